/*
 * Checks the password form at the end of the reset flow: inputs that must be stopped before any
 * request, and a refusal by the server. The screen is opened with the route parameters it needs,
 * and filling the form also submits it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearModals, renderInStack } from '../../../jest/renderInStack';
import { requestsLanded } from '../../../jest/requestsLanded';
import { setUpScriptedServer } from '../../../jest/scriptedServer';
import { ResetPassword } from './ResetPassword';

const server = setUpScriptedServer();

function renderReset() {
  return renderInStack('ResetPassword', ResetPassword, {
    params: {
      userData: {
        phone: '9000000001',
        device_token: 'dev-1',
        reset_token: 'rt-1',
      },
    },
    others: ['LoginScreen'],
  });
}

function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(
    screen.getByPlaceholderText('Confirm Password'),
    confirmation,
  );
  // The screen passes the title "Submit", but getByText is case-sensitive by default, so this
  // relies on the button showing it in capitals.
  fireEvent.press(screen.getByText('SUBMIT'));
}

beforeEach(clearModals);

// An empty password is reported before an empty confirmation. The last pair differs only in the
// case of one letter, which is enough for a mismatch and gives a warning title instead of the
// required one.
test.each([
  ['', '', 'Please fill Password', 'Required'],
  ['', 'abc', 'Please fill Password', 'Required'],
  ['abc', '', 'Please fill Confirm Password', 'Required'],
  [
    'abc',
    'abC',
    'The password and confirmation password do not match',
    'Warning',
  ],
])(
  'passwords %j and %j: %j',
  async (password, confirmation, message, title) => {
    renderReset();
    fill(password, confirmation);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await requestsLanded();
    expect(server.current.requests).toHaveLength(0);
  },
);

test('a refused reset shows the server text and stays', async () => {
  // The number 1 is truthy but is still handled as a refusal.
  server.current.script(() => ({
    body: { success: 1, message: 'Reset expired.' },
  }));
  const view = renderReset();
  fill('abcdef', 'abcdef');
  expect(await screen.findByText('Reset expired.')).toBeTruthy();
  expect(view.routeNames()).toEqual(['ResetPassword']);
});
