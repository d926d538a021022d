/*
 * Keeps the message dialog's state in module variables outside React: one current entry and a
 * first-in, first-out queue behind it. A request enters through `show`, is filled out into a
 * complete entry, and is either made current or queued. `hide` takes the next entry from the
 * queue. Both report a change of the current entry to the one registered listener, so a host has
 * to subscribe before anything can be drawn.
 */
import { textOf } from '../../services/textOf';

export const MODAL_TYPES = [
  'error',
  'warning',
  'success',
  'pending',
  'info',
] as const;

export type ModalType = (typeof MODAL_TYPES)[number];

const DEFAULT_TITLES: Record<ModalType, string> = {
  error: 'Error',
  warning: 'Warning',
  success: 'Success',
  pending: 'Please wait',
  info: 'Notice',
};

export type ModalAction = {
  text?: string;
  style?: string;
  color?: string;
  icon?: string;
  onPress?: () => void;
};

export type ModalOptions = {
  type?: ModalType | string;
  title?: string | null;
  message?: unknown;
  buttons?: ModalAction[] | null;
  onClose?: () => void;
  dismissible?: boolean | null;
  autoClose?: number | null;
  icon?: string | null;
  stacked?: boolean | null;
};

export type ModalEntry = {
  id: number;
  type: ModalType;
  title: string;
  message: string;
  buttons: ModalAction[];
  onClose: (() => void) | undefined;
  dismissible: boolean;
  autoClose: number;
  icon: string | undefined;
  stacked: boolean;
};

export type ModalListener = (entry: ModalEntry | null) => void;

let current: ModalEntry | null = null;
let queue: ModalEntry[] = [];
let listener: ModalListener | null = null;
let nextId = 1;

function isModalType(value: unknown): value is ModalType {
  return (MODAL_TYPES as readonly unknown[]).includes(value);
}

/**
 * Unknown types become 'info'. A title of '' stays empty, since `??` replaces just null and
 * undefined. A pending entry drops any buttons it was given and starts non-dismissible, while
 * other types get an OK button when the list is missing or empty.
 */
function normalise(options: ModalOptions, id: number): ModalEntry {
  const type = isModalType(options.type) ? options.type : 'info';
  const pending = type === 'pending';
  const requested = options.buttons;
  return {
    id,
    type,
    title: options.title ?? DEFAULT_TITLES[type],
    message: textOf(options.message),
    buttons: pending
      ? []
      : requested && requested.length > 0
      ? requested
      : [{ text: 'OK' }],
    onClose: options.onClose,
    dismissible: options.dismissible ?? !pending,
    autoClose:
      typeof options.autoClose === 'number' && options.autoClose > 0
        ? options.autoClose
        : 0,
    icon:
      typeof options.icon === 'string' && options.icon !== ''
        ? options.icon
        : undefined,
    stacked: Boolean(options.stacked),
  };
}

function setCurrent(entry: ModalEntry | null) {
  current = entry;
  listener?.(entry);
}

/**
 * The returned id lets the caller hide this entry later, whether it is showing or still queued.
 */
function show(options?: ModalOptions | null): number {
  const id = nextId;
  nextId += 1;
  const entry = normalise(options ?? {}, id);
  if (current && current.type !== 'pending') {
    queue.push(entry);
  } else {
    // A busy notice gives way to the next message at once and is not shown again.
    setCurrent(entry);
  }
  return id;
}

/**
 * Without an id, closes whatever is showing. With the id of a queued entry, removes it before it
 * is ever shown; an unknown id leaves the current entry alone. `onClose` is not called from here.
 */
function hide(id?: number | null): void {
  if (current && (id == null || id === current.id)) {
    const [next = null, ...rest] = queue;
    queue = rest;
    setCurrent(next);
    return;
  }
  if (id != null) {
    queue = queue.filter(entry => entry.id !== id);
  }
}

// The shorthand's own type and message win over those inside `options`.
function shorthand(type: ModalType) {
  return (message?: unknown, options?: ModalOptions | null): number =>
    show({ ...options, type, message });
}

export const appModal = {
  show,
  hide,
  error: shorthand('error'),
  warning: shorthand('warning'),
  success: shorthand('success'),
  pending: shorthand('pending'),
  info: shorthand('info'),
};

/** The host's channel: called now with the current entry, then on every change. */
export function subscribe(next: ModalListener): () => void {
  listener = next;
  next(current);
  return () => {
    // A late unsubscribe by an earlier listener must not cut off the one that has since replaced
    // it.
    if (listener === next) {
      listener = null;
    }
  };
}

export default appModal;
