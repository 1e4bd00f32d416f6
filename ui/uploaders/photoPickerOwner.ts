// The photo picker hands its result to a fixed key that every mounted media uploader follows;
// only the uploader that opened it takes the result.
let opener: string | undefined;

export function claimPhotoPicker(uploaderId: string): void {
  opener = uploaderId;
}

/** True once for the uploader that opened the picker; the claim is spent. */
export function takePhotoPickerResult(uploaderId: string): boolean {
  if (opener !== uploaderId) return false;
  opener = undefined;
  return true;
}

export function releasePhotoPicker(uploaderId: string): void {
  if (opener === uploaderId) opener = undefined;
}
