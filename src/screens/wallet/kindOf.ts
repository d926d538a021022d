export type LedgerKind = 'credit' | 'debit' | 'other';

/** A ledger row's kind from its `type`, compared loosely so that the text "3" counts as 3. */
export function kindOf(type: unknown): LedgerKind {
  // eslint-disable-next-line eqeqeq
  if (type == 3) {
    return 'credit';
  }
  // eslint-disable-next-line eqeqeq
  return type == 4 ? 'debit' : 'other';
}
