/*
 * Exercises the upload tile and the camera/gallery sheet, first apart and then joined in a small
 * host component. The host keeps the state the two share: a tap on the tile opens the sheet, a
 * choice there runs a pick, and a successful pick closes the sheet, turns on the spinner and
 * starts the upload. The tile gets its picture only after the upload resolves. Pick and upload are
 * passed in as mocks, so each test decides when a step finishes or fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Image } from 'react-native';

import type { ActionSheetHandle } from './ActionSheet';
import { ImageUploadInput } from './ImageUploadInput';
import { IUMS } from './IUMS';

// Every font counts as loaded here, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Picked = { mime: string; data: string };
/**
 * A cancelled pick is a rejected promise, not an empty result.
 */
type Picker = (source: 'camera' | 'gallery') => Promise<Picked>;

/** How a documents step uses the pair: tile opens the sheet, a picked picture is uploaded and shown. */
function PhotoStep({ pick, upload }: { pick: Picker; upload: (uri: string) => Promise<void> }) {
  const sheet = useRef<ActionSheetHandle>(null);
  const [uploading, setUploading] = useState(false);
  const [photo, setPhoto] = useState('');

  const take = async (source: 'camera' | 'gallery') => {
    let picture: Picked;
    try {
      picture = await pick(source);
    } catch {
      return; // a cancelled pick leaves the sheet open
    }
    // The sheet closes before the upload starts, so the tile's spinner is what the user sees
    // meanwhile.
    sheet.current?.hide();
    const uri = `data:${picture.mime};base64,${picture.data}`;
    setUploading(true);
    try {
      await upload(uri);
      setPhoto(uri);
    } finally {
      // Runs on failure too, so a rejected upload cannot leave the spinner on; `photo` then keeps
      // its earlier value.
      setUploading(false);
    }
  };

  return (
    <>
      <ImageUploadInput
        testID="photo"
        label="(Click here to upload)"
        imageSource={photo}
        loading={uploading}
        onPress={() => sheet.current?.show()}
      />
      <IUMS ref={sheet} onCamera={() => take('camera')} onGallery={() => take('gallery')} />
    </>
  );
}

/**
 * Gives undefined when no Image is rendered, which is how the tests recognise the spinner and
 * prompt states.
 */
const shownPicture = () => screen.UNSAFE_queryByType(Image)?.props.source.uri as string | undefined;

/**
 * Text inside the sheet; its presence tells the tests whether the sheet is open.
 */
const prompt = 'Please select one of the following ways to upload your image:';

describe('ImageUploadInput', () => {
  // The first row sets both props to pin the precedence: a picture wins over the spinner.
  it.each([
    [{ imageSource: 'data:image/png;base64,AAA', loading: true }, 'picture'],
    [{ loading: true }, 'spinner'],
    [{}, 'prompt'],
    [{ imageSource: '' }, 'prompt'],
  ])('with %p shows the %s', (props, shown) => {
    render(<ImageUploadInput {...props} />);
    // The three checks together prove that the expected content is shown and the other two are
    // not.
    expect(shownPicture()).toBe(shown === 'picture' ? 'data:image/png;base64,AAA' : undefined);
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Upload Image') !== null).toBe(shown === 'prompt');
  });

  it('takes a tap while a picture is shown, so the picture can be replaced', () => {
    const onPress = jest.fn();
    render(<ImageUploadInput imageSource="file:///a.jpg" label="Front" onPress={onPress} />);
    // The label is not drawn over a picture, but the tile still carries it as its accessibility
    // label.
    fireEvent.press(screen.getByLabelText('Front'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IUMS with the image picker', () => {
  it('shows the uploaded picture once the camera returns one and the upload succeeds', async () => {
    let finishUpload: () => void = () => undefined;
    // Stays pending until `finishUpload` is called, which holds the component in its loading state
    // long enough to inspect it.
    const upload = jest.fn(() => new Promise<void>((resolve) => (finishUpload = resolve)));
    const pick = jest.fn<Promise<Picked>, ['camera' | 'gallery']>(async () => ({ mime: 'image/jpeg', data: 'QUJD' }));
    render(<PhotoStep pick={pick} upload={upload} />);

    expect(screen.queryByText(prompt)).toBeNull();
    fireEvent.press(screen.getByTestId('photo'));
    expect(screen.getByText(prompt)).toBeTruthy();

    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(upload).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD'));
    expect(pick).toHaveBeenCalledWith('camera');
    expect(screen.queryByText(prompt)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Resolving inside an async act lets the state updates after the awaited upload land before
    // the checks.
    await act(async () => finishUpload());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownPicture()).toBe('data:image/jpeg;base64,QUJD');
  });

  it('leaves the sheet open and uploads nothing when the pick is cancelled', async () => {
    const upload = jest.fn(async () => undefined);
    const pick = jest.fn(async () => {
      throw new Error('cancelled');
    });
    render(<PhotoStep pick={pick} upload={upload} />);
    fireEvent.press(screen.getByTestId('photo'));
    // The pick rejects in a later microtask, so the async act waits for the catch branch to run
    // before anything is asserted.
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByText('(Click here to upload)')).toBeTruthy();
  });

  it('calls the handlers without closing its sheet itself', () => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    const sheet = React.createRef<ActionSheetHandle>();
    render(<IUMS ref={sheet} onCamera={onCamera} onGallery={onGallery} />);
    act(() => sheet.current?.show());
    // Camera and Gallery are pressed in turn without reopening, which works only because the first
    // press leaves the sheet up. Hiding it is the caller's job.
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Gallery'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(screen.getByText(prompt)).toBeTruthy();
  });
});
