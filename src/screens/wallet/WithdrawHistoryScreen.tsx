/*
 * Supplies the withdrawal endpoint, texts, icon and colours to HistoryScreen, which does the rest.
 */
import React from 'react';
import { getUserWithdrawalTransactions } from '../../services/endpoints';
import { HC } from '../../ui/theme';
import { OUTGOING_RED } from './MoneyRow';
import { HistoryScreen, type HistoryKind } from './HistoryScreen';

/**
 * Built once at module level, so each render passes the same object; one made inside the component
 * would be a new kind every time.
 */
const WITHDRAWALS: HistoryKind = {
  fetch: getUserWithdrawalTransactions,
  headerTitle: 'Withdraw History',
  listTitle: 'WITHDRAWAL HISTORY',
  rowText: 'Money withdrawn',
  look: { icon: 'arrow-up', color: OUTGOING_RED, tint: HC.redPale },
  errorText: "Couldn't load your withdrawals",
  emptyText: 'No withdrawals yet',
  testID: 'withdraw-history',
};

export function WithdrawHistoryScreen() {
  return <HistoryScreen kind={WITHDRAWALS} />;
}
