/*
 * Collects an amount and a transfer mode, sends them as a withdrawal request, and shows the
 * server's rules and the latest withdrawals. On mount the history and the rules load side by side;
 * pulling the list down repeats both. The loaded minimum feeds the hint box and the amount chips,
 * while the chosen mode goes out as `payment_method`. One `busy` flag drives the loader for both
 * the history load and the request. A successful request shows the server's message and then
 * leaves for the shell; a failed one reports the error and stays here.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { enterShell, goToDrawerScreen } from '../../app/navigation/navigationActions';
import {
  addWithdrawRequest,
  getUserWithdrawalTransactions,
  withdrawInfo,
} from '../../services/endpoints';
import { rowKey } from '../../services/rowKey';
import { getErrorMessage } from '../../services/httpClient';
import { NETWORK_ERROR_MESSAGE } from '../../services/networkErrorMessage';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { useAmountInput } from '../../services/useAmountInput';
import { useSubmitOnce } from '../../services/useSubmitOnce';
import {
  Card,
  GradientButton,
  ModeGrid,
  OutlineButton,
  QuickAmounts,
  ScreenHeader,
  SectionTitle,
} from '../../ui/kit';
import { AmountField } from '../../ui/kit/AmountField';
import { appModal } from '../../ui/modal';
import { Loader } from '../../ui/shared';
import { GRADIENTS, HC, REFRESH_LOOK, s, SHADOW } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';
import { replyOf } from '../../services/replyOf';
import { BalanceCard } from './BalanceCard';
import { EmptyNote } from './EmptyNote';
import { quickAmounts } from './quickAmounts';
import { readRecentWithdrawals, RECENT_WITHDRAWALS } from './recentWithdrawals';
import type { ServerRow } from '../../services/cursorPage';
import { readWithdrawRules, type WithdrawRules } from './withdrawRules';
import { WITHDRAW_MODES } from './withdrawModes';
import { withdrawStatusLook, WithdrawRow } from './WithdrawRow';

/**
 * Passed to the missing-amount warning and the failure message; the success message is opened
 * without it.
 */
export const WITHDRAW_MESSAGE_CLOSE_MS = 2000;
/**
 * The pause between showing the success message and entering the shell, which gives the user time
 * to read it.
 */
export const AFTER_WITHDRAW_REQUEST_MS = 1000;

