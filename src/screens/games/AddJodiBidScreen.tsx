/*
 * Sets up the shared digit bid screen for jodi bets, with two digits per bet and the play type
 * "jodi"; everything else happens in that shared screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { DigitBidScreen } from './DigitBidScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'AddJodiBidScreen'>;

export function AddJodiBidScreen({ navigation, route }: Props) {
  return (
    <DigitBidScreen
      navigation={navigation}
      gameDetails={route.params?.gameDetails}
      typeLabel="JODI"
      playType="jodi"
      digitLength={2}
    />
  );
}
