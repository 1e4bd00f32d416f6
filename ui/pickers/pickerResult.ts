/** The transient key under which the photo picker hands its choice to the uploader that opened it. */
export const MULTI_UPLOAD_CALLBACK = 'multiUploadCallback';
