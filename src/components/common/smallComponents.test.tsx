/*
 * Checks what the back arrows and the header search field pass down to the elements they draw:
 * fill and size for the arrows, outer spacing, masking and capitals for the field.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { BackArrowGlyph } from './BackArrowGlyph';
import { BackArrowIcon } from './BackArrowIcon';
import { HeaderSearch } from './HeaderSearch';

const arrowFill = () => screen.UNSAFE_getByType(Path).props.fill;

describe('back arrows', () => {
  it('BackArrowIcon stays dark and 26 points whatever the screen passes', () => {
    render(<BackArrowIcon testID="arrow" size={40} color="#fff" width={10} />);
    expect(arrowFill()).toBe('#1d1d1d');
    expect(screen.getByTestId('arrow').props).toMatchObject({ width: 26, height: 26 });
  });

  it('BackArrowGlyph takes the size and colour it is given', () => {
    render(<BackArrowGlyph testID="arrow" size={20} color="#fff" />);
    expect(arrowFill()).toBe('#fff');
    expect(screen.getByTestId('arrow').props).toMatchObject({ width: 20, height: 20 });
  });
});

describe('HeaderSearch', () => {
  // The outermost view of the component carries the space below it.
  const spacing = () => {
    // Climbs to the root and keeps the last node that has a style, so the outer container wins
    // over the row inside it.
    let node = screen.getByTestId('search').parent;
    let outer = node;
    while (node) {
      if (node.props.style) outer = node;
      node = node.parent;
    }
    return StyleSheet.flatten(outer?.props.style).marginBottom;
  };

  // `undefined` brings in the default of 10, while 0 is a real value and must not fall back to it.
  it.each([
    [undefined, 10],
    [0, 0],
    [24, 24],
  ])('bottomSpacing %p leaves %p below', (bottomSpacing, expected) => {
    render(<HeaderSearch testID="search" placeholder="Search" bottomSpacing={bottomSpacing} />);
    expect(spacing()).toBe(expected);
  });

  it('masks a password entry and lets the caller override the field', () => {
    // The caller's props are spread last, so `words` beats the `none` that a password field sets,
    // and masking stays on.
    render(<HeaderSearch testID="search" isPasswordField autoCapitalize="words" />);
    expect(screen.getByTestId('search').props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'words' });
  });
});
