/*
 * Drives the mounted host through the real appModal service on fake timers, and checks what is
 * drawn and in which order callbacks run. A test requests entries with showModal, moves the clock
 * with wait or advanceTimersByTime, then presses or reads the screen. The service's queue is
 * shared by the tests here, so it is emptied before each one. Button and backdrop presses count
 * once the entrance window has passed; the back key and the auto close timer do not wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { ENTRANCE_GUARD_MS } from '../../app/navigation/entranceGuardWindow';
import { HC } from '../theme';
import { appModal, subscribe, type ModalOptions } from './appModal';
import AppModalHost from './AppModalHost';

// On the JS driver the spring runs under fake timers, so the card's style tells where it stands.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Empties the service's queue through its public calls. The subscriber hears the current entry at
 * once and the next one after each hide, so the loop ends when it is told null.
 */
function clearModals() {
  let shown = false;
  const end = subscribe(entry => {
    shown = entry !== null;
  });
  while (shown) {
    appModal.hide();
  }
  end();
}

function showModal(options: ModalOptions) {
  let id = 0;
  // A mounted host sets state as soon as the service publishes; act makes sure the card is drawn
  // and its effects have started before the test goes on.
  act(() => {
    id = appModal.show(options);
  });
  return id;
}

/**
 * The event climbs from the card to the nearest onRequestClose handler, which is the one on the
 * surrounding Modal.
 */
const backKey = () =>
  fireEvent(screen.getByTestId('app-modal'), 'requestClose');
const backdrop = () =>
  fireEvent.press(
    // The card is a modal region, so its backdrop is hidden from screen readers.
    screen.getByTestId('app-modal-backdrop', { includeHiddenElements: true }),
  );
const pressButton = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Past the first moments of a card, in which it takes no press. */
const settled = () => wait(ENTRANCE_GUARD_MS);
const labelColour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // The module keeps its queue from one test to the next, so a modal left open earlier would
  // otherwise be current here and hold back the new one.
  clearModals();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('draws nothing while no modal is current', () => {
  render(<AppModalHost />);
  expect(screen.queryByTestId('app-modal')).toBeNull();
});

test('shows a modal requested before the host mounted', () => {
  // No host is subscribed yet, so the service has to keep the entry and hand it over when the host
  // mounts.
  appModal.error('Server down', { title: 'Oops' });
  render(<AppModalHost />);
  expect(screen.getByRole('heading', { name: 'Oops' })).toBeTruthy();
  expect(screen.getByText('Server down')).toBeTruthy();
});

