/*
 * Supplies the deposit endpoint, texts and colours to the shared history screen, which does the
 * loading, paging and drawing.
 */
import React from 'react';
import { getUserDepositTransactions } from '../../services/endpoints';
import { HC } from '../../ui/theme';
import { HistoryScreen, type HistoryKind } from './HistoryScreen';

/**
 * Kept at module level, so every render passes the same object.
 */
const DEPOSITS: HistoryKind = {
  fetch: getUserDepositTransactions,
  headerTitle: 'Deposit History',
  listTitle: 'DEPOSIT HISTORY',
  rowText: 'Money added',
  look: { icon: 'arrow-down', color: HC.green, tint: HC.greenPale },
  errorText: "Couldn't load your deposits",
  emptyText: 'No deposits yet',
  testID: 'deposit-history',
};

export function DepositHistoryScreen() {
  return <HistoryScreen kind={DEPOSITS} />;
}
