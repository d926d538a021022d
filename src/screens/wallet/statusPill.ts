/*
 * Turns a status of unknown type into a pill's label and colours by looking up its lower-cased
 * text in a fixed table.
 */
import { HC } from '../../ui/theme';
import { OUTGOING_RED } from './MoneyRow';
import { ownEntry } from '../../services/ownEntry';
import { textOf } from '../../services/textOf';

export type StatusPill = { label: string; color: string; tint: string };

/**
 * Keys must be lower case, because statusPillOf lower-cases the status first: COMPLETED is looked
 * up as completed.
 */
export const STATUS_PILLS: Readonly<Record<string, StatusPill>> = {
  completed: { label: 'Paid', color: HC.green, tint: HC.greenPale },
  rejected: { label: 'Rejected', color: OUTGOING_RED, tint: HC.redPale },
  pending: { label: 'Pending', color: HC.amber, tint: HC.amberPale },
};

/** The pill of a deposit's or withdrawal's status, matched without regard to case. */
export function statusPillOf(status: unknown): StatusPill | undefined {
  const key = textOf(status).toLowerCase();
  return ownEntry(STATUS_PILLS, key);
}
