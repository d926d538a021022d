import { BackHandler } from 'react-native';

/** Runs `handler` on the hardware back key before earlier handlers; true consumes the press. Returns the remover. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}

/** Asks the platform to close the app. */
export function closeApp(): void {
  BackHandler.exitApp();
}
