/*
 * Checks the normalised name and the refusal message together, then the character rule alone with
 * its fallback list. The cases cover collapsed whitespace, accents, a combining mark, another
 * script and both length limits.
 */
import { checkName, nameCharactersAllowed, NAME_MAX } from './checkName';

const LENGTH = 'Please enter a valid name (2 to 50 letters).';
const CHARACTERS = 'Name can have only letters and spaces.';

test.each([
  ['  Asha   Rani\t Devi ', 'Asha Rani Devi', ''],
  ["Zoë O'Brien-Smith Jr.", "Zoë O'Brien-Smith Jr.", ''],
  ['José Nun\u0303ez', 'José Nun\u0303ez', ''],
  ['अनिल कुमार', 'अनिल कुमार', ''],
  ['Ravi2', 'Ravi2', CHARACTERS],
  ['ravi@home', 'ravi@home', CHARACTERS],
  ['Ravi_K', 'Ravi_K', CHARACTERS],
  ['Ravi 😀', 'Ravi 😀', CHARACTERS],
  ['  A  ', 'A', LENGTH],
  ['', '', LENGTH],
  ['ab', 'ab', ''],
  [' '.repeat(3) + 'a'.repeat(NAME_MAX), 'a'.repeat(NAME_MAX), ''],
  ['a'.repeat(NAME_MAX + 1), 'a'.repeat(NAME_MAX + 1), LENGTH],
])('checkName(%j) gives %j with %j', (text, name, message) => {
  expect(checkName(text)).toEqual([name, message]);
});

// "1" breaks both rules, being one character long and a digit, so the message shows which is
// tested first.
test('the length rule comes before the character rule', () => {
  expect(checkName('1')[1]).toBe(LENGTH);
});

// Passing false forces the fallback even on an engine with Unicode classes. It refuses listed
// characters only, so the emoji passes here although checkName refuses it above.
test.each([
  ['Asha Rani', true],
  ["Zoë O'Brien-Smith Jr.", true],
  ['Ravi 😀', true],
  ['Ravi2', false],
  ...[...'<>{}[]\\/@#$%^&*()_+=|~`!?;:",'].map(
    c => [`Ra${c}vi`, false] as [string, boolean],
  ),
])('without Unicode classes %j is allowed: %s', (text, allowed) => {
  expect(nameCharactersAllowed(text, false)).toBe(allowed);
});
