/*
 * Stores each secret as a separate generic password in the keychain, told apart by a service name
 * made of the prefix and the key.
 */
import * as Keychain from 'react-native-keychain';

const SERVICE_PREFIX = 'zantorix.';

/** Secrets kept in the platform's keystore, one keystore entry per key. */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    // The library gives false when the service has no entry, which becomes null here.
    const entry = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + key });
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const done = await Keychain.setGenericPassword(key, value, { service: SERVICE_PREFIX + key });
    // A false result becomes an error, so a caller cannot mistake an unsaved secret for a stored
    // one.
    if (!done) {
      throw new Error('The secure store refused the write');
    }
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
  },
};
