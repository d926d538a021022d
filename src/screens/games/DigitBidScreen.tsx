/*
 * Joins the shared bid form to the shared layout and adds the rules of a slip of plain digits: one
 * entry per digit, new ones at the end, deletion by position. The form hook owns the fields and
 * the list.
 */
import React from 'react';
import { appModal } from '../../ui/modal';
import { BidLayout } from './BidLayout';
import type { PlayType } from './fetchPage';
import { useBidForm, type BidNavigation } from './useBidForm';

type Props = {
  navigation: BidNavigation;
  gameDetails: unknown;
  typeLabel: string;
  playType: PlayType;
  digitLength: number;
};

/** The single, jodi and patti bid screens: one design, differing in badge, play type and length. */
export function DigitBidScreen({
  navigation,
  gameDetails,
  typeLabel,
  playType,
  digitLength,
}: Props) {
  const form = useBidForm({ navigation, gameDetails, playType, digitLength });
  const { readBetList, setBetList } = form;

  const onAdd = () => {
    if (!form.checkFields()) {
      return;
    }
    // Both values are read before clearFields empties them. A duplicate therefore loses the typed
    // pair too: 45 for 30 after 45 for 20 leaves only the first.
    const digit = form.readDigit();
    const amount = form.readAmount();
    const betList = readBetList();
    form.clearFields();
    if (betList.some(entry => entry.digit === digit)) {
      appModal.warning('This digit already exists!', { title: 'Warning' });
      return;
    }
    setBetList([...betList, { digit, amount }]);
  };

  const onDelete = (index: number) =>
    setBetList(readBetList().filter((_, at) => at !== index));

  return (
    <BidLayout
      {...form.layout}
      typeLabel={typeLabel}
      digitMaxLength={digitLength}
      onAdd={onAdd}
      onDelete={onDelete}
    />
  );
}
