/*
 * Tests the modal service without any UI: how a request is turned into a complete entry, how
 * entries queue and replace each other, and how the single subscriber is served. Each test loads a
 * new copy of the module, records what is published in seen, and reads the latest entry through
 * current. A test has to call listen before current can return anything.
 */
import type { ModalEntry } from './appModal';

/**
 * A type-only import, which does not load the module, so the require in beforeEach decides when it
 * runs.
 */
type Service = typeof import('./appModal');

let service: Service;
let seen: (ModalEntry | null)[];

beforeEach(() => {
  // The id counter and the queue live in the module. Resetting before the require gives each test
  // an empty queue and ids from 1; the other way round, require could return the used copy.
  jest.resetModules();
  service = require('./appModal');
  seen = [];
});

/**
 * Subscribing reports the current state at once, so with nothing requested seen starts with null.
 * The clean-up is returned for tests that end the subscription.
 */
function listen() {
  return service.subscribe(entry => seen.push(entry));
}

const current = () => seen[seen.length - 1];

describe('show', () => {
  test('the first request of the app without options is a plain notice', () => {
    listen();
    expect(service.appModal.show()).toBe(1);
    expect(current()).toEqual({
      id: 1,
      type: 'info',
      title: 'Notice',
      message: '',
      buttons: [{ text: 'OK' }],
      onClose: undefined,
      dismissible: true,
      autoClose: 0,
      icon: undefined,
      stacked: false,
    });
  });

  test('ids grow by one and are never reused', () => {
    listen();
    const { appModal } = service;
    expect([
      appModal.show(),
      appModal.warning('a'),
      appModal.error('b'),
    ]).toEqual([1, 2, 3]);
    // Three hides empty the queue of three. The next id is still 4, so the counter does not depend
    // on what is waiting.
    appModal.hide();
    appModal.hide();
    appModal.hide();
    expect(appModal.info('c')).toBe(4);
  });

  // An unknown type falls back to info. A null title counts as missing and takes the type's
  // default, while an empty string is a chosen title and stays.
  test.each([
    [{ type: 'error' }, 'error', 'Error'],
    [{ type: 'warning' }, 'warning', 'Warning'],
    [{ type: 'success' }, 'success', 'Success'],
    [{ type: 'pending' }, 'pending', 'Please wait'],
    [{ type: 'info' }, 'info', 'Notice'],
    [{ type: 'fatal' }, 'info', 'Notice'],
    [{ type: 'error', title: null }, 'error', 'Error'],
    [{ type: 'error', title: '' }, 'error', ''],
    [{ type: 'error', title: 'Required' }, 'error', 'Required'],
  ])('%p gives type %p titled %p', (options, type, title) => {
    listen();
    service.appModal.show(options);
    expect(current()).toMatchObject({ type, title });
  });

  // Text and numbers come through as text; objects, arrays and booleans become empty instead of
  // showing up as "[object Object]" or "true".
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, '42'],
    [1.5, '1.5'],
    ['Saved', 'Saved'],
    [{ text: 'Saved' }, ''],
    [['Saved'], ''],
    [true, ''],
  ])('message %p is shown as %p', (message, text) => {
    listen();
    service.appModal.show({ message });
    expect(current()?.message).toBe(text);
  });

  // Zero means no auto close, and a negative delay is brought to it, so the host needs to start a
  // timer just for values above 0.
  test.each([
    [undefined, 0],
    [0, 0],
    [-5, 0],
    [2000, 2000],
  ])('autoClose %p gives %p', (autoClose, expected) => {
    listen();
    service.appModal.show({ autoClose });
    expect(current()?.autoClose).toBe(expected);
  });

  // A missing or empty list gets an OK so that the card can be closed. A pending entry loses even
  // the buttons it was given.
  test.each([
    ['info', undefined, [{ text: 'OK' }]],
    ['info', null, [{ text: 'OK' }]],
    ['info', [], [{ text: 'OK' }]],
    [
      'info',
      [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
      [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    ],
    ['pending', [{ text: 'Stop' }], []],
  ])('a %p request with buttons %p gets %p', (type, buttons, expected) => {
    listen();
    service.appModal.show({ type, buttons });
    expect(current()?.buttons).toEqual(expected);
  });

  // Null counts as not set, so the type decides: pending stays put and error can be dismissed. An
  // explicit true or false wins over that.
  test.each([
    ['pending', undefined, false],
    ['pending', null, false],
    ['pending', true, true],
    ['error', undefined, true],
    ['error', false, false],
  ])(
    'a %p request with dismissible %p is dismissible: %p',
    (type, dismissible, expected) => {
      listen();
      service.appModal.show({ type, dismissible });
      expect(current()?.dismissible).toBe(expected);
    },
  );

  test('keeps a named icon, drops an empty one, and reads stacked as truthy', () => {
    listen();
    const { appModal } = service;
    appModal.show({ icon: 'headset-outline', stacked: true });
    expect(current()).toMatchObject({ icon: 'headset-outline', stacked: true });
    appModal.hide();
    appModal.show({ icon: '' });
    expect(current()).toMatchObject({ icon: undefined, stacked: false });
  });

  test('a shorthand keeps its own type and message over the options', () => {
    listen();
    // The type and message in the options lose against the shorthand's own, while the title has no
    // rival there and is kept.
    service.appModal.warning('Enter your name', {
      type: 'success',
      title: 'Required',
      message: 'x',
    });
    expect(current()).toMatchObject({
      type: 'warning',
      title: 'Required',
      message: 'Enter your name',
    });
  });
});

