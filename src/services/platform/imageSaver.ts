import ReactNativeBlobUtil from 'react-native-blob-util';

/** Downloads the picture at `url` into the app's cache and copies it to the gallery. */
export async function saveImageToGallery(url: string, fileName: string): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'png' }).fetch(
    'GET',
    url,
  );
  const path = response.path();
  try {
    return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: 'Zantorix', mimeType: 'image/png' },
      'Image',
      path,
    );
  } finally {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  }
}
