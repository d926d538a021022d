// Shapes shared by the native wrappers and their browser twins.

export type DeviceDetails = {
  deviceId: string;
  apiLevel: number;
  brand: string;
  buildNumber: string;
  model: string;
  systemVersion: string;
};

export type PushMessage = {
  messageId?: string;
  sentTime?: number;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** A picture for the gallery: its display name, file extension and MIME type. */
export type GalleryImage = {
  fileName: string;
  extension: string;
  mimeType: string;
};

/** The explanation shown before a runtime permission is asked for. */
export type PermissionRationale = { title: string; message: string };
