/**
 * The transient key under which the photo picker hands its chosen assets to the uploader that
 * opened it. A module of its own: the picker and the uploader load in chunks apart.
 */
export const MULTI_UPLOAD_CALLBACK = 'multiUploadCallback';
