/*
 * Exercises the support pop-up from the link text to the opened chat, against a scripted server, a
 * mocked Linking.openURL and cleared storage. A listener on the modal store records the entry on
 * show, so the tests read pop-ups as data without rendering them. The number is looked up in the
 * server's reply first and in storage second, and the cases remove these sources one after the
 * other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { appModal, type ModalEntry } from '../../ui/modal';
import { subscribe } from '../../ui/modal/appModal';
import {
  FORGOT_PASSWORD_MESSAGE,
  openSupportWhatsapp,
  showForgotPasswordModal,
  supportChatLink,
} from './forgotPasswordSupport';

const server = setUpScriptedServer();
const openURL = Linking.openURL as jest.Mock;
let shown: ModalEntry | null = null;
// Subscribed once for the whole file; shown follows the store and is null when no pop-up is up.
subscribe(entry => {
  shown = entry;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  openURL.mockReset().mockResolvedValue(true);
  // Hiding repeats until the listener reports null, so no pop-up from an earlier test can satisfy
  // an assertion in the next.
  while (shown) {
    appModal.hide();
  }
});

const ASKED = 'Hi%2C%20I%20forgot%20my%20password.';
const NAMED = `${ASKED}%20My%20registered%20mobile%20number%20is%20`;

// encodeURIComponent leaves -_.!~*'() as they are, but turns the space into %20, the comma into
// %2C and the Devanagari digit into its three UTF-8 bytes, %E0%A5%AD.
test.each([
  ['', ASKED],
  ['98765', `${NAMED}98765.`],
  ["9 8,७-_.!~*'()", `${NAMED}9%208%2C%E0%A5%AD-_.!~*'().`],
])('the chat text for the phone %j is sent as %j', (phone, encoded) => {
  expect(supportChatLink(phone, '919000000000')).toBe(
    `whatsapp://send?text=${encoded}&phone=919000000000`,
  );
});

test('the pop-up offers WhatsApp above OK and runs it with the typed phone', async () => {
  // The number arrives as a JSON number here and must still end up as plain digits in the link.
  server.current.script(() => ({
    body: { success: true, whatsapp: 919111111111 },
  }));
  showForgotPasswordModal('98');
  expect(shown).toMatchObject({
    type: 'info',
    icon: 'headset-outline',
    title: 'Forgot Password?',
    message: FORGOT_PASSWORD_MESSAGE,
    stacked: true,
    dismissible: true,
  });
  const [chat, ok] = shown!.buttons;
  expect(chat).toMatchObject({
    text: 'Chat on WhatsApp',
    color: '#25d366',
    icon: 'logo-whatsapp',
  });
  expect(ok.text).toBe('OK');
  // The handler does not return the promise of the chat it starts, so the test has to wait for
  // openURL.
  chat.onPress?.();
  await waitFor(() => expect(openURL).toHaveBeenCalled());
  expect(openURL).toHaveBeenCalledWith(supportChatLink('98', '919111111111'));
  expect(server.current.requests[0]).toMatchObject({
    path: '/get_contact.php',
    body: { token: '' },
  });
});

// The replies differ in how they fail: an empty text, a rejected call, or a value that is set but
// has no usable text. Each must lead to the number in storage, without a warning.
test.each([
  ['an empty number', { body: { success: true, whatsapp: '' } }],
  ['a failed call', { status: 500, body: { message: 'down' } }],
  ['a number that is a record', { body: { success: true, whatsapp: { n: 1 } } }],
  ['a number that is a list', { body: { success: true, whatsapp: ['918000000000'] } }],
  ['a number that is true', { body: { success: true, whatsapp: true } }],
])('after %s the stored number is used', async (_case, reply) => {
  server.current.script(() => reply);
  await keyValueStore.setItem('whatsapp', '917000000000');
  await openSupportWhatsapp('');
  expect(openURL).toHaveBeenCalledWith(supportChatLink('', '917000000000'));
  expect(shown).toBeNull();
});

test('with no number anywhere a warning shows and nothing opens', async () => {
  // Storage was cleared before the test, so a failed call leaves no second source.
  server.current.script(() => ({ status: 500, body: {} }));
  await openSupportWhatsapp('98');
  expect(openURL).not.toHaveBeenCalled();
  expect(shown).toMatchObject({
    type: 'warning',
    title: 'Warning',
    message:
      'Support number is not available right now. Please try again later.',
  });
});

test('a link the system cannot open asks for WhatsApp', async () => {
  server.current.script(() => ({ body: { whatsapp: '919111111111' } }));
  // The number is found this time and the rejection comes from opening the link, which has a
  // warning of its own.
  openURL.mockRejectedValue(new Error('no handler'));
  await openSupportWhatsapp('98');
  expect(shown).toMatchObject({
    type: 'warning',
    message: 'Make sure WhatsApp installed on your device',
  });
});
