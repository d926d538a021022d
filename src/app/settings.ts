import { SERVER_BASE_URL } from './serverAddress';

export type AppConfig = {
  /** The server's base address; every endpoint path is appended to it. */
  serverip: string;
  /** Compared with the dashboard's `app_version`. */
  apkVersion: number;
};

export const APP_CONFIG: AppConfig = {
  serverip: SERVER_BASE_URL,
  apkVersion: 1,
};

export const APP_NAMES = {
  /** The name the root component is registered under. */
  name: 'Zantorix',
  displayName: 'ZANTORIX',
} as const;

const PRODUCT_WEBSITE = 'https://zantorix.app';

export const UPDATE_URL = `${PRODUCT_WEBSITE}/`;
export const SHARE_URL = PRODUCT_WEBSITE;
export const APP_WEBSITE_URL = `${PRODUCT_WEBSITE}/`;

export const SHARE_CONTENT = {
  title: 'App link',
  message: `Hi, join Zantorix Games and earn money by just playing. Download the app at ${SHARE_URL}`,
  url: SHARE_URL,
} as const;
