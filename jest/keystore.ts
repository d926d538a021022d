// The platform keystore as it fails after a device restore: its entries no longer decrypt.
import * as Keychain from 'react-native-keychain';

/** The next read of the keystore rejects; the reads after it work again. */
export function failNextKeystoreRead(): void {
  (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(
    new Error('keystore entry cannot be decrypted'),
  );
}
