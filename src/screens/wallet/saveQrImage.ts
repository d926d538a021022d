import { getApiLevel } from '../../services/platform/deviceInfo';
import { ownEntry } from '../../services/ownEntry';
import {
  copyToMediaStore,
  downloadToPictures,
  requestStoragePermission,
} from '../../services/platform/imageSaver';

/** The storage permission was refused, so nothing was downloaded. */
export class StoragePermissionDenied extends Error {}
StoragePermissionDenied.prototype.name = 'StoragePermissionDenied';

export const QR_MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
});

const ANY_IMAGE = 'image/*';
const DEFAULT_EXTENSION = 'png';
// Android 10: images go to the media store without a permission from here on.
const MEDIA_STORE_API_LEVEL = 29;

const STORAGE_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'App needs access to your storage to download Photos',
};

/** The characters after the last "."; undefined without a "." or when nothing follows it. */
export function getExtension(text: string): string | undefined {
  const dot = text.lastIndexOf('.');
  return dot === -1 || dot === text.length - 1
    ? undefined
    : text.slice(dot + 1);
}

/** The image's extension from the address's last path segment, ignoring query and fragment. */
export function qrExtension(url: string): string {
  const path = url.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return getExtension(fileName)?.toLowerCase() || DEFAULT_EXTENSION;
}

export function qrMimeType(extension: string): string {
  return ownEntry(QR_MIME_TYPES, extension) ?? ANY_IMAGE;
}

export function qrFileName(extension: string, now: Date): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `image_${stamp}.${extension}`;
}

/** Saves the deposit QR image at `url` into the phone's gallery. */
export async function saveQrImage(
  url: string,
  now: Date = new Date(),
): Promise<string> {
  const extension = qrExtension(url);
  const image = {
    fileName: qrFileName(extension, now),
    extension,
    mimeType: qrMimeType(extension),
  };
  if ((await getApiLevel()) < MEDIA_STORE_API_LEVEL) {
    if (!(await requestStoragePermission(STORAGE_RATIONALE))) {
      throw new StoragePermissionDenied();
    }
    return downloadToPictures(url, image);
  }
  return copyToMediaStore(url, image);
}
