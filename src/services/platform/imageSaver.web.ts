import type { GalleryImage, PermissionRationale } from './types';

export type { GalleryImage, PermissionRationale } from './types';

/** The browser asks nothing before a download. */
export async function requestStoragePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}

/** The browser saves the picture as a download named after it. */
export async function downloadToPictures(
  url: string,
  image: GalleryImage,
): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`Download failed with status ${response.status}`);
  }
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = image.fileName;
  link.click();
  // Revoked a moment later: some browsers read the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  return image.fileName;
}

export function copyToMediaStore(
  url: string,
  image: GalleryImage,
): Promise<string> {
  return downloadToPictures(url, image);
}
