// Network readings as the network-state library gives them on Android, scripted in time.
import NetInfo from '@react-native-community/netinfo';

export type Reading = { isConnected: boolean | null; type: string; details: null };

export const reading = (type: string, isConnected: boolean | null): Reading => ({
  type,
  isConnected,
  details: null,
});

/**
 * The next `fetch` answers `first`; the next listener hears the latest reading at once, inside the
 * subscribe call, as the library replays it (`first`, unless a newer `replayed` one came in
 * between), then each later reading that many ms after it subscribed. Returns the mock that ends
 * the subscription.
 */
export function scriptReadings(
  first: Reading,
  later: Array<[number, Reading]> = [],
  replayed: Reading = first,
): jest.Mock {
  const unsubscribe = jest.fn();
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(first);
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(
    (listener: (state: Reading) => void) => {
      listener(replayed);
      const timers = later.map(([ms, next]) => setTimeout(() => listener(next), ms));
      unsubscribe.mockImplementation(() => timers.forEach(clearTimeout));
      return unsubscribe;
    },
  );
  return unsubscribe;
}