describe('queue', () => {
  test('a second modal waits until the first is hidden', () => {
    listen();
    const { appModal } = service;
    appModal.warning('first');
    appModal.error('second');
    expect(current()?.message).toBe('first');
    appModal.hide();
    expect(current()?.message).toBe('second');
    appModal.hide();
    // Hiding the last entry publishes null, which is how the host learns to draw nothing.
    expect(current()).toBeNull();
  });

  test('the next request replaces a pending modal, which is gone for good', () => {
    listen();
    const { appModal } = service;
    const onClose = jest.fn();
    const pendingId = appModal.pending('Saving', { onClose });
    expect(current()).toMatchObject({
      title: 'Please wait',
      buttons: [],
      dismissible: false,
    });
    appModal.success('Saved');
    expect(current()?.message).toBe('Saved');
    // The pending entry was dropped when the success took its place, so its id matches nothing and
    // the hide must not touch the current card.
    appModal.hide(pendingId);
    expect(current()?.message).toBe('Saved');
    appModal.hide();
    // Null straight after the success shows that the pending entry was not put back in the queue.
    expect(current()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a pending modal waits behind a message like any other', () => {
    listen();
    const { appModal } = service;
    // Only a pending entry that is current gives way; a warning holds its place, so the pending
    // one queues behind it.
    appModal.warning('first');
    appModal.pending('busy');
    expect(current()?.type).toBe('warning');
    appModal.hide();
    expect(current()?.type).toBe('pending');
  });

  test('a request replaces a pending modal that reached the front, ahead of those still waiting', () => {
    listen();
    const { appModal } = service;
    appModal.warning('first');
    appModal.pending('busy');
    appModal.error('third');
    // The warning goes and "busy" becomes current with "third" behind it. The next request then
    // takes the place of "busy" instead of joining the end, giving "now" and then "third".
    appModal.hide();
    appModal.success('now');
    expect(current()?.message).toBe('now');
    appModal.hide();
    expect(current()?.message).toBe('third');
  });

  test('hiding a waiting entry removes it and leaves the current one', () => {
    listen();
    const { appModal } = service;
    appModal.warning('first');
    const waiting = appModal.error('second');
    // The count is taken before the hide, since removing a waiting entry must not publish
    // anything: the shown card has not changed.
    const calls = seen.length;
    appModal.hide(waiting);
    expect(seen).toHaveLength(calls);
    appModal.hide();
    expect(current()).toBeNull();
  });

  test('an unknown id, or hiding with nothing shown, changes nothing', () => {
    listen();
    const { appModal } = service;
    appModal.hide();
    appModal.info('only');
    appModal.hide(99);
    // The undefined comes from the null sent on subscribing. Two items in all prove that neither
    // of the two hides published anything.
    expect(seen.map(entry => entry?.message)).toEqual([undefined, 'only']);
  });

  test('hide never calls onClose or a button', () => {
    listen();
    const onClose = jest.fn();
    const onPress = jest.fn();
    service.appModal.show({ onClose, buttons: [{ text: 'Go', onPress }] });
    service.appModal.hide();
    // Running the callbacks is left to the caller, as the host does in its close step after
    // hiding.
    expect(onClose).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('subscribe', () => {
  test('a late subscriber receives the modal requested before it', () => {
    service.appModal.error('early');
    listen();
    // One item and no leading null: the subscriber's first call already carries the waiting entry.
    expect(seen).toEqual([expect.objectContaining({ message: 'early' })]);
  });

  test('a new subscriber takes the slot; the old clean-up does not remove it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const endFirst = service.subscribe(first);
    service.subscribe(second);
    // Ends a subscription that has already been replaced. If the clean-up emptied the slot without
    // checking whose it is, the second subscriber would miss the entry below.
    endFirst();
    service.appModal.info('hello');
    // That one call is the null it got on subscribing; "hello" did not reach it.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'hello' }),
    );
  });

  test('after its own clean-up a subscriber hears nothing more', () => {
    const end = listen();
    end();
    service.appModal.info('later');
    // The null dates from the subscription itself, before the clean-up.
    expect(seen).toEqual([null]);
  });
});
