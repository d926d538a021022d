/*
 * Shows how to pay a deposit and lets the player report one. Gaining focus loads the details when
 * the reload gate says they are due; they end up in `info`, from which the card, the amount chips
 * and the transfer modes are derived on each render. Submitting checks the two fields, sends them
 * with the chosen mode and, after a success, replaces the whole shell following a short delay.
 * Loading and submitting share one busy flag, so each path through them has to clear it. In the
 * drawer the screen stays mounted between visits, so its state outlives leaving it.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enterShell } from '../../app/navigation/navigationActions';
import { addMoneyRequest, getDeposit } from '../../services/endpoints';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { copyText } from '../../services/platform/clipboard';
import { getAccessToken } from '../../services/sessionStore';
import { showToast, TOAST_SUCCESS } from '../../services/showToast';
import { useReloadGate } from '../../services/useReloadGate';
import { useStableCallback } from '../../services/useStableCallback';
import { useAmountInput } from '../../services/useAmountInput';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import {
  Card,
  GradientButton,
  ModeGrid,
  QuickAmounts,
  ScreenHeader,
  SectionTitle,
} from '../../ui/kit';
import { AmountField } from '../../ui/kit/AmountField';
import { PhoneNumberField } from '../../ui/kit/PhoneNumberField';
import { textOf } from '../../services/textOf';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import { poppins } from '../../ui/poppins';
import { HC, REFRESH_LOOK, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { replyOf } from '../../services/replyOf';
import { requireFilled } from '../account/requireFilled';
import { DepositCard } from './DepositCard';
import { NO_DEPOSIT_INFO, readDepositInfo, type UpiEntry } from './depositInfo';
import { FIRST_DEPOSIT_MODE, listedModes } from './depositModes';
import { QrZoomModal } from './QrZoomModal';
import { quickAmounts } from './quickAmounts';
import { saveQrImage, StoragePermissionDenied } from './saveQrImage';

export const DEPOSIT_ERROR_CLOSE_MS = 1000;
/**
 * Counted from the moment the success message opens, not from the press.
 */
export const DEPOSIT_DONE_REPLACE_MS = 1000;

