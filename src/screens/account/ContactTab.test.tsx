/*
 * Renders the contact screen with real storage calls, a scripted server and a mocked
 * Linking.openURL. The tests cover where the numbers come from, what a press opens, and what is
 * shown when a number or an app is lacking. Numbers load after the first render, so a test waits
 * for storage or for the loader to go before it presses a card. Session, storage, modals and
 * wallet are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { logout, store, updateWallet } from '../../app/store';
import { keyValueStore } from '../../services/platform/keyValueStore';
import { saveSession } from '../../services/sessionStore';
import { ContactTab } from './ContactTab';

const server = setUpScriptedServer();
const openURL = Linking.openURL as jest.Mock;

/**
 * AddBalanceScreen is registered as a stub, so the wallet chip has somewhere to navigate.
 */
const renderContact = () =>
  renderInStack('ContactTab', ContactTab, { others: ['AddBalanceScreen'] });
/**
 * Cards are found by their accessibility label, which joins title and subtitle; rewording either
 * one breaks these lookups.
 */
const pressCall = () =>
  fireEvent.press(
    screen.getByLabelText('Call Helpline. Talk to our support team'),
  );
const pressWhatsapp = () =>
  fireEvent.press(screen.getByLabelText('WhatsApp. Chat with us instantly'));

/** Lets the stored numbers load. */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

beforeEach(async () => {
  clearModals();
  await AsyncStorage.clear();
  await saveSession({ token: 'acc-7', userData: { user_id: 7 } });
  // mockReset also drops a rejection set by an earlier test, so links open again by default.
  openURL.mockReset().mockResolvedValue(true);
  // The store outlives a single test, so logout clears any wallet amount left over.
  store.dispatch(logout());
});

test('with both numbers stored no request is made and the cards use them', async () => {
  await keyValueStore.setItem('help_number', '18001234');
  await keyValueStore.setItem('whatsapp', '919000000000');
  renderContact();
  // A press before the numbers have loaded would show the "Contact unavailable" modal instead of
  // opening a link.
  await settle();
  pressCall();
  expect(openURL).toHaveBeenCalledWith('tel:18001234');
  pressWhatsapp();
  expect(openURL).toHaveBeenLastCalledWith(
    'whatsapp://send?text=Hi&phone=919000000000',
  );
  // Gives a stray request time to arrive, so that the count of zero means something.
  await requestsLanded();
  expect(server.current.requests).toHaveLength(0);
});

test('with one number missing the server’s numbers are used instead', async () => {
  // help_number is missing, so the stored 911111111111 is passed over and the server is asked.
  await keyValueStore.setItem('whatsapp', '911111111111');
  // The number comes as a JSON number and must end up as plain digits in the link. The reply has
  // no phone, which leaves the helpline unavailable.
  server.current.script(() => ({ body: { whatsapp: 919222222222 } }));
  renderContact();
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  expect(server.current.requests[0]).toMatchObject({
    path: '/get_contact.php',
    body: { token: 'acc-7' },
  });
  // The loader goes after the numbers are set, so a press from here on sees the server's reply.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  pressWhatsapp();
  expect(openURL).toHaveBeenCalledWith(
    'whatsapp://send?text=Hi&phone=919222222222',
  );
  pressCall();
  expect(await screen.findByText('Contact unavailable')).toBeTruthy();
  expect(screen.getByText('Please try again in a moment.')).toBeTruthy();
  // The screen doesn't write the server's numbers back to storage.
  expect(await keyValueStore.getItem('help_number')).toBeNull();
});

// The inner brackets are the argument lists of the cases: the values are an empty object, an array
// holding a string, and true. Even the array with a usable number inside counts as no text.
test.each([[{}], [['18001234']], [true]])(
  'server numbers of %p have no text: the cards are unavailable',
  async value => {
    server.current.script(() => ({ body: { phone: value, whatsapp: value } }));
    renderContact();
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    pressCall();
    expect(await screen.findByText('Contact unavailable')).toBeTruthy();
    // Removes the first modal, so the text found next must come from the WhatsApp press.
    act(() => clearModals());
    pressWhatsapp();
    expect(await screen.findByText('Contact unavailable')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  },
);

// With one number missing the screen relies on the reply alone, so when that fails it doesn't fall
// back to the stored WhatsApp number.
test('a failed call leaves both cards unavailable, a stored number included', async () => {
  await keyValueStore.setItem('whatsapp', '911111111111');
  server.current.script(() => ({ status: 500, body: {} }));
  renderContact();
  await waitFor(() => expect(server.current.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  pressWhatsapp();
  expect(await screen.findByText('Contact unavailable')).toBeTruthy();
  expect(openURL).not.toHaveBeenCalled();
});

// The WhatsApp warning passes no title of its own, so the modal's default "Warning" is expected
// there.
test.each([
  [
    'Call Helpline. Talk to our support team',
    'Your device could not open the phone dialer.',
    'Unable to call',
  ],
  [
    'WhatsApp. Chat with us instantly',
    'Make sure WhatsApp installed on your device',
    'Warning',
  ],
])(
  'a link that cannot open from "%s" is reported',
  async (card, message, title) => {
    await keyValueStore.setItem('help_number', '18001234');
    await keyValueStore.setItem('whatsapp', '919000000000');
    // openURL rejects when no app can handle the link; the press handler has to catch that and
    // report it.
    openURL.mockRejectedValue(new Error('no handler'));
    renderContact();
    await settle();
    fireEvent.press(screen.getByLabelText(card));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  },
);

// An empty or absent amount must show as zero, not as a blank or NaN.
test.each([
  [250, '₹250.00'],
  ['', '₹0.00'],
  [undefined, '₹0.00'],
])(
  'the wallet chip shows %j as %j and opens adding money',
  async (amount, shown) => {
    // Two stored numbers keep the screen from asking the server, which these cases haven't
    // scripted.
    await keyValueStore.setItem('help_number', '1');
    await keyValueStore.setItem('whatsapp', '2');
    store.dispatch(updateWallet({ walletAmount: amount }));
    renderContact();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wallet'));
    await screen.findByText('stub AddBalanceScreen');
  },
);