export function WithdrawScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The field edits through `amountInput`, while the chips and the submit reset go through
  // `setAmount`, so `amount` is the one value that gets sent.
  const { amount, setAmount, input: amountInput } = useAmountInput();
  const [mode, setMode] = useState('bank_account');
  const [recent, setRecent] = useState<ServerRow[]>([]);
  // Decides only whether the link to the full history is drawn; this screen itself never fetches a
  // second page.
  const [moreExist, setMoreExist] = useState(false);
  // Until the rules arrive, or if they fail to load, the null minimum and empty schedule hide the
  // hint box and leave the default chips 200, 500, 1000 and 2000. A minimum of 300 turns the chips
  // into 300, 500, 1000 and 2000.
  const [rules, setRules] = useState<WithdrawRules>({
    minimum: null,
    schedule: '',
  });
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const submitOnce = useSubmitOnce({ reset: () => setAmount('') });

  // Handles its own failures, so callers can start it without a catch, and `refresh` can await it
  // without the spinner getting stuck.
  const loadRecent = useStableCallback(async () => {
    try {
      const token = await getAccessToken();
      // Set only once the token has been read, so a failed token read goes straight to the catch
      // without showing the loader.
      setBusy(true);
      const page = readRecentWithdrawals(
        await getUserWithdrawalTransactions({
          token,
          per_page: RECENT_WITHDRAWALS,
        }),
      );
      // Both values come from the same reply and are set together, so the link under the list
      // matches the rows above it. A failure earlier in the block leaves both as they were.
      setRecent(page.rows);
      setMoreExist(page.hasMore);
    } catch {
      // The list keeps what it showed; the pull is the way to try again.
    }
    // Stands after the catch so that the loader goes away on success and on failure alike.
    setBusy(false);
  });

  // Leaves `busy` alone: the hints fill in when they arrive, and the loader does not wait for
  // them.
  const loadRules = useStableCallback(async () => {
    try {
      setRules(readWithdrawRules(await withdrawInfo(await getAccessToken())));
    } catch {
      // The rules are a hint; without them the screen works as before.
    }
  });

  // The effect runs again whenever either callback changes identity, so loading once per mount
  // relies on `useStableCallback` returning the same function on each render.
  useEffect(() => {
    loadRecent();
    loadRules();
  }, [loadRecent, loadRules]);

  const refresh = useStableCallback(async () => {
    setRefreshing(true);
    // Both loads run at once and the spinner stays until the slower one ends. Neither rejects on a
    // failed request, so the line below is reached even when the network is down.
    await Promise.all([loadRecent(), loadRules()]);
    setRefreshing(false);
  });

  // The whole attempt, including the empty-amount check, runs inside `submitOnce.run`. The
  // returned promise settles only after the request has been answered, so `run` can tell when the
  // attempt is over.
  const submit = useStableCallback(() =>
    submitOnce.run(async () => {
      // Only an empty field is stopped here, before the loader or any request. Other amounts go to
      // the server, whose refusal reaches the user through the catch below.
      if (amount === '') {
        appModal.warning('Enter Amount!', {
          title: 'Required',
          autoClose: WITHDRAW_MESSAGE_CLOSE_MS,
        });
        return;
      }
      setBusy(true);
      // Covers the token read as well as the request, so a failure of either ends in the same
      // error message with the loader off.
      try {
        const token = await getAccessToken();
        const reply = replyOf(
          await addWithdrawRequest({ token, amount, payment_method: mode }),
        );
        // The loader is taken down before the message opens, here and in the catch, so the two are
        // not shown together.
        setBusy(false);
        appModal.success(reply.message);
        // Scheduled on the success path only; after a failure the user stays on the screen and can
        // try again.
        submitOnce.leaveAfter(AFTER_WITHDRAW_REQUEST_MS, () => enterShell(navigation));
      } catch (failure) {
        setBusy(false);
        appModal.error(getErrorMessage(failure, NETWORK_ERROR_MESSAGE), {
          autoClose: WITHDRAW_MESSAGE_CLOSE_MS,
        });
      }
    }),
  );

  // Chooses between the list and the empty note. One row whose status has a look is enough to draw
  // the list, which then maps over all of `recent`. If no row has one, the note replaces the rows
  // and the "View all" link too.
  const listed = recent.some(row => withdrawStatusLook(row.status));

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Withdraw Money"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <Loader loading={busy} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            {...REFRESH_LOOK}
          />
        }
        testID="withdraw-scroll"
      >
        <BalanceCard tag={<FastPayouts />} />
        <RulesBox rules={rules} />

        <Card>
          <SectionTitle icon="cash-outline">ENTER AMOUNT</SectionTitle>
          <AmountField
            prefix="₹"
            placeholder="Enter Amount"
            input={amountInput}
            testID="withdraw-amount"
          />
          <View style={styles.chips}>
            <QuickAmounts
              amounts={quickAmounts(rules.minimum)}
              value={amount}
              onSelect={setAmount}
            />
          </View>
          <SectionTitle icon="swap-horizontal" style={styles.modesTitle}>
            SELECT TRANSFER MODE
          </SectionTitle>
          <ModeGrid modes={WITHDRAW_MODES} value={mode} onChange={setMode} />
          <GradientButton
            title="Submit Request"
            colors={GRADIENTS.greenButton}
            shadow={SHADOW.green}
            onPress={submit}
            style={styles.submit}
          />
          <OutlineButton
            title="Update Account"
            icon="create-outline"
            onPress={() => navigation.navigate('ProfileScreen')}
            style={styles.update}
          />
        </Card>

        <Card>
          <SectionTitle icon="time-outline">WITHDRAWAL HISTORY</SectionTitle>
          {listed ? (
            <>
              {recent.map((row, index) => (
                <WithdrawRow
                  key={rowKey(row.id, index)}
                  item={row}
                  first={index === 0}
                />
              ))}
              {moreExist ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() =>
                    goToDrawerScreen(navigation, 'WithdrawHistoryScreen')
                  }
                  style={({ pressed }) => [
                    styles.viewAll,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.viewAllText}>View all withdrawals</Text>
                  <VectorIcon
                    icon="Ionicons"
                    name="chevron-forward"
                    color={HC.purple}
                    size={s(16)}
                  />
                </Pressable>
              ) : null}
            </>
          ) : (
            <EmptyNote icon="receipt-outline" text="No withdrawals yet" />
          )}
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * The badge handed to the balance card; its text is fixed and does not depend on the loaded rules.
 */
