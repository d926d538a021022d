/*
 * Renders `GameCard` with varied fields and checks whether it can be pressed, which label its
 * button shows and what stands as its time. It also covers the moving gleam on the play button,
 * which depends on the system's reduced-motion setting. That setting is answered by a promise, so
 * rendering goes through an async helper that waits before anything is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { GameCard } from './GameCard';

/**
 * A complete open game; the given fields are spread last, so a test can override one, even with
 * undefined or null.
 */
const game = (fields: Record<string, unknown>) => ({
  category_id: 1,
  name: 'KALYAN',
  label: 'KALYAN',
  thumb: '',
  status: 1,
  status_title: 'Open',
  ...fields,
});

/**
 * Queries made without this wait could see the button as it was before the setting was known.
 */
async function renderCard(ui: React.ReactElement) {
  render(ui);
  // let the reduced-motion answer arrive
  await act(async () => {});
}

describe('GameCard', () => {
  // The status is the string `'0'`, which is truthy in JavaScript and so counts as open; the
  // number 0 in the next test counts as closed.
  it('plays an open game: "PLAY NOW" with its gleam, and presses reach onPress', async () => {
    const onPress = jest.fn();
    await renderCard(
      <GameCard item={game({ status: '0' })} onPress={onPress} />,
    );
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    expect(screen.getByTestId('play-gleam')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A given title is upper-cased, a missing or null one becomes `CLOSED`, and the number 7 is
  // turned into text.
  it.each([
    [{ status: 0, status_title: 'Closed for today' }, 'CLOSED FOR TODAY'],
    [{ status: 0, status_title: undefined }, 'CLOSED'],
    [{ status: null, status_title: null }, 'CLOSED'],
    [{ status: '', status_title: 7 }, '7'],
  ])('keeps a closed game %p disabled, labelled %p', async (fields, label) => {
    const onPress = jest.fn();
    await renderCard(<GameCard item={game(fields)} onPress={onPress} />);
    const card = screen.getByRole('button');
    expect(card).toBeDisabled();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('play-gleam')).toBeNull();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the schedule when given',
      { label: 'Morning' },
      '10:00 AM - 9:30 PM',
      '10:00 AM - 9:30 PM',
    ],
    ['a label that differs from the name', { label: 'Morning' }, '', 'Morning'],
    [
      'nothing when the label equals the name',
      { label: 'KALYAN' },
      undefined,
      null,
    ],
    ['nothing without a label', { label: '' }, '', null],
  ])('shows as its time %s', async (_case, fields, schedule, expected) => {
    await renderCard(<GameCard item={game(fields)} schedule={schedule} />);
    // The clock icon stands for the whole time row, because the row is left out when there is no
    // time to show.
    const row = screen.UNSAFE_queryAllByProps({ name: 'time-outline' });
    if (expected === null) {
      expect(row).toHaveLength(0);
    } else {
      expect(row.length).toBeGreaterThan(0);
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });

  // The mocked answer serves one call, so it has to be set up before the render that asks.
  it('with reduced motion asked for, shows "PLAY NOW" without the gleam', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValueOnce(true);
    await renderCard(<GameCard item={game({})} />);
    expect(screen.getByText('PLAY NOW')).toBeOnTheScreen();
    expect(screen.queryByTestId('play-gleam')).toBeNull();
  });

  // A rejected promise must neither break the card nor hide the gleam.
  it('counts a failed reduced-motion question as motion allowed', async () => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockRejectedValueOnce(new Error('no'));
    await renderCard(<GameCard item={game({})} />);
    expect(screen.getByTestId('play-gleam')).toBeOnTheScreen();
  });
});
