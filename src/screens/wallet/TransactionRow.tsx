/*
 * Turns one ledger row from the server into a MoneyRow. The row's type is sorted into a kind, the
 * kind picks the icon and colours, and the shown fields pass through textOf because their types
 * are not known.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textOf } from '../../services/textOf';
import { HC, s } from '../../ui/theme';
import { kindOf, type LedgerKind } from './kindOf';
import { MoneyRow, OUTGOING_RED, type RowLook } from './MoneyRow';
import type { ServerRow } from '../../services/cursorPage';

/**
 * The Record type makes the compiler demand a look for each LedgerKind, so the lookup in
 * TransactionRow needs no fallback.
 */
export const KIND_LOOK: Readonly<Record<LedgerKind, RowLook>> = {
  credit: { icon: 'arrow-down', color: HC.green, tint: HC.greenPale },
  debit: { icon: 'arrow-up', color: OUTGOING_RED, tint: HC.redPale },
  other: { icon: 'swap-horizontal', color: HC.purple, tint: HC.violetPale },
};

type Props = { item: ServerRow; first?: boolean };

export function TransactionRow({ item, first }: Props) {
  // One look serves both icon and amount: a debit gets the up arrow and a red amount.
  const look = KIND_LOOK[kindOf(item.type)];
  return (
    <MoneyRow
      look={look}
      title={textOf(item.desc)}
      titleLines={2}
      details={[textOf(item.date)]}
      amount={textOf(item.point)}
      amountColor={look.color}
      aside={
        <Text style={styles.balance} numberOfLines={1}>
          Bal ₹{textOf(item.available_bal)}
        </Text>
      }
      first={first}
      testID="transaction-row"
    />
  );
}

const styles = StyleSheet.create({
  balance: { color: HC.muted, fontSize: s(11.5), fontFamily: 'Poppins-Medium' },
});