describe('auto close', () => {
  test('closes by itself after the delay and calls onClose', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<AppModalHost />);
    showModal({
      type: 'warning',
      message: 'Try again',
      autoClose: 2000,
      onClose,
      buttons: [{ text: 'OK', onPress }],
    });
    // One millisecond short of the 2000 the card is still there; the next step completes the
    // delay.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The timer closes without an action, so the button's handler stays out of it while onClose
    // still runs.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press before the delay closes at once and the timer never fires', () => {
    const onClose = jest.fn();
    render(<AppModalHost />);
    showModal({
      type: 'warning',
      message: 'Try again',
      autoClose: 2000,
      onClose,
    });
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Try again')).toBeNull();
    // This goes well past the original 2000 ms. A timer left running would call onClose a second
    // time.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a change of modal cancels the old timer', () => {
    const onClose = jest.fn();
    render(<AppModalHost />);
    showModal({ type: 'pending', autoClose: 1000, onClose });
    showModal({ type: 'success', message: 'Saved' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Saved')).toBeTruthy();
    // The old timer could not take away the new card, since it hides by the pending entry's id,
    // but it would still call that entry's onClose. This line is what catches a missing clean-up.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the first moments of a card', () => {
  /** Presses OK at the window's last moment, which leaves the card, and just after it. */
  const pressAtWindowEdge = (shown: string) => {
    // The fake clock moves Date.now() too, and the host accepts a press from the exact end of the
    // window. So the press at ENTRANCE_GUARD_MS - 1 is dropped and the one a millisecond later
    // counts.
    wait(ENTRANCE_GUARD_MS - 1);
    pressButton('OK');
    expect(screen.getByText(shown)).toBeTruthy();
    wait(1);
    pressButton('OK');
  };

  // The second tap of a double tap lands here when the server answers within it.
  test.each([
    ['its button', () => pressButton('OK')],
    ['the backdrop', () => backdrop()],
  ])('%s takes no press until the window has passed', (_, press) => {
    const onClose = jest.fn();
    render(<AppModalHost />);
    showModal({ message: 'Saved', onClose });
    act(() => press());
    // The ignored press above must not extend the window, which still ends ENTRANCE_GUARD_MS after
    // the card was shown.
    wait(ENTRANCE_GUARD_MS - 1);
    act(() => press());
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    act(() => press());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a card taking the place of another, or following a closed one, starts its own window', () => {
    render(<AppModalHost />);
    showModal({ type: 'pending', message: 'Saving' });
    // Long enough for the pending card's own window to be over, so a hold on the next card can
    // come only from a new window.
    wait(2000);
    showModal({ type: 'success', message: 'Saved' });
    // The success card took the pending one's place, but an error behind a success waits in the
    // queue until that is closed.
    showModal({ type: 'error', message: 'Next one' });
    pressAtWindowEdge('Saved');
    expect(screen.getByText('Next one')).toBeTruthy();
    // Pressed in the very moment the queued card appeared, so it is dropped; the helper then
    // measures that card's full window.
    pressButton('OK');
    pressAtWindowEdge('Next one');
    expect(screen.queryByTestId('app-modal')).toBeNull();
  });

  test('a card already current when the host mounts holds presses from then on', () => {
    appModal.error('Server down');
    // The window counts from when the host receives the entry, not from the request, so these 2000
    // ms do not use it up.
    wait(2000);
    render(<AppModalHost />);
    pressButton('OK');
    expect(screen.getByText('Server down')).toBeTruthy();
    settled();
    pressButton('OK');
    expect(screen.queryByText('Server down')).toBeNull();
  });

  test('the back key is no tap: it closes the card at once', () => {
    const onClose = jest.fn();
    render(<AppModalHost />);
    showModal({ message: 'Saved', onClose });
    // The Modal calls dismiss directly, without the time check that guards the button and the
    // backdrop.
    act(() => backKey());
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an auto close shorter than the window still closes on time', () => {
    const onClose = jest.fn();
    render(<AppModalHost />);
    showModal({ message: 'Saved', autoClose: 200, onClose });
    // The timer closes the entry itself and does not ask whether presses are accepted yet.
    wait(199);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing order', () => {
  test('a button hides the modal, then calls onClose, then its own onPress', () => {
    const calls: string[] = [];
    // Stays null if onClose never runs, so the check for false below also proves that the inner
    // subscription was reached.
    let shownDuringClose: boolean | null = null;
    render(<AppModalHost />);
    showModal({
      onClose: () => {
        calls.push('onClose');
        // A new subscriber is told the current entry at once, which shows whether the modal was
        // already hidden at this point.
        const end = subscribe(entry => {
          shownDuringClose = entry !== null;
        });
        end();
      },
      buttons: [{ text: 'Go', onPress: () => calls.push('onPress') }],
    });
    settled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual(['onClose', 'onPress']);
    expect(shownDuringClose).toBe(false);
  });

  test.each([
    ['back key', backKey],
    ['backdrop', backdrop],
  ])('the %s hides, runs onClose, then the cancel button', (_, dismiss) => {
    const calls: string[] = [];
    render(<AppModalHost />);
    showModal({
      onClose: () => calls.push('onClose'),
      buttons: [
        { text: 'Retry', onPress: () => calls.push('retry') },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => calls.push('cancel'),
        },
      ],
    });
    // The backdrop needs this wait; the back key would close the card without it.
    settled();
    act(() => dismiss());
    expect(screen.queryByTestId('app-modal')).toBeNull();
    // Retry is absent: dismissing stands for the cancel button and for no other.
    expect(calls).toEqual(['onClose', 'cancel']);
  });

  test.each([
    ['back key', backKey],
    ['backdrop', backdrop],
  ])('the %s leaves a pending modal in place', (_, dismiss) => {
    render(<AppModalHost />);
    showModal({ type: 'pending', message: 'Saving' });
    // With the window over, the backdrop press does reach dismiss, so it is the entry's
    // dismissible flag that keeps the card and not the entrance hold.
    settled();
    act(() => dismiss());
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  });

  test('a modal asked for in onPress shows at once after the closing one', () => {
    render(<AppModalHost />);
    // The closing entry is hidden before onPress runs, so the queue is empty by then and the new
    // request becomes current instead of waiting behind it.
    showModal({
      buttons: [{ text: 'Next', onPress: () => appModal.success('Done') }],
    });
    settled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Done')).toBeTruthy();
  });
});

describe('buttons', () => {
  // The label colour tells the kind of button. Gold goes to the last button unless it is a cancel
  // one, so with Yes before a cancelling No neither is gold.
  test.each([
    [[{ text: 'OK' }], [HC.onGold]],
    [
      [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
      [HC.text, HC.onGold],
    ],
    [
      [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
      [HC.text, HC.text],
    ],
    [
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }],
      [HC.text, HC.text, HC.onGold],
    ],
  ])('%j draws labels in %j', (buttons, colours) => {
    render(<AppModalHost />);
    showModal({ buttons });
    expect(buttons.map(button => labelColour(button.text))).toEqual(colours);
  });

  test('the support modal: stacked, a solid coloured button with its glyph, then a gold OK', () => {
    render(<AppModalHost />);
    showModal({
      type: 'info',
      icon: 'headset-outline',
      stacked: true,
      buttons: [
        { text: 'Chat on WhatsApp', icon: 'logo-whatsapp', color: HC.whatsapp },
        { text: 'OK' },
      ],
    });
    // Buttons are found in the order they are drawn, so this also fixes the coloured one above OK.
    const [whatsapp, ok] = screen.getAllByRole('button');
    expect(whatsapp).toHaveAccessibleName('Chat on WhatsApp');
    expect(ok).toHaveAccessibleName('OK');
    expect(labelColour('Chat on WhatsApp')).toBe(HC.white);
    expect(labelColour('OK')).toBe(HC.onGold);
    expect(StyleSheet.flatten(whatsapp.props.style)).toMatchObject({
      alignSelf: 'stretch',
    });
  });
});

test('a replacing modal animates in again', () => {
  // The spy still runs the real spring; it just counts the starts, one for each of the two
  // entries.
  const spring = jest.spyOn(Animated, 'spring');
  render(<AppModalHost />);
  showModal({ type: 'pending' });
  showModal({ type: 'success', message: 'Saved' });
  expect(spring).toHaveBeenCalledTimes(2);
  expect(spring).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, friction: 7, tension: 80 }),
  );
  spring.mockRestore();
});

