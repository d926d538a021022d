/*
 * Checks how a QR address becomes an extension, a MIME type and a file name, and how saveQrImage
 * picks one of two routes by API level. Below 29 it asks for the storage permission and leaves the
 * saving to the download manager; from 29 it downloads into the cache, copies into the media store
 * and removes the cache file. The saving tests run on mocks and queue the API level, permission
 * answer and download they need before the call, because each queued answer serves one call.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import DeviceInfo from 'react-native-device-info';
import {
  getExtension,
  qrExtension,
  qrFileName,
  qrMimeType,
  saveQrImage,
  StoragePermissionDenied,
} from './saveQrImage';

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { unlink: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
};
/**
 * Months count from 0, so this is 10 March, 10:30:30.250 local time. The 30 seconds matter: the
 * file name adds half of them, the 15 in NAME, to the epoch milliseconds.
 */
const NOW = new Date(2026, 2, 10, 10, 30, 30, 250);
const NAME = `image_${NOW.getTime() + 15}`;

/** The next download answers with this status, or fails with `error`. */
function nextDownload(answer: { status?: number; error?: Error }) {
  // An `error` takes precedence over a status; with neither, the download succeeds with 200.
  const fetch = answer.error
    ? jest.fn().mockRejectedValue(answer.error)
    : jest.fn().mockResolvedValue({
        path: () => '/cache/qr.tmp',
        info: () => ({ status: answer.status ?? 200 }),
      });
  // The download is started by calling fetch on what config returns, so the answer is handed over
  // through config and serves one call of it.
  blob.config.mockReturnValueOnce({ fetch });
  return fetch;
}

let request: jest.SpyInstance;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations and queued one-time answers, so an
  // answer that a test queues and leaves unused would reach a later test.
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => request.mockRestore());

const atApiLevel = (level: number) =>
  (DeviceInfo.getApiLevel as jest.Mock).mockResolvedValueOnce(level);

test.each([
  ['https://pay.example.com/qr/pay.PNG?v=1.2', 'png', 'image/png'],
  ['https://cdn.example.co.in/upload/qrcode', 'png', 'image/png'],
  ['https://example.com/media/qr.jpeg#top', 'jpeg', 'image/jpeg'],
  ['https://example.com/media/qr.JPG', 'jpg', 'image/jpeg'],
  ['https://example.com/a.webp?x=/y.gif', 'webp', 'image/webp'],
  ['https://example.com/qr.gif', 'gif', 'image/gif'],
  ['https://example.com/qr.svg', 'svg', 'image/*'],
  ['https://example.com/qr.', 'png', 'image/png'],
  ['https://example.com/qr.constructor', 'constructor', 'image/*'],
])('%s is saved as %s with the MIME type %s', (url, extension, mime) => {
  expect(qrExtension(url)).toBe(extension);
  expect(qrMimeType(extension)).toBe(mime);
});

test.each([
  ['qr.png', 'png'],
  ['a.b.c', 'c'],
  ['qrcode', undefined],
  ['qr.', undefined],
  ['', undefined],
])('getExtension(%p) is %p', (text, expected) => {
  expect(getExtension(text)).toBe(expected);
});

test('the file name adds half the seconds to the epoch milliseconds, the same for the same moment', () => {
  expect(qrFileName('png', NOW)).toBe(`${NAME}.png`);
  expect(qrFileName('png', new Date(NOW.getTime()))).toBe(`${NAME}.png`);
  // 31 seconds halve to 15.5; rounding down makes that 15, so the name holds a whole number.
  expect(qrFileName('jpg', new Date(2026, 2, 10, 10, 30, 31, 0))).toBe(
    `image_${new Date(2026, 2, 10, 10, 30, 31, 0).getTime() + 15}.jpg`,
  );
});

describe('below Android 10', () => {
  test.each([
    ['https://example.com/qr.jpg?v=2', 'jpg', 'image/jpeg'],
    ['https://cdn.example.co.in/upload/qrcode', 'png', 'image/png'],
  ])(
    'asks for the storage permission, then has the download manager save %s into the shared pictures folder, scannable, as %s',
    async (url, extension, mime) => {
      // 28 is the highest level that still takes the permission route.
      atApiLevel(28);
      request.mockResolvedValueOnce('granted');
      const fetch = nextDownload({});
      await expect(saveQrImage(url, NOW)).resolves.toBe('/cache/qr.tmp');
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        expect.objectContaining({
          title: 'Storage Permission Required',
          message: 'App needs access to your storage to download Photos',
        }),
      );
      expect(blob.config).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          mime,
          description: 'Image',
          path: `/storage/emulated/0/Pictures/${NAME}.${extension}`,
        },
      });
      expect(fetch).toHaveBeenCalledWith('GET', url);
      expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    },
  );

  test.each(['denied', 'never_ask_again'])(
    'an answer of %s fails with StoragePermissionDenied and downloads nothing',
    async answer => {
      atApiLevel(28);
      request.mockResolvedValueOnce(answer);
      // Catching turns the rejection into a value; a save that succeeded would leave a string here
      // and fail the class checks below.
      const failure = await saveQrImage('https://example.com/qr.png').catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(StoragePermissionDenied);
      expect(failure).toBeInstanceOf(Error);
      // The error carries no wording, so a caller has to recognise it by its class.
      expect((failure as Error).message).toBe('');
      expect(blob.config).not.toHaveBeenCalled();
    },
  );

  test('a failed download passes the platform error on', async () => {
    atApiLevel(23);
    request.mockResolvedValueOnce('granted');
    nextDownload({ error: new Error('Download manager failed') });
    await expect(saveQrImage('https://example.com/qr.png')).rejects.toThrow(
      'Download manager failed',
    );
  });
});

describe('from Android 10', () => {
  test.each([29, 34])(
    'at API level %i copies a cache download into the media store without asking',
    async level => {
      atApiLevel(level);
      const fetch = nextDownload({});
      const url = 'https://example.com/media/qr.jpeg#top';
      await expect(saveQrImage(url, NOW)).resolves.toBe('content://media/1');
      expect(request).not.toHaveBeenCalled();
      expect(blob.config).toHaveBeenCalledWith({
        fileCache: true,
        appendExt: 'jpeg',
      });
      expect(fetch).toHaveBeenCalledWith('GET', url);
      expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: `${NAME}.jpeg`, parentFolder: '', mimeType: 'image/jpeg' },
        'Image',
        '/cache/qr.tmp',
      );
      expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/qr.tmp');
    },
  );

  test('a failed copy is passed on and the cache file still removed', async () => {
    atApiLevel(30);
    nextDownload({});
    blob.MediaCollection.copyToMediaStore.mockRejectedValueOnce(
      new Error('media store refused'),
    );
    await expect(saveQrImage('https://example.com/qr.png')).rejects.toThrow(
      'media store refused',
    );
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/qr.tmp');
  });

  test('an error page is not copied into the gallery', async () => {
    atApiLevel(33);
    // A 404 still resolves fetch and leaves a file path, so the status has to be checked before
    // the copy and the file removed afterwards.
    nextDownload({ status: 404 });
    await expect(saveQrImage('https://example.com/qr.png')).rejects.toThrow(
      '404',
    );
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/qr.tmp');
  });

  test('a download that fails copies nothing', async () => {
    atApiLevel(33);
    nextDownload({ error: new Error('timeout') });
    await expect(saveQrImage('https://example.com/qr.png')).rejects.toThrow(
      'timeout',
    );
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });
});
