import { keyValueStore } from './platform/keyValueStore';
import { textOf } from './textOf';

/**
 * Keeps a server value under a key as text. A value with no text (absent, null, a flag, a record,
 * a list) is not stored, so the key keeps what it held.
 */
export function storeText(key: string, value: unknown): Promise<void> {
  const text = textOf(value);
  return text === '' && value !== '' ? Promise.resolve() : keyValueStore.setItem(key, text);
}
