// The browser build is a development tool: the page's session storage stands in for the keystore.
const PREFIX = 'zantorix.secure.';

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
