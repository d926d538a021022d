/*
 * Renders `VectorIcon` and checks what reaches the screen, then calls `resolveGlyph` directly for
 * its name and style choices. Font glyphs are found by their character, with the code taken from
 * the icon packages' own glyph maps, so the expected values follow those packages. Picture icons
 * have no character and are found by their `Image` element. An input that must draw nothing is
 * checked as a null tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import fa5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import fa5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import VectorIcon, { resolveGlyph } from './VectorIcon';

const char = (code: number) => String.fromCodePoint(code);

/**
 * `getByText` throws unless exactly one node holds the character, so calling this also proves that
 * the glyph was drawn.
 */
function glyphStyle(code: number) {
  return StyleSheet.flatten(screen.getByText(char(code)).props.style);
}

describe('VectorIcon', () => {
  test.each([['NoSuchFamily'], [''], [undefined]])(
    'family %p draws nothing',
    icon => {
      const { toJSON } = render(<VectorIcon icon={icon} name="home" />);
      expect(toJSON()).toBeNull();
    },
  );

  // Names that every plain object inherits: a bare index such as `map['toString']` would find a
  // function instead of undefined.
  const BUILT_IN_NAMES = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];

  test.each(BUILT_IN_NAMES)('family %p, a built-in name, draws nothing', icon => {
    const { toJSON } = render(<VectorIcon icon={icon} name="home" />);
    expect(toJSON()).toBeNull();
  });

  // Three families times five names give 15 cases. The families exist here, so it is the check on
  // the glyph name that must return null.
  test.each(
    ['AntDesign', 'Ionicons', 'FontAwesome5'].flatMap(icon =>
      BUILT_IN_NAMES.map(name => [icon, name]),
    ),
  )('%p with the glyph %p draws nothing', (icon, name) => {
    const { toJSON } = render(<VectorIcon icon={icon} name={name} />);
    expect(toJSON()).toBeNull();
  });

  // `arrowleft` is not looked up as given: the AntDesign rename turns it into `arrow-left`, whose
  // code is expected here.
  test('renames an AntDesign glyph', () => {
    render(<VectorIcon icon="AntDesign" name="arrowleft" size={20} />);
    expect(glyphStyle(antDesign['arrow-left'])).toMatchObject({ fontSize: 20 });
  });

  // `phone-alt` is listed among the solid glyphs and gets that style; `clock` is not, so no style
  // is passed and the family falls back to its regular font.
  test.each([
    ['phone-alt', 'FontAwesome5_Solid', fa5Solid['phone-alt']],
    ['clock', 'FontAwesome5_Regular', fa5Regular.clock],
  ])('FontAwesome5 %p uses %p', (name, fontFamily, code) => {
    render(<VectorIcon icon="FontAwesome5" name={name} />);
    expect(glyphStyle(code)).toMatchObject({ fontFamily });
  });

  test('FontAwesome has one style and draws the name as given', () => {
    render(<VectorIcon icon="FontAwesome" name="whatsapp" />);
    expect(glyphStyle(fontAwesome.whatsapp)).toMatchObject({
      fontFamily: 'FontAwesome',
    });
  });

  test('the menu-fold glyph is a tinted picture, 12 square by default', () => {
    render(
      <VectorIcon
        icon="AntDesign"
        name="menu-fold"
        color="#F5C518"
        style={{ margin: 2 }}
      />,
    );
    const style = StyleSheet.flatten(
      screen.UNSAFE_getByType(Image).props.style,
    );
    // The margin shows that the caller's style is merged with the computed size and tint rather
    // than replacing them.
    expect(style).toMatchObject({
      width: 12,
      height: 12,
      tintColor: '#F5C518',
      margin: 2,
    });
  });

  test('the menu-fold picture takes the given size', () => {
    render(<VectorIcon icon="AntDesign" name="menu-fold" size={28} />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style),
    ).toMatchObject({
      width: 28,
      height: 28,
    });
  });
});

// Renames belong to one family: `search1` becomes `search` under AntDesign but stays as it is
// under Ionicons. The solid lists are separate too, so `play` is solid for FontAwesome5 and not
// for FontAwesome6.
test.each([
  ['AntDesign', 'Trophy', { name: 'trophy' }],
  ['AntDesign', 'search1', { name: 'search' }],
  ['Ionicons', 'search1', { name: 'search1' }],
  ['FontAwesome5', 'play', { name: 'play', iconStyle: 'solid' }],
  [
    'FontAwesome6',
    'clock-rotate-left',
    { name: 'clock-rotate-left', iconStyle: 'solid' },
  ],
  ['FontAwesome6', 'play', { name: 'play' }],
  ['FontAwesome', 'play', { name: 'play' }],
])('resolveGlyph(%p, %p)', (family, name, expected) => {
  expect(resolveGlyph(family, name)).toEqual(expected);
});
