/*
 * Draws one withdrawal as a MoneyRow, with the look chosen by its status. The visible title is the
 * server's status_title, while status itself only picks the icon and colours and decides whether
 * the row appears.
 */
import React from 'react';
import { ownEntry } from '../../services/ownEntry';
import { textOf } from '../../services/textOf';
import { HC } from '../../ui/theme';
import { MoneyRow, OUTGOING_RED, type RowLook } from './MoneyRow';
import type { ServerRow } from '../../services/cursorPage';
import { methodLabel } from './withdrawModes';

/**
 * The keys are the server's status values in lower case, so 'Completed' finds no look.
 */
export const WITHDRAW_STATUS_LOOK: Readonly<Record<string, RowLook>> = {
  pending: { icon: 'hourglass', color: HC.amber, tint: HC.amberPale },
  completed: { icon: 'checkmark-done', color: HC.green, tint: HC.greenPale },
  rejected: { icon: 'close', color: OUTGOING_RED, tint: HC.redPale },
};

/** The look of a withdrawal's status, matched exactly; none for any other status. */
export function withdrawStatusLook(status: unknown): RowLook | undefined {
  return ownEntry(WITHDRAW_STATUS_LOOK, status);
}

type Props = { item: ServerRow; first?: boolean };

export function WithdrawRow({ item, first }: Props) {
  const look = withdrawStatusLook(item.status);
  // Such a row draws nothing, so a list made only of them would look blank unless its owner checks
  // withdrawStatusLook first.
  if (!look) {
    return null;
  }
  return (
    <MoneyRow
      look={look}
      title={textOf(item.status_title)}
      titleInColor
      details={[methodLabel(item.payment_method), textOf(item.date)]}
      amount={textOf(item.amount)}
      first={first}
      testID="withdraw-row"
    />
  );
}
