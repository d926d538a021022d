import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { enterShell } from '../../app/navigation/navigationActions';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { useIsMounted } from '../../services/useIsMounted';
import { textOf } from '../../services/textOf';
import { appModal } from '../../ui/modal';
import {
  freshGameDetails,
  recordOf,
  requestGameCheck,
  type GameCheck,
} from './gameCheck';

export const BID_WARNING_CLOSE_MS = 2000;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The slot record of a bid screen: the passed check while it is fresh, else one new check at
 * mount; a closed slot or a failed check sends the player to a new home shell.
 */
export function useSlotStartup(
  navigation: Navigation,
  gameDetails: unknown,
  setLoading: (busy: boolean) => void,
): GameCheck {
  const [initial] = useState(() => freshGameDetails(gameDetails));
  const [slot, setSlot] = useState<GameCheck>(initial ?? {});
  const isMounted = useIsMounted();

  useEffect(() => {
    if (initial) {
      return;
    }
    const leave = (message: string) => {
      appModal.warning(message, { autoClose: BID_WARNING_CLOSE_MS });
      enterShell(navigation);
    };
    (async () => {
      setLoading(true);
      try {
        const reply = await requestGameCheck(recordOf(gameDetails) ?? {});
        const result = recordOf(reply.result);
        // A reply for a screen the player has left must not replace another screen.
        if (!isMounted()) {
          return;
        }
        if (!result) {
          setLoading(false);
          leave(NETWORK_ERROR_MESSAGE);
          return;
        }
        setSlot(result);
        setLoading(false);
        if (result.isExpire) {
          leave(textOf(reply.message));
        }
      } catch (error) {
        if (isMounted()) {
          setLoading(false);
          leave(getErrorMessage(error, NETWORK_ERROR_MESSAGE));
        }
      }
    })();
    // Runs once at mount: a re-checked record is never checked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return slot;
}
