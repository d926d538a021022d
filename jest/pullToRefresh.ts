// Pulls the screen's scroll down, as a player does to reload it, and waits for the reload.
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

export function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getByType(RefreshControl);
  return act(async () => {
    await control.props.onRefresh();
  });
}

/** Whether the pull indicator is showing. */
export function isRefreshing(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing;
}
