/*
 * Checks that the two blocking layers draw nothing while their flag is falsy and stay up when back
 * is used. The Loader half fires the modal's close request directly; the ProgressDialog half sends
 * a system back press with another handler registered first, so it also proves who receives the
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pressSystemBackKey } from '../../../jest/renderInStack';
import { onBackKey } from '../../services/platform/backKey';
import Loader from './Loader';
import ProgressDialog from './ProgressDialog';

describe('Loader', () => {
  test.each([[false], [0], [''], [undefined], [null]])(
    'loading %p shows nothing',
    loading => {
      render(<Loader loading={loading} />);
      expect(screen.queryByText('Loading...')).toBeNull();
    },
  );

  test('shows while loading, and the back key leaves it in place', () => {
    const { rerender } = render(<Loader loading />);
    // The event is fired on the label and climbs to the nearest ancestor with an onRequestClose
    // handler, which is the modal.
    fireEvent(screen.getByText('Loading...'), 'requestClose');
    expect(screen.getByText('Loading...')).toBeTruthy();
    rerender(<Loader loading={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('ProgressDialog', () => {
  // An empty label counts as missing and gets the default wording, just as undefined does.
  test.each([
    [undefined, 'Please wait...'],
    ['', 'Please wait...'],
    ['Login ...', 'Login ...'],
  ])('label %p shows %p', (label, text) => {
    render(<ProgressDialog visible label={label} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('shows nothing while not visible', () => {
    render(<ProgressDialog visible={false} label="Sending ..." />);
    expect(screen.queryByText('Sending ...')).toBeNull();
  });

  test('the back key leaves it in place and does not reach the screen below', () => {
    const screenBelow = jest.fn(() => true);
    const remove = onBackKey(screenBelow);
    // The handler lives outside the rendered tree, so it is removed in finally even when an
    // assertion throws; otherwise it would stay registered for later tests.
    try {
      render(<ProgressDialog visible label="Sending ..." />);
      pressSystemBackKey();
      expect(screenBelow).not.toHaveBeenCalled();
      expect(screen.getByText('Sending ...')).toBeTruthy();
    } finally {
      remove();
    }
  });
});
