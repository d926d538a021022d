/*
 * Turns a raw bid record into display strings and its status into an icon with colours, putting a
 * fallback where a field is unusable. The functions are pure and independent of each other.
 */
import { textOf, textOr } from '../../services/textOf';
import { HC } from '../../ui/theme';
import type { BidRecord } from './fetchPage';

export type StatusLook = { icon: string; color: string; background: string };

/**
 * Keys are typed unknown so that a raw status can be looked up without a cast. A Map also finds no
 * inherited names, as a plain object would for 'constructor'.
 */
const STATUS_LOOKS = new Map<unknown, StatusLook>([
  ['Win', { icon: 'trophy-outline', color: HC.greenDark, background: HC.greenPale }],
  ['Loss', { icon: 'close-circle-outline', color: '#F87171', background: 'rgba(244,63,94,0.15)' }],
  ['Pending', { icon: 'time-outline', color: '#FBBF24', background: 'rgba(251,191,36,0.14)' }],
]);

const OTHER_STATUS: StatusLook = {
  icon: 'help-circle-outline',
  color: HC.muted,
  background: HC.lavender,
};

/** The badge look of a bid's `status`; only the exact server spellings get their colours. */
export function statusLook(status: unknown): StatusLook {
  return STATUS_LOOKS.get(status) ?? OTHER_STATUS;
}

/** The texts of one history row. */
export function bidRowText(item: BidRecord) {
  // Empty parts are dropped before joining, so a lone time shows without leading spaces.
  const when = [item.date, item.time].map(part => (part ? textOf(part) : '')).filter(Boolean);
  // number and amount fall back on null or undefined alone, so an amount of 0 is still written
  // out. won needs both the exact 'Win' and a truthy win_amount.
  return {
    number: item.number === undefined || item.number === null ? '—' : textOf(item.number),
    title: textOr(item.game_title, 'Game'),
    when: when.length > 0 ? when.join('  ') : 'Date unavailable',
    result: item.result ? textOf(item.result) : '',
    amount: item.amount === undefined || item.amount === null ? '0' : textOf(item.amount),
    status: textOr(item.status, 'Unknown'),
    won: item.status === 'Win' && item.win_amount ? textOf(item.win_amount) : '',
  };
}

/** The history's count: 0 BIDS, 1 BID, 1+ BIDS, 30+ BIDS, 47 BIDS. */
export function bidCountText(count: number, hasMore: boolean): string {
  const word = count === 1 && !hasMore ? 'BID' : 'BIDS';
  return `${count}${hasMore ? '+' : ''} ${word}`;
}
