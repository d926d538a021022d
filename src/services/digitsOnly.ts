/** The digits 0-9 of a typed or pasted text, in order, cut to `maxLength` when given. */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}
