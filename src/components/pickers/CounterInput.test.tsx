/*
 * Checks that CounterInput only displays the number it is given and passes presses on. One test
 * feeds it fixed values, the other puts it in a small form that owns the count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CounterInput } from './CounterInput';

// Only `isLoaded` is replaced, so code that asks is told its font is ready; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A flight form's adult count, kept between 1 and 9 by the form itself.
function AdultCount() {
  const [adults, setAdults] = useState(0);
  return (
    <CounterInput
      value={adults}
      placeholder="Adult"
      onIncrement={() => setAdults((n) => Math.min(n + 1, 9))}
      onDecrement={() => setAdults((n) => Math.max(n - 1, 0))}
    />
  );
}

/**
 * Found by placeholder, which stays on the field even while a count is shown.
 */
const field = () => screen.getByPlaceholderText('Adult');

describe('CounterInput', () => {
  it('shows the placeholder for 0 and the count otherwise, and cannot be typed in', () => {
    const { rerender } = render(<CounterInput value={0} placeholder="Adult" onIncrement={jest.fn()} onDecrement={jest.fn()} />);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    rerender(<CounterInput value={3} placeholder="Adult" onIncrement={jest.fn()} onDecrement={jest.fn()} />);
    expect(field().props.value).toBe('3');
  });

  it('leaves the count and its limits to the caller', () => {
    render(<AdultCount />);
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(field().props.value).toBe('');
    // Twelve presses from 0 would give 12; the form's `Math.min` stops at 9.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText('Increase'));
    expect(field().props.value).toBe('9');
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(field().props.value).toBe('8');
  });
});
