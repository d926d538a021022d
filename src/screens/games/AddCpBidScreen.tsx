/*
 * Turns one typed group of digits into a slip with one bet per patti, each at the full amount. The
 * shared bid form owns the fields, checks, slip and sending; this screen adds only the expansion,
 * done locally from the patti list or else by the server.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { cpResult } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';
import { replyOf } from '../../services/replyOf';
import { BidLayout } from './BidLayout';
import { expandCp, pattisOf } from './expandCp';
import { loadCpList } from './loadCpList';
import { useBidForm } from './useBidForm';

export const CP_DIGIT_MAX_LENGTH = 6;

type Props = NativeStackScreenProps<RootStackParamList, 'AddCpBidScreen'>;

export function AddCpBidScreen({ navigation, route }: Props) {
  const form = useBidForm({
    navigation,
    gameDetails: route.params?.gameDetails,
    playType: 'cp',
    digitLength: CP_DIGIT_MAX_LENGTH,
  });
  const { setBetList, setLoading } = form;

  // Not under the submit lock: each press expands its own group and replaces the slip.
  const onAdd = async () => {
    if (!form.checkFields()) {
      return;
    }
    // Read before the first await, so typing during the expansion cannot change this press's bets.
    const digit = form.readDigit();
    const amount = form.readAmount();
    setLoading(true);
    let pattis: string[] | null;
    try {
      const token = await getAccessToken();
      try {
        pattis = expandCp(digit, await loadCpList(token));
      } catch {
        // Reached when the list cannot be loaded or expanded.
        pattis = pattisOf(replyOf(await cpResult({ token, cp_digit: digit, amount })).result);
      }
    } catch {
      setLoading(false);
      return;
    }
    form.clearFields();
    // Null keeps the slip; an empty array still replaces it.
    if (pattis) {
      setBetList(pattis.map(patti => ({ digit: patti, amount })));
    }
    setLoading(false);
  };

  return (
    <BidLayout {...form.layout} typeLabel="CP" digitMaxLength={CP_DIGIT_MAX_LENGTH} onAdd={onAdd} />
  );
}
