/*
 * Checks that the overlay's text follows the `loading` flag and that a missing or empty message
 * falls back to the default wording.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  // Undefined and the empty string are separate rows because both must reach the fallback.
  it.each([
    [true, undefined, 'Please wait...'],
    [true, '', 'Please wait...'],
    [true, 'Purchasing...', 'Purchasing...'],
  ])('loading %p with message %p shows %p', (loading, message, shown) => {
    render(<LoadingOverlay loading={loading} message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing while not loading, whatever the message', () => {
    render(<LoadingOverlay loading={false} message="Making Payment..." />);
    // Both texts are looked up, so neither the given message nor the fallback may leak out while
    // closed.
    expect(screen.queryByText('Making Payment...')).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // Rerenders one mounted overlay, covering the change of flag and not just the first render.
  it('opens and closes with the flag', () => {
    const { rerender } = render(<LoadingOverlay loading={false} message="Signing in..." />);
    rerender(<LoadingOverlay loading message="Signing in..." />);
    expect(screen.getByText('Signing in...')).toBeTruthy();
    rerender(<LoadingOverlay loading={false} message="Signing in..." />);
    expect(screen.queryByText('Signing in...')).toBeNull();
  });
});