export function AddBalanceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [info, setInfo] = useState(NO_DEPOSIT_INFO);
  const { amount, setAmount, input: amountInput } = useAmountInput();
  const [mobile, setMobile] = useState('');
  // The choice is not adjusted when `listedModes` leaves out its tile, so a player who picks
  // nothing sends this first mode even when there is no QR code.
  const [mode, setMode] = useState(FIRST_DEPOSIT_MODE);
  const [zoomed, setZoomed] = useState(false);
  const [qrLoading, setQrLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const gate = useReloadGate();
  // Empties the two typed fields when a player leaves after a done request but before the shell is
  // replaced. The drawer would otherwise show the reported deposit again on the next visit. The
  // chosen mode is left as it is.
  const submitOnce = useSubmitOnce({
    reset: () => {
      setAmount('');
      setMobile('');
    },
  });

  const load = useStableCallback(async () => {
    setBusy(true);
    try {
      // Read inside the `try`, so that a failing token read also ends in `finally` and the busy
      // layer comes down.
      const token = await getAccessToken();
      // Without a token nothing is asked and the gate is not marked; `finally` still runs on this
      // early return.
      if (!token) {
        return;
      }
      setInfo(readDepositInfo(replyOf(await getDeposit(token))));
      // Marked once the reply has been read into `info`. A failed load skips this line, so it does
      // not put off the next attempt.
      gate.mark();
    } catch {
      // the card keeps what it showed; the next due focus or a pull tries again
    } finally {
      setBusy(false);
    }
  });

  // `useCallback` is needed here: with a new function on every render the effect would run again
  // on each one while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (gate.due()) {
        load();
      }
    }, [gate, load]),
  );

  // Loads without asking the gate, because a pull is an explicit wish. `load` catches its own
  // failures, so the last line is reached without a `finally`.
  const refresh = useStableCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  });

  // `submitOnce.run` ignores a press while an earlier request is in flight; disabling the button
  // is not needed for that.
  const submit = useStableCallback(() =>
    submitOnce.run(async () => {
      // The pairs are checked in order, so with both fields empty the amount is the one reported.
      // This comes before the busy flag is set, so the early return has nothing to clean up.
      if (
        !requireFilled([
          [amount, 'Enter Amount!'],
          [mobile, 'Enter Mobile Number!'],
        ])
      ) {
        return;
      }
      setBusy(true);
      try {
        // The token is read inside the `try` as well, so an unreadable one is reported like a
        // failed call. A missing token does not stop the request; it goes out as null. The mobile
        // number travels as `txn`.
        const reply = replyOf(
          await addMoneyRequest({
            token: await getAccessToken(),
            txn: mobile,
            amount,
            payment_method: mode,
          }),
        );
        // Cleared in both branches and not in a `finally`, so that the busy layer is told to go
        // before a message opens.
        setBusy(false);
        appModal.success(reply.message);
        // Leaving the screen within the delay calls the replacement off, so a player who has
        // already gone back is not moved again.
        submitOnce.leaveAfter(DEPOSIT_DONE_REPLACE_MS, () => enterShell(navigation));
      } catch (failure) {
        // A failure leaves the fields and the screen alone, so the same request can be sent again.
        setBusy(false);
        appModal.error(getErrorMessage(failure, NETWORK_ERROR_MESSAGE), {
          autoClose: DEPOSIT_ERROR_CLOSE_MS,
        });
      }
    }),
  );

  const copyUpi = (entry: UpiEntry) => {
    copyText(textOf(entry.upi));
    showToast({ type: TOAST_SUCCESS, title: 'Success', textBody: 'Copied!' });
  };

  const downloadQr = () => {
    // Success and failure are the two arguments of a single `then`, so an error thrown while
    // reporting success is not taken for a failed download.
    saveQrImage(info.qrAddress ?? '').then(
      () => {
        setZoomed(false);
        showToast({
          type: TOAST_SUCCESS,
          title: 'Success',
          textBody: 'Image Downloaded Successfully!',
        });
      },
      (failure: unknown) => {
        // Just a refused permission is put into words. Other failures stay silent, and in both
        // cases the enlarged view remains open for another try.
        if (failure instanceof StoragePermissionDenied) {
          appModal.warning('Storage Permission Not Granted');
        }
      },
    );
  };

  // The amount field and the chips share one `amount`: choosing a chip fills the field, and typing
  // moves or removes the mark. With a minimum of 150.5 the first chip reads 151.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or button work while the keyboard
  // is open, where it would otherwise just close the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Add Money"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <Loader loading={busy} />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        <ScrollView
          testID="add-money-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + s(24) }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              {...REFRESH_LOOK}
            />
          }
        >
          <DepositCard
            info={info}
            qrLoading={qrLoading}
            onQrLoading={setQrLoading}
            onEnlarge={() => setZoomed(true)}
            onCopy={copyUpi}
          />
          <Card>
            <SectionTitle icon="cash-outline">ENTER AMOUNT</SectionTitle>
            <AmountField
              prefix="₹"
              placeholder="Enter Amount"
              input={amountInput}
              testID="add-money-amount"
            />
            <View style={styles.quick}>
              <QuickAmounts
                amounts={quickAmounts(info.minDeposit)}
                value={amount}
                onSelect={setAmount}
              />
            </View>
            <SectionTitle icon="phone-portrait-outline" style={styles.gap}>
              ENTER MOBILE NUMBER
            </SectionTitle>
            <PhoneNumberField
              icon="phone-portrait"
              placeholder="Enter Mobile Number"
              value={mobile}
              onChangeText={setMobile}
              testID="add-money-mobile"
            />
            <SectionTitle icon="swap-horizontal" style={styles.gap}>
              SELECT TRANSFER MODE
            </SectionTitle>
            <ModeGrid
              modes={listedModes(info.qrAddress)}
              value={mode}
              onChange={setMode}
            />
            <GradientButton
              title="Request Balance"
              onPress={submit}
              style={styles.submit}
            />
            <View style={styles.note}>
              <VectorIcon
                icon="Ionicons"
                name="lock-closed"
                size={s(13)}
                color={HC.green}
              />
              <Text style={styles.noteText}>
                Balance is added after your payment is verified
              </Text>
            </View>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <QrZoomModal
        visible={zoomed}
        qrAddress={info.qrAddress}
        onDownload={downloadQr}
        onClose={() => setZoomed(false)}
      />
    </View>
  );
}

/**
 * Both `screen` and `body` need `flex: 1`: the body takes the height left under the header, which
 * bounds the scroll view inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  body: { flex: 1 },
  quick: { marginTop: s(12) },
  gap: { marginTop: s(20) },
  submit: { marginTop: s(22) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(6),
    marginTop: s(12),
  },
  noteText: { color: HC.muted, fontSize: s(12), ...poppins('400') },
});
