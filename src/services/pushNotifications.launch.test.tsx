// Apart from the other push tests: the launching message is asked for once per process.
import { getInitialNotification } from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../app/navigation/navigationRef';
import { Routes } from '../app/navigation/Routes';
import { store } from '../app/store';
import { consumePendingOpen } from './notificationStore';
import { useForegroundMessages } from './pushNotifications';
import { saveSession } from './sessionStore';

jest.mock('../app/navigation/screens', () =>
  require('../../jest/stubScreens').stubScreens({ CustomSidebarMenu: () => null }),
);

function Host() {
  useForegroundMessages();
  return <Routes navigationRef={navigationRef} />;
}

test('a launch from a tapped message while the splash shows leaves it for the home tab', async () => {
  await saveSession({ token: 'access-7', refresh_token: 'refresh-7', userData: { user_id: 7 } });
  (getInitialNotification as jest.Mock).mockResolvedValueOnce({ data: { title: 'Result out' } });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Host />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await new Promise(done => setImmediate(done));
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  expect(consumePendingOpen()).toBe(true);
});
