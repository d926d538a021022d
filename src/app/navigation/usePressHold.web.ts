import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { PressHoldProps } from './usePressHold.types';

const HOLD_ATTRIBUTE = 'data-press-hold';

// While held, a tap lands not on a control but on the plain view around it, which neither
// presses nor focuses; a wheel or a drag there still scrolls the list the view lies in.
const HOLD_RULE = `[${HOLD_ATTRIBUTE}] :is(button, a, input, textarea, select, [tabindex], ${[
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
]
  .map(role => `[role="${role}"]`)
  .join(', ')}) { pointer-events: none !important; }`;

function addHoldRule() {
  if (!document.getElementById(HOLD_ATTRIBUTE)) {
    const style = document.createElement('style');
    style.id = HOLD_ATTRIBUTE;
    style.textContent = HOLD_RULE;
    document.head.appendChild(style);
  }
}

// react-native-web presses on the click that ends a tap, whoever holds the touch: a control the
// rule above does not know still loses its click.
const dropPress = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * Props for a view that, while `held`, lets no control inside be pressed or focused by a tap;
 * wheel, touch and pointer moves pass, so a list inside scrolls.
 */
export function usePressHold(held: boolean): PressHoldProps {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!held || !node) {
      return undefined;
    }
    addHoldRule();
    node.setAttribute(HOLD_ATTRIBUTE, '');
    node.addEventListener('click', dropPress, true);
    return () => {
      node.removeAttribute(HOLD_ATTRIBUTE);
      node.removeEventListener('click', dropPress, true);
    };
  }, [held]);
  return { ref, onStartShouldSetResponderCapture: () => held };
}
