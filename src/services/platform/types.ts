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
