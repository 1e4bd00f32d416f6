import type { ApiFailure } from './types';

/**
 * Whether a request that creates or moves something may have been carried out although its call
 * failed: no answer came in time or at all, the server failed (5xx) perhaps after acting, or its
 * 2xx answer could not be read. Such a request is not sent again until the screen has checked
 * what became of it; a refusal or a 4xx status says it was not carried out.
 */
export function outcomeUnknown(result: Pick<ApiFailure, 'kind' | 'status'> & { success?: boolean }): boolean {
  if (result.success) return false;
  switch (result.kind) {
    case 'timeout':
    case 'noAnswer':
    case 'unreadable':
      return true;
    case 'status':
      return (result.status ?? 0) >= 500;
    default:
      return false;
  }
}
