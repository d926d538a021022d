// Touches as React Native's responder system starts them: each view from the root down to the
// touched one may capture the touch's start before the touched control can claim it. Test
// Library's press skips this, so a view that captures touches would go unnoticed.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const TOUCH_START = { nativeEvent: { touches: [], changedTouches: [] }, persist: () => undefined };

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

/** The outermost view that captures a touch starting on `target`, if any. */
export function capturedBy(target: ReactTestInstance): ReactTestInstance | undefined {
  return hostPath(target).find(
    node => node.props.onStartShouldSetResponderCapture?.(TOUCH_START) === true,
  );
}

/**
 * Whether the view, granted a touch, keeps native views (a scroll view) from taking it over: the
 * platform reads that from what its grant handler returns.
 */
export function blocksNativeResponder(view: ReactTestInstance): boolean {
  return view.props.onResponderGrant?.(TOUCH_START) === true;
}

/** A tap on a control: pressed only when no view above it captured the touch first. */
export function tap(control: ReactTestInstance): void {
  if (!capturedBy(control)) {
    fireEvent.press(control);
  }
}
