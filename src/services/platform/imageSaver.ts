import { PermissionsAndroid, type Permission } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { GalleryImage, PermissionRationale } from './types';

export type { GalleryImage, PermissionRationale } from './types';

/** Asks for the right to write to shared storage, which Android needs below version 10. */
export async function requestStoragePermission(
  rationale: PermissionRationale,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE as Permission,
    { buttonPositive: 'OK', ...rationale },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Hands the download to the system download manager, into the shared pictures folder that the
 * gallery shows; resolves with the saved file's path.
 */
export async function downloadToPictures(
  url: string,
  image: GalleryImage,
): Promise<string> {
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      mime: image.mimeType,
      description: 'Image',
      // PictureDir is the app's own external files folder: not in the gallery, gone on uninstall.
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyPictureDir}/${image.fileName}`,
    },
  }).fetch('GET', url);
  return response.path();
}

/** Downloads into a cache file, copies it into the media store's images and removes the copy. */
export async function copyToMediaStore(
  url: string,
  image: GalleryImage,
): Promise<string> {
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: image.extension,
  }).fetch('GET', url);
  const path = response.path();
  try {
    // The library resolves on any HTTP status; an error page must not land in the gallery.
    const status = response.info().status;
    if (status < 200 || status > 299) {
      throw new Error(`Download failed with status ${status}`);
    }
    return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: image.fileName, parentFolder: '', mimeType: image.mimeType },
      'Image',
      path,
    );
  } finally {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  }
}
