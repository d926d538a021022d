/*
 * Puts text on the device's clipboard through the native module, giving the caller no result.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export function copyText(text: string): void {
  Clipboard.setString(text);
}
