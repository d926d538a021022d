import { fetchFirstNetworkState } from '../../services/platform/firstNetworkState';
import { appModal } from '../../ui/modal';
import { resolveRoute, type StartRoute } from './resolveRoute';

export const MIN_VISIBLE_MS = 1500;

const OFFLINE_MESSAGE =
  "You don't seem to have an active internet connection. Please check your connection and try again.";

type SplashHooks = {
  isMounted: () => boolean;
  leave: (route: StartRoute) => void;
};

/** The splash's start: at least MIN_VISIBLE_MS on screen, then the chosen route or the offline warning. */
export async function startSplash({ isMounted, leave }: SplashHooks): Promise<void> {
  try {
    const shown = new Promise<void>(done => setTimeout(done, MIN_VISIBLE_MS));
    const network = await fetchFirstNetworkState();
    if (network.isConnected === true) {
      const [route] = await Promise.all([resolveRoute(), shown]);
      if (isMounted()) {
        leave(route);
      }
      return;
    }
    await shown;
    if (isMounted()) {
      appModal.warning(OFFLINE_MESSAGE, { title: 'Check your connection!' });
    }
  } catch {
    // the splash simply stays: there is nothing better to show
  }
}
