// Touches as React Native's responder system starts them. Test Library's press skips this step, so
// a view that captures or ends a touch's start would go unnoticed.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host views from the root down to `target`. */
export function hostPath(target: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') {
      path.unshift(node);
    }
  }
  return path;
}

/**
 * The view that becomes the responder of a touch starting on `target`, as the renderer negotiates
 * it: each view from the root down may capture the start, then each from the target up may claim
 * it; the first that answers true wins, and a handler that stops the event's propagation ends the
 * negotiation with no responder at all.
 */
export function responderOf(
  target: ReactTestInstance,
): ReactTestInstance | undefined {
  let stopped = false;
  const start = {
    nativeEvent: { touches: [], changedTouches: [] },
    persist: () => undefined,
    stopPropagation: () => {
      stopped = true;
    },
    isPropagationStopped: () => stopped,
  };
  const path = hostPath(target);
  type Handler =
    | 'onStartShouldSetResponderCapture'
    | 'onStartShouldSetResponder';
  const asked: Array<[ReactTestInstance, Handler]> = [
    ...path.map((node): [ReactTestInstance, Handler] => [
      node,
      'onStartShouldSetResponderCapture',
    ]),
    ...[...path]
      .reverse()
      .map((node): [ReactTestInstance, Handler] => [
        node,
        'onStartShouldSetResponder',
      ]),
  ];
  for (const [node, handler] of asked) {
    if (stopped) {
      return undefined;
    }
    if (node.props[handler]?.(start) === true) {
      return node;
    }
  }
  return undefined;
}

/** A tap on a control: pressed only when the control itself becomes the touch's responder. */
export function tap(control: ReactTestInstance): void {
  if (responderOf(control) === control) {
    fireEvent.press(control);
  }
}
