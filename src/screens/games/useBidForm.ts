import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { goHome } from '../../app/navigation/navigationActions';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { saveBet } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { getAccessToken } from '../../services/sessionStore';
import { useCurrentState } from '../../services/useCurrentState';
import { useStableCallback } from '../../services/useStableCallback';
import { NO_DIGITS, type Digits } from '../../services/digitsOnly';
import { useAmountInput } from '../../services/useAmountInput';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import { appModal } from '../../ui/modal';
import { replyOf } from '../../services/replyOf';
import type { BetEntry } from './betSlip';
import type { BidLayoutProps } from './BidLayout';
import { checkBidFields } from './checkBidFields';
import { recordOf } from './gameCheck';
import { minimumBet } from './minBid';
import type { PlayType } from './fetchPage';
import type { BidRoute } from './playTypes';
import { BID_WARNING_CLOSE_MS, useSlotStartup } from './useSlotStartup';

export const HOME_AFTER_SAVE_MS = 1000;

export type BidNavigation = NativeStackNavigationProp<RootStackParamList, BidRoute>;

type Options = {
  navigation: BidNavigation;
  gameDetails: unknown;
  playType: PlayType;
  /** Typing this many characters into the digit field moves the focus on to the amount. */
  digitLength: number;
};

/** The state every bid screen owns: the slot, the two fields, the slip and "Play Now". */
export function useBidForm({ navigation, gameDetails, playType, digitLength }: Options) {
  const [loading, setLoading] = useState(false);
  // Read as they stand at a press, not as last drawn: a press right after a saved slip finds it empty.
  const [digit, setDigit, readDigit] = useCurrentState(NO_DIGITS);
  const [digitError, setDigitError] = useState('');
  const [amountError, setAmountError] = useState('');
  const { setAmount, readAmount, input: amountInput } = useAmountInput(rupees => {
    if (rupees !== '') {
      setAmountError('');
    }
  });
  const [betList, setBetList, readBetList] = useCurrentState<BetEntry[]>([]);
  const digitRef = useRef<TextInput>(null);
  const amountRef = useRef<TextInput>(null);
  const slot = useSlotStartup(navigation, gameDetails, setLoading);
  // The slip is emptied on success, so a press in the pause finds nothing to send.
  const submitOnce = useSubmitOnce({
    holdUntilLeave: false,
    reset: () => {
      setBetList([]);
      setDigit(NO_DIGITS);
      setAmount(NO_DIGITS);
    },
  });

  const onDigitChange = (digits: Digits) => {
    setDigit(digits);
    if (digits.length >= digitLength) {
      setDigitError('');
      amountRef.current?.focus();
    }
  };

  /** True when both fields pass; else the first failure shows under its field. */
  const checkFields = (): boolean => {
    const problem = checkBidFields(readDigit(), readAmount(), minimumBet(slot.min_bid));
    if (problem?.field === 'digit') {
      setDigitError(problem.message);
    } else if (problem) {
      setAmountError(problem.message);
    }
    return problem === null;
  };

  const clearFields = () => {
    setDigit(NO_DIGITS);
    setAmount(NO_DIGITS);
    digitRef.current?.focus();
  };

  const onPlay = useStableCallback(() =>
    submitOnce.run(async () => {
      const slip = readBetList();
      if (slip.length === 0) {
        setLoading(false);
        appModal.warning('Before play please enter bit!', { autoClose: BID_WARNING_CLOSE_MS });
        return;
      }
      // The ids come from the play-type screen's check even when the slot was checked again.
      const ids = recordOf(gameDetails) ?? {};
      setLoading(true);
      try {
        const reply = replyOf(
          await saveBet({
            token: await getAccessToken(),
            game_id: ids.game_id,
            category_id: ids.category_id,
            time_slot_id: ids.time_slot_id,
            play_type: playType,
            betList: slip.map(entry => ({ digit: entry.digit, amount: entry.amount })),
          }),
        );
        setLoading(false);
        setBetList([]);
        appModal.success(reply.message, { title: 'Success' });
        submitOnce.leaveAfter(HOME_AFTER_SAVE_MS, () => goHome(navigation));
      } catch (error) {
        setLoading(false);
        appModal.warning(getErrorMessage(error, NETWORK_ERROR_MESSAGE), {
          autoClose: BID_WARNING_CLOSE_MS,
        });
      }
    }),
  );

  const layout: Omit<BidLayoutProps, 'typeLabel' | 'digitMaxLength' | 'onAdd' | 'onDelete'> = {
    navigation,
    loading,
    slot,
    digitRef,
    amountRef,
    digitValue: digit,
    onDigitChange,
    digitError,
    amountValue: amountInput.value,
    onAmountChange: amountInput.onChangeText,
    amountError,
    betList,
    onPlay,
  };

  return {
    layout,
    readDigit,
    readAmount,
    readBetList,
    setBetList,
    setLoading,
    checkFields,
    clearFields,
  };
}
