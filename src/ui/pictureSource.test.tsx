/*
 * Checks which picture values end up as an image source, first on `pictureSource` itself and then
 * through the components that take a `thumb`. The components are fed a shared list of malformed
 * values, so a bad value may leave the picture out but must not break the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { CategoryCard } from '../screens/games/CategoryCard';
import { BID_TAB } from '../screens/games/categoryTab';
import { IMAGES } from './images';
import { GameCard } from './kit/GameCard';
import { pictureSource } from './pictureSource';
import { GameBox } from './shared/GameBox';
import GameTimeSlotBox from './shared/GameTimeSlotBox';
import { MyBidBox } from './shared/MyBidBox';

test.each([
  ['an app image', IMAGES.Logo, IMAGES.Logo],
  ['an address', 'https://x/1.png', { uri: 'https://x/1.png' }],
  ['a number that is no app image', 5, null],
  ['a record with an address', { uri: 'https://x/2.png' }, { uri: 'https://x/2.png' }],
  ['a record without one', {}, null],
])('pictureSource of %s', (_label, entry, expected) => {
  expect(pictureSource(entry)).toEqual(expected);
});

/**
 * Each entry pairs a component's name with a function that draws it around a given thumb, so one
 * test body serves them all.
 */
const THUMBED: [string, (thumb: unknown) => ReactElement][] = [
  ['GameCard', thumb => <GameCard item={{ name: 'Sunrise', status: 1, thumb }} />],
  ['GameBox', thumb => <GameBox item={{ name: 'Sunrise', status: 1, thumb }} />],
  ['MyBidBox', thumb => <MyBidBox item={{ name: 'Sunrise', thumb }} />],
  ['GameTimeSlotBox', thumb => <GameTimeSlotBox item={{ name: 'Bazi 1', status: 1, thumb }} />],
  [
    'CategoryCard',
    thumb => <CategoryCard item={{ name: 'Sunrise', thumb }} tab={BID_TAB} onPress={() => {}} />,
  ],
];

describe.each(THUMBED)('%s', (_name, draw) => {
  test.each(MALFORMED_CASES)('a thumb of %s is drawn only as a text address', (_label, thumb) => {
    render(draw(thumb));
    const sources = screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
    // The whole list is compared: a non-empty text gives exactly one image, while '' or any
    // non-text value gives none.
    expect(sources).toEqual(typeof thumb === 'string' && thumb !== '' ? [{ uri: thumb }] : []);
  });
});