test('each new card is committed hidden, also after one was shown whole', () => {
  // Read in the commit itself, before any effect could still hide the card.
  const firstOpacity: Record<string, unknown> = {};
  // Queries on screen work once render has returned, so the first commit, which draws no card, is
  // skipped.
  let mounted = false;
  const onCommit = () => {
    const card = mounted ? screen.queryByTestId('app-modal') : null;
    const title = card ? screen.getByRole('heading').props.children : null;
    // Only a title's first commit is recorded, as a later one may find the spring already under
    // way. The titles used below must therefore differ.
    if (card && !(title in firstOpacity)) {
      firstOpacity[title] = StyleSheet.flatten(card.props.style).opacity;
    }
  };
  render(
    <Profiler id="host" onRender={onCommit}>
      <AppModalHost />
    </Profiler>,
  );
  mounted = true;
  // Ends the spring, so the shared value stands at 1. Without a reset the next card would be
  // recorded with opacity 1 instead of 0.
  const shownWhole = () => {
    act(() => jest.advanceTimersByTime(2000));
    expect(
      StyleSheet.flatten(screen.getByTestId('app-modal').props.style).opacity,
    ).toBe(1);
  };
  showModal({ title: 'First' });
  shownWhole();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // This card comes after the host had nothing to show, while the last one replaces its
  // predecessor with no empty state between. The reset has to cover both routes.
  showModal({ type: 'pending', title: 'After a closed one' });
  shownWhole();
  showModal({ type: 'success', title: 'In place of the pending one' });
  expect(firstOpacity).toEqual({
    First: 0,
    'After a closed one': 0,
    'In place of the pending one': 0,
  });
});

test('unmounting ends the subscription and the timer', () => {
  const onClose = jest.fn();
  const { unmount } = render(<AppModalHost />);
  showModal({ autoClose: 1000, onClose });
  unmount();
  // Twice the auto close delay, so a timer that survived the unmount would have called onClose by
  // now.
  act(() => jest.advanceTimersByTime(2000));
  expect(onClose).not.toHaveBeenCalled();
});
