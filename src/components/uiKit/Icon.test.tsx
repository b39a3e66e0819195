import { MaterialIcons, Zocial, Ionicons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon, resolveIconSet } from './Icon';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Icon', () => {
  it.each([
    ['Zocial', 'Zocial'],
    ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
    [undefined, 'MaterialIcons'],
    ['Material', 'MaterialIcons'],
    ['toString', 'MaterialIcons'],
  ])('type %p draws from %p', (type, set) => {
    expect(resolveIconSet(type)).toBe(set);
  });

  it('hands name, size and colour to the chosen set', () => {
    render(<Icon type="Zocial" name="github" size={18} color="red" />);
    expect(screen.UNSAFE_getByType(Zocial).props).toEqual(expect.objectContaining({ name: 'github', size: 18, color: 'red' }));
  });

  it('falls back to MaterialIcons without a type', () => {
    render(<Icon name="error" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('error');
  });

  it.each([
    ['md-eye', 'eye'],
    ['md-eye-off', 'eye-off'],
    ['ios-close', 'close'],
    ['eye', 'eye'],
  ])('finds the Ionicons glyph %p under its current name %p', (name, drawn) => {
    render(<Icon type="Ionicons" name={name} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe(drawn);
  });
});
