/*
 * Shows the user's ledger under the balance card and decides on each focus whether to fetch it.
 * The focus effect asks the reload gate about the current balance, and load fetches the rows and
 * marks the gate only on success. The ref carries the newest balance into both, so that a balance
 * change alone does not start a load.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import { getUserTransactions } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';
import { useReloadGate } from '../../services/useReloadGate';
import { useStableCallback } from '../../services/useStableCallback';
import { Card, ScreenHeader, SectionTitle } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { HC, s } from '../../ui/theme';
import { replyOf } from '../../services/replyOf';
import { BalanceCard } from './BalanceCard';
import { EmptyNote } from './EmptyNote';
import { rowsOf, type ServerRow } from '../../services/cursorPage';
import { ShortcutButton } from './ShortcutButton';
import { TransactionRow } from './TransactionRow';

export function TransactionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const walletAmount = useSelector(
    (state: RootState) => state.reducer.walletAmount,
  );
  // Were walletAmount a dependency of the focus callback instead, each change would run the effect
  // again while the screen is in view.
  const latestWallet = useRef(walletAmount);
  latestWallet.current = walletAmount;
  const [busy, setBusy] = useState(false);
  // Each successful load replaces the whole list. Rows are keyed by position, so missing or
  // repeated ids cause no key clash.
  const [rows, setRows] = useState<ServerRow[]>([]);
  const gate = useReloadGate();

  const load = useStableCallback(async () => {
    try {
      const token = await getAccessToken();
      // Read before the request goes out. If it is 100 here and 250 when the reply lands, 100 is
      // marked, and the next visit finds 250 and loads again.
      const notedWallet = latestWallet.current;
      setBusy(true);
      setRows(rowsOf(replyOf(await getUserTransactions(token)).result));
      // Keyed by the balance seen at the start: one that moved meanwhile reloads on return.
      gate.mark(notedWallet);
    } catch {
      // The ledger keeps its rows; the gate stays unmarked so the next visit tries again.
    }
    // Reached after success and failure alike, because the catch swallows the error; otherwise a
    // failed load would leave the overlay up.
    setBusy(false);
  });

  useFocusEffect(
    useCallback(() => {
      // On returning within 30 seconds with the same balance this is false, and the rows already
      // held stay on screen.
      if (gate.due(latestWallet.current)) {
        load();
      }
    }, [gate, load]),
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Transactions" onBack={navigation.goBack} />
      <Loader loading={busy} />
      <ScrollView contentContainerStyle={styles.body}>
        <BalanceCard>
          <View style={styles.shortcuts}>
            <ShortcutButton
              icon="add-circle"
              label="Add Money"
              onPress={() => navigation.navigate('AddBalanceScreen')}
            />
            <ShortcutButton
              icon="arrow-up-circle"
              label="Withdraw"
              onPress={() => navigation.navigate('WithdrawScreen')}
            />
          </View>
        </BalanceCard>
        <Card>
          <SectionTitle icon="receipt-outline">HISTORY</SectionTitle>
          {rows.length > 0 ? (
            rows.map((row, index) => (
              <TransactionRow key={index} item={row} first={index === 0} />
            ))
          ) : (
            <EmptyNote icon="receipt-outline" text="No transactions yet" />
          )}
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  body: { paddingBottom: s(28) },
  shortcuts: { flexDirection: 'row', gap: s(10), marginTop: s(16) },
});