function FastPayouts() {
  return (
    <View style={styles.tag}>
      <VectorIcon icon="Ionicons" name="flash" color={HC.green} size={s(12)} />
      <Text style={styles.tagText}>Fast Payouts</Text>
    </View>
  );
}

/**
 * Each hint appears on its own, so a reply with just a schedule shows one line.
 */
function RulesBox({ rules }: { rules: WithdrawRules }) {
  // With nothing to say the box is left out entirely, since its border, padding and margin would
  // otherwise show as an empty frame. The minimum is compared with null rather than tested for
  // truth, so a 0 would still be displayed.
  if (rules.minimum === null && rules.schedule === '') {
    return null;
  }
  return (
    <View style={styles.rules} testID="withdraw-rules">
      {rules.minimum !== null ? (
        <View style={styles.rule}>
          <VectorIcon
            icon="Ionicons"
            name="information-circle"
            color={HC.gold}
            size={s(17)}
          />
          <Text style={styles.ruleText}>
            Minimum withdrawal{' '}
            <Text style={styles.ruleStrong}>₹{rules.minimum}</Text>
          </Text>
        </View>
      ) : null}
      {rules.schedule !== '' ? (
        <View style={styles.rule}>
          <VectorIcon
            icon="Ionicons"
            name="calendar"
            color={HC.gold}
            size={s(16)}
          />
          <Text style={styles.ruleText}>{rules.schedule}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `ruleText` gives the text the width left beside its icon, so a long schedule wraps
 * instead of running out of the box. `pressed` is laid over `viewAll` only while the link is held
 * down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  body: { paddingBottom: s(28) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(9),
    paddingVertical: s(5),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: HC.greenBorder,
    backgroundColor: HC.greenPale,
  },
  tagText: { color: HC.green, fontSize: s(11), fontFamily: 'Poppins-SemiBold' },
  rules: {
    marginHorizontal: s(10),
    marginTop: s(12),
    paddingHorizontal: s(14),
    paddingVertical: s(10),
    gap: s(8),
    borderRadius: s(14),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.violetPale,
  },
  rule: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  ruleText: {
    flex: 1,
    color: HC.text,
    fontSize: s(13),
    fontFamily: 'Poppins-Regular',
  },
  ruleStrong: { color: HC.goldLight, fontFamily: 'Poppins-Bold' },
  chips: { marginTop: s(12) },
  modesTitle: { marginTop: s(18) },
  submit: { marginTop: s(20) },
  update: { marginTop: s(12) },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
    marginTop: s(6),
    paddingTop: s(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HC.lavenderBorder,
  },
  viewAllText: {
    color: HC.purple,
    fontSize: s(13.5),
    fontFamily: 'Poppins-SemiBold',
  },
  pressed: { opacity: 0.6 },
});
