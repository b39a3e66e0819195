/*
 * Renders an open PictureModal and checks its accessible name, its children and its two ways of
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { PictureModal } from './PictureModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('PictureModal', () => {
  it('is named by its title, shows its pictures and closes from its button and the back button', () => {
    const close = jest.fn();
    render(
      <PictureModal title="Bill sample" visible close={close}>
        <Text>picture</Text>
      </PictureModal>,
    );
    expect(screen.getByLabelText('Bill sample')).toBeTruthy();
    expect(screen.getByText('picture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The back button reaches a Modal as onRequestClose, so the test calls that prop itself; with
    // the press before it, close has run twice.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(close).toHaveBeenCalledTimes(2);
  });
});
