/*
 * Builds the app's root tree, with the Redux store outermost, then gesture handling, safe-area
 * measurements, the toast host and the content. Loading the module registers the session-expired
 * handler. AppContent then starts the two push hooks and draws the status strip above the routes,
 * the offline overlay and the modal host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { useForegroundMessages } from '../services/pushNotifications';
import { usePushRegistration } from '../services/pushRegistration';
import { setSessionExpiredHandler } from '../services/sessionStore';
import { AppModalHost } from '../ui/modal';
import { ErrorBoundary, OfflineOverlay } from '../ui/shared';
import { navigationRef } from './navigation/navigationRef';
import { Routes } from './navigation/Routes';
import { handleSessionExpired } from './sessionExpiredHandler';
import { StatusBarArea } from './StatusBarArea';
import { store } from './store';
import { toastConfig } from './toastConfig';

// Runs at module load, so the handler is in place before any component here renders.
setSessionExpiredHandler(handleSessionExpired);

const BACKGROUND = '#12041F';

function ToastHost({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <Toast config={toastConfig} />
    </>
  );
}

/**
 * The second SafeAreaProvider starts below the status strip and measures its insets from there, so
 * screens do not add the top inset again. Later siblings draw over the routes.
 */
export function AppContent() {
  useForegroundMessages();
  usePushRegistration();
  return (
    <View style={styles.fill}>
      <StatusBarArea />
      <SafeAreaProvider style={styles.fill}>
        <ErrorBoundary>
          <Routes navigationRef={navigationRef} />
        </ErrorBoundary>
        <OfflineOverlay />
        <AppModalHost />
      </SafeAreaProvider>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ToastHost>
            <AppContent />
          </ToastHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
