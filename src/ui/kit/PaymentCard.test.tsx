/*
 * Feeds the card payees whose title or number is a record or a list, then checks the whole screen
 * and that the one plain number still shows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { expectSoundScreen } from '../../../jest/soundScreen';
import { PaymentCard } from './PaymentCard';

test('payees whose title or number is a record or a list print no raw data', () => {
  render(
    <PaymentCard
      upiList={[
        { title: { name: 'PhonePe' }, upi: { id: 1 } },
        { title: ['Paytm'], upi: ['9000000001'] },
        { title: 'GPay', upi: '9000000002' },
      ]}
    />,
  );
  expectSoundScreen();
  expect(screen.getByText('9000000002')).toBeTruthy();
});
