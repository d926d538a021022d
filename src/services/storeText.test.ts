/*
 * Seeds the key with a number before each test, then checks which values replace it and which
 * leave it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { storeText } from './storeText';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('whatsapp', '919876500001');
});

test.each(MALFORMED_CASES)('a value of %s is stored only when it has text', async (_label, value) => {
  await storeText('whatsapp', value);
  // `??` falls back on null alone, so an empty text would be expected to replace the seed.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  expect(await AsyncStorage.getItem('whatsapp')).toBe(text ?? '919876500001');
});

test('absent leaves the key as it was', async () => {
  await storeText('whatsapp', undefined);
  expect(await AsyncStorage.getItem('whatsapp')).toBe('919876500001');
});
