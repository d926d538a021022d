import { textOf } from './textOf';

/**
 * A list key from a row's server id and its position, so that repeated ids (7 and "7" too) still
 * give each row a key of its own.
 */
export function rowKey(id: unknown, index: number): string {
  return `${textOf(id)}@${index}`;
}
