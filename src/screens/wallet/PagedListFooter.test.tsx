/*
 * Renders the footer with several sets of props and checks which of its outcomes appears: a
 * button, a spinner or nothing. The first table presses the button once and expects exactly one
 * call; the second expects no button in either case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PagedListFooter } from './PagedListFooter';

test.each([
  ['more to load', { hasMore: true }, 'Load more'],
  [
    'a failed next page',
    { hasMore: true, moreFailed: true },
    "Couldn't load more · Retry",
  ],
  ['a label', { hasMore: true, moreFailed: true, label: 'Retry' }, 'Retry'],
  ['an empty label', { hasMore: true, label: '' }, 'Load more'],
])(
  'with %s, its button asks for the page under its own text',
  (_case, props, text) => {
    const onLoadMore = jest.fn();
    render(<PagedListFooter {...props} onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  },
);

// An earlier rule wins here: loadingMore hides the button despite hasMore, and hasMore false
// leaves no retry even though moreFailed is set.
test.each([
  [
    'while a page loads, a spinner and no button',
    { loadingMore: true, hasMore: true },
    1,
  ],
  ['with nothing more, nothing', { hasMore: false, moreFailed: true }, 0],
])('%s', (_case, props, spinners) => {
  render(<PagedListFooter {...props} />);
  expect(screen.queryAllByTestId('paged-list-spinner')).toHaveLength(spinners);
  expect(screen.queryByRole('button')).toBeNull();
});
