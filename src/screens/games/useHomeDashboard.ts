/*
 * Feeds the home tab from one combined dashboard reply and spreads its parts to the caches, the
 * wallet store, the unseen count and device storage. The full load replaces the screen data; the
 * lighter balance refresh changes only the balance and the unseen count. Both end silently if the
 * screen has unmounted, but they differ on failure: the full load keeps the old data without a
 * message, while the balance refresh shows an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateWallet } from '../../app/store';
import {
  isOfflineState,
  useOnlineTransition,
} from '../../services/connectivity';
import {
  dashboard,
  getTimeTableList,
  getWalletBalance,
  homeStatus,
  type ApiReply,
  type ApiResponse,
} from '../../services/endpoints';
import { CACHE_KEYS, prime } from '../../services/memoryCache';
import {
  refreshUnseenCount,
  setUnseenCount,
} from '../../services/notificationStore';
import { fetchNetworkState } from '../../services/platform/networkState';
import { getAccessToken } from '../../services/sessionStore';
import { storeText } from '../../services/storeText';
import { useIsMounted } from '../../services/useIsMounted';
import { useStableCallback } from '../../services/useStableCallback';
import { appModal } from '../../ui/modal';
import { replyOf } from '../../services/replyOf';
import {
  BALANCE_KEY,
  HELP_NUMBER_KEY,
  isCurrentVersion,
  refreshedBalance,
  resultCategories,
  WHATSAPP_KEY,
} from './homeDashboard';

export const OFFLINE_TITLE = 'Check your connection!';
export const OFFLINE_MESSAGE =
  "You don't seem to have an active internet connection. Please check your connection and try again.";
export const WALLET_FAILED_MESSAGE =
  'Failed to load wallet. Please try again later.';

/** The home tab's data as the last good dashboard reply gave it, each value as sent. */
export type HomeData = {
  /**
   * Values stay unknown because they are stored without checking, so whoever reads them must
   * handle odd shapes.
   */
  slides: unknown;
  welcome: unknown;
  games: unknown;
  balance: unknown;
  whatsapp: unknown;
  helpNumber: unknown;
  timetable: unknown;
};

const INITIAL: HomeData = {
  slides: undefined,
  welcome: '',
  games: undefined,
  balance: '0.00',
  whatsapp: '',
  helpNumber: '',
  timetable: [],
};

/**
 * A count of null or 0 is passed on as sent; only an absent field triggers a separate refresh.
 */
function applyUnseenCount(reply: ApiReply): void {
  if (reply.unseen_count === undefined) {
    refreshUnseenCount();
  } else {
    setUnseenCount(reply.unseen_count);
  }
}

/**
 * Errors without a response, such as a lost connection, give undefined and so never match a status
 * code.
 */
function httpStatusOf(error: unknown): unknown {
  return (error as { response?: { status?: unknown } } | null)?.response
    ?.status;
}

/**
 * Asks for the combined home status first and falls back to the plain wallet balance only on a
 * 404. Any other failure is passed to the caller, so a 500, for example, does not cause a second
 * request.
 */
async function walletReply(token: string): Promise<ApiResponse> {
  try {
    return await homeStatus(token);
  } catch (error) {
    if (httpStatusOf(error) !== 404) {
      throw error;
    }
    return getWalletBalance(token);
  }
}

/**
 * The home tab's loads: the dashboard at mount (when connected), on pull and on the return
 * online, and the balance alone on every focus after the first.
 */
