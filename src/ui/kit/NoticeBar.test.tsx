/*
 * Renders the bar once and checks that the fixed tag and the given text both appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NoticeBar } from './NoticeBar';

test('NoticeBar shows its tag and the notice it is given', () => {
  render(<NoticeBar text="Results at 9 PM today" />);
  expect(screen.getByText('NOTICE')).toBeOnTheScreen();
  expect(screen.getByText('Results at 9 PM today')).toBeOnTheScreen();
});
