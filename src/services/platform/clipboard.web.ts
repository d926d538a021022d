/**
 * Writes text to the browser's clipboard; without a clipboard object nothing happens, and a
 * rejected write is swallowed.
 */
export function copyText(text: string): void {
  window.navigator.clipboard?.writeText(text).catch(() => undefined);
}
