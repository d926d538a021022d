/*
 * Puts raw text under the user key and checks that reading it gives a record whatever the text
 * holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { USER_KEY } from './sessionStore';
import { readStoredUser } from './storedUser';

beforeEach(() => AsyncStorage.clear());

test.each(MALFORMED_CASES)('a stored %s reads as an empty user', async (_label, value) => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(value));
  // Lists and null are of type 'object' too, so both are ruled out before a value counts as a
  // record.
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  await expect(readStoredUser()).resolves.toEqual(isRecord ? value : {});
});

test.each([
  ['nothing stored', null],
  ['a text that is no JSON', '{user'],
])('%s reads as an empty user', async (_label, text) => {
  // The storage was just cleared, so skipping the write leaves the key absent.
  if (text !== null) {
    await AsyncStorage.setItem(USER_KEY, text);
  }
  await expect(readStoredUser()).resolves.toEqual({});
});

test('a stored record is the user', async () => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify({ user_id: 3, name: 'Asha' }));
  await expect(readStoredUser()).resolves.toEqual({ user_id: 3, name: 'Asha' });
});