export function useHomeDashboard() {
  const dispatch = useDispatch();
  const isMounted = useIsMounted();
  const [data, setData] = useState<HomeData>(INITIAL);
  // Starts true so that the tab counts as loading before the network state is known.
  const [busy, setBusy] = useState(true);
  const [updateShown, setUpdateShown] = useState(false);
  const focusedOnce = useRef(false);

  // Runs beside the main load without being awaited, so a slow or failed timetable never delays
  // the rest. A failure keeps the timetable already held, while a reply without a list empties it.
  const loadTimetable = (token: string | null) => {
    getTimeTableList(token).then(
      response => {
        if (isMounted()) {
          const result = replyOf(response).result;
          setData(old => ({
            ...old,
            timetable: Array.isArray(result) ? result : [],
          }));
        }
      },
      () => undefined,
    );
  };

  const load = useStableCallback(async () => {
    try {
      const token = await getAccessToken();
      setBusy(true);
      const reply = replyOf(await dashboard(token));
      // Checked before the caches, stores and state are touched, so a reply that arrives after
      // leaving changes nothing.
      if (!isMounted()) {
        return;
      }
      const { schedule, gameList, balance, whatsapp } = reply;
      const helpNumber = reply.help_number;
      if (Array.isArray(schedule)) {
        // Stored in the shape of a successful reply of its own, so the schedule can be served from
        // the cache.
        prime(CACHE_KEYS.schedule, { result: schedule, success: 1 });
      } else {
        loadTimetable(token);
      }
      applyUnseenCount(reply);
      if (Array.isArray(gameList)) {
        prime(CACHE_KEYS.resultCategories, {
          result: resultCategories(gameList),
          success: 1,
        });
      }
      // Without a schedule in the reply the old timetable stays until the separate request
      // answers.
      setData(old => ({
        slides: reply.slider,
        welcome: reply.welcome_message,
        games: gameList,
        balance,
        whatsapp,
        helpNumber: helpNumber ?? '',
        timetable: Array.isArray(schedule) ? schedule : old.timetable,
      }));
      // Each storage write swallows its own failure; it is not awaited, so the catch below could
      // not handle it.
      storeText(BALANCE_KEY, balance).catch(() => undefined);
      dispatch(updateWallet({ walletAmount: balance }));
      storeText(WHATSAPP_KEY, whatsapp).catch(() => undefined);
      storeText(HELP_NUMBER_KEY, helpNumber).catch(() => undefined);
      if (!isCurrentVersion(reply.app_version)) {
        setUpdateShown(true);
      }
      setBusy(false);
    } catch {
      if (isMounted()) {
        setBusy(false);
      }
    }
  });

  const refreshBalance = useStableCallback(async () => {
    try {
      const token = await getAccessToken();
      if (!token) {
        // The throw leads to the catch below, so a missing session shows the same wallet error as
        // a failed request.
        throw new Error('no session');
      }
      const reply = replyOf(await walletReply(token));
      if (!isMounted()) {
        return;
      }
      // The same converted amount goes to the screen, the wallet store and storage, so the three
      // agree.
      const amount = refreshedBalance(reply.balance);
      setData(old => ({ ...old, balance: amount }));
      dispatch(updateWallet({ walletAmount: amount }));
      await storeText(BALANCE_KEY, amount);
      applyUnseenCount(reply);
    } catch {
      if (isMounted()) {
        appModal.error(WALLET_FAILED_MESSAGE, { title: 'Error' });
      }
    }
  });

  // A failed network query becomes null and is treated as not connected, so the warning appears
  // instead of a load.
  useEffect(() => {
    fetchNetworkState()
      .catch(() => null)
      .then(state => {
        if (!isMounted()) {
          return;
        }
        if (state?.isConnected === true) {
          load();
          return;
        }
        appModal.warning(OFFLINE_MESSAGE, { title: OFFLINE_TITLE });
        // Only a state that counts as offline leads to a reload when the device is back, so a
        // state the platform cannot tell would leave the busy layer up for good: let the player pull.
        if (state === null || !isOfflineState(state)) {
          setBusy(false);
        }
      });
  }, [isMounted, load]);

  // Shares the load used at mount and on pull, so coming back online renews everything.
  useOnlineTransition(load);

  useFocusEffect(
    useCallback(() => {
      // The first focus coincides with mounting, where the full load already brings the balance;
      // only later focuses refresh it.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      refreshBalance();
    }, [refreshBalance]),
  );

  return { data, busy, updateShown, load };
}
