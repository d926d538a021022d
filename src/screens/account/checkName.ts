export const NAME_MAX = 50;

const UNICODE_NAME = supportsUnicodeClasses()
  ? new RegExp("^[\\p{L}\\p{M} .'-]*$", 'u')
  : null;
// Engines without Unicode property escapes can only refuse what is plainly not part of a name.
const FALLBACK_REFUSED = /[0-9<>{}[\]\\/@#$%^&*()_+=|~`!?;:",]/;

function supportsUnicodeClasses(): boolean {
  try {
    return new RegExp('\\p{L}', 'u').test('a');
  } catch {
    return false;
  }
}

/** Whether every character may stand in a name; `unicode` false applies the fallback list. */
export function nameCharactersAllowed(
  text: string,
  unicode = UNICODE_NAME !== null,
): boolean {
  if (unicode && UNICODE_NAME) {
    return UNICODE_NAME.test(text);
  }
  return !FALLBACK_REFUSED.test(text);
}

/** The normalised name and the reason it is refused ("" when it is valid). */
export function checkName(text: string): [name: string, message: string] {
  const name = text.trim().replace(/\s+/g, ' ');
  if (name.length < 2 || name.length > NAME_MAX) {
    return [name, `Please enter a valid name (2 to ${NAME_MAX} letters).`];
  }
  if (!nameCharactersAllowed(name)) {
    return [name, 'Name can have only letters and spaces.'];
  }
  return [name, ''];
}
