/*
 * Checks that the header shows the given picture, and the logo when the address is empty, null or
 * undefined.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Header } from './Header';

describe('Header', () => {
  it('shows the user picture', () => {
    render(<Header title="Wallet" avatar="https://example.test/me.png" />);
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'https://example.test/me.png' });
  });

  // The empty string matters here: it is neither null nor undefined, yet must not become an image
  // source.
  it.each([[''], [null], [undefined]])('shows the logo for the picture %p', (avatar) => {
    render(<Header title="Wallet" avatar={avatar} />);
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByLabelText('Vantori')).toBeTruthy();
  });
});
