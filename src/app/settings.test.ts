/*
 * Pins the configured addresses, names and share texts to literal values, so an accidental edit of
 * a setting fails here.
 */
import { APP_CONFIG, APP_NAMES, SHARE_CONTENT, SHARE_URL, UPDATE_URL } from './settings';

test('the server base address is a secure address under "/m_api"', () => {
  // The host part may hold no slash, so an extra path segment before /m_api fails.
  expect(APP_CONFIG.serverip).toMatch(/^https:\/\/[^/]+\/m_api$/);
  expect(APP_CONFIG.apkVersion).toBe(1);
});

test('the share content carries the share link, which has no trailing slash', () => {
  expect(SHARE_URL.endsWith('/')).toBe(false);
  expect(UPDATE_URL).toBe(`${SHARE_URL}/`);
  expect(SHARE_CONTENT).toEqual({
    title: 'App link',
    message: `Hi, join Zantorix Games and earn money by just playing. Download the app at ${SHARE_URL}`,
    url: SHARE_URL,
  });
  expect(APP_NAMES).toEqual({ name: 'Zantorix', displayName: 'ZANTORIX' });
});
