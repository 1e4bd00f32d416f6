/**
 * The iOS photo library's own addresses ("ph://…"), which the gallery and the system picker
 * hand out. The picture renderer reads them; the video still maker cannot open them.
 */
export function isPhotoLibraryAddress(uri: string): boolean {
  return uri.startsWith('ph://');
}
