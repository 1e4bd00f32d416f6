import { act } from '@testing-library/react-native';
import type { Api } from '../../../services/api';
import type { ApiResult, JsonRecord } from '../../../services/api/types';
import type { V2Api } from '../../../services/v2api';

/** One part of a sent form, as the server would read it. */
export interface SentPart {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** One upload under way: what was sent, and the test's hand on its answer. */
export interface PendingUpload {
  endpoint: 'uploadPhoto' | 'uploadVideo' | 'uploadFile';
  parts: SentPart[];
  cancel: jest.Mock;
  answer(result: ApiResult<JsonRecord>): Promise<void>;
}

function partsOf(form: FormData): SentPart[] {
  return [...(form as unknown as Iterable<[string, File]>)].map(([field, file]) => ({
    field,
    name: file.name,
    type: file.type,
    size: file.size,
  }));
}

/**
 * Stands in for the upload members of `$api` and `$v2Api`: every call is held until the test
 * answers it, so that answers can come late, out of order, or after a delete.
 */
export function installFakeUploadClients(): PendingUpload[] {
  const uploads: PendingUpload[] = [];
  const endpoint = (name: PendingUpload['endpoint']) =>
    jest.fn(async (form: FormData) => {
      let settle: (result: ApiResult<JsonRecord>) => void = () => {};
      const result = new Promise<ApiResult<JsonRecord>>((resolve) => {
        settle = resolve;
      });
      const upload: PendingUpload = {
        endpoint: name,
        parts: partsOf(form),
        cancel: jest.fn(() => settle({ success: false, error: 'Request cancelled' })),
        // The uploader's steps that follow the answer run inside act, as a member's taps do.
        async answer(answer) {
          await act(async () => {
            settle(answer);
            await result;
            await new Promise((resolve) => setTimeout(resolve, 0));
          });
        },
      };
      uploads.push(upload);
      return { cancel: upload.cancel, resolveCall: () => result };
    });
  globalThis.$v2Api = { uploadPhoto: endpoint('uploadPhoto') } as unknown as V2Api;
  globalThis.$api = { uploadVideo: endpoint('uploadVideo'), uploadFile: endpoint('uploadFile') } as unknown as Api;
  return uploads;
}
