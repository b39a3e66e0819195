/*
 * Exercises ListModal from the caller's side: what it lists and marks, what it reports, and how
 * much of a search outlives each way of leaving it. Most tests draw it through `Harness`, which
 * owns visibility and can open the modal again, because the search state lives in ListModal and
 * survives only while that stays mounted. The small helpers below read the screen back as names,
 * styles and search text, so each test can compare plain values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/uiKit';
import { colors } from '@/theme';

import { ListModal, type ListModalProps, type ListModalSearch } from './ListModal';

// Answers each font check with yes and leaves the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Insurer = { name: string; code: string };

/**
 * Two names contain "life" and one does not, and the codes differ from the names, so a search by
 * name and a search by code give different rows.
 */
const insurers: Insurer[] = [
  { name: 'Himalayan Life', code: 'HLI' },
  { name: 'Nepal Life', code: 'NLI' },
  { name: 'Sagarmatha General', code: 'SGI' },
];

/**
 * Defined once at module level, since ListModal works out its filtered rows again whenever this
 * function's identity changes.
 */
const nameOf = (insurer: Insurer) => insurer.name;

type HarnessProps = Partial<ListModalProps<Insurer>>;

/** The caller's side: it owns visibility, and a field that opens the modal again. */
function Harness(props: HarnessProps) {
  // Starts open. Props are spread last and override the defaults, so a test passing its own
  // `close` would lose the one that hides the modal.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ListModal
        visible={visible}
        close={() => setVisible(false)}
        title="Select Insurer"
        data={insurers}
        labelOf={nameOf}
        handleSelection={jest.fn()}
        {...props}
      />
      {!visible && <Text onPress={() => setVisible(true)}>open</Text>}
    </>
  );
}

/**
 * Looks only for the three names above, in their order; a row added by a test has to be looked up
 * separately.
 */
const shown = () => insurers.map(nameOf).filter((name) => screen.queryByText(name) !== null);

function search(term: string) {
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), term);
}

const reopen = () => fireEvent.press(screen.getByText('open'));
/**
 * Undefined means the search field is not on screen, while '' means it is there and empty; the
 * search tests rely on the difference.
 */
const term = () => screen.queryByPlaceholderText('Search')?.props.value;
/**
 * The row's style is an array, so it is flattened to read the final background.
 */
const rowStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('ListModal', () => {
  it('names the modal after its title and lists every row; a tap reports the record and leaves it open', () => {
    const handleSelection = jest.fn();
    render(<Harness handleSelection={handleSelection} />);
    expect(screen.getByLabelText('Select Insurer')).toBeTruthy();
    expect(screen.getByText('Select Insurer')).toBeTruthy();
    expect(shown()).toEqual(['Himalayan Life', 'Nepal Life', 'Sagarmatha General']);
    expect(screen.queryByLabelText('Search')).toBeNull(); // no search unless asked

    fireEvent.press(screen.getByText('Nepal Life'));
    // `toBe` demands the very record from `data`, not a copy with equal fields.
    expect(handleSelection.mock.calls[0][0]).toBe(insurers[1]);
    expect(screen.queryByText('open')).toBeNull();
  });

  it('closes from the back button and from the header close', () => {
    const close = jest.fn();
    render(<ListModal visible close={close} title="Select" data={insurers} labelOf={nameOf} handleSelection={jest.fn()} />);
    // Calls the Modal's own handler, which is what the system back button triggers.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('tints the chosen row by default: the value itself, not an equal copy, or what isSelected says', () => {
    const view = render(<Harness value={insurers[2]} />);
    expect(rowStyle('Sagarmatha General').backgroundColor).toBe(colors.fill);
    expect(rowStyle('Nepal Life').backgroundColor).toBe('#fff');
    expect(screen.getByRole('button', { name: 'Sagarmatha General' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Equal fields in a new object are not enough: the default check is `item === value`, so no
    // row is tinted.
    view.rerender(<Harness value={{ ...insurers[2] }} />);
    expect(rowStyle('Sagarmatha General').backgroundColor).toBe('#fff');

    // `isSelected` replaces the check on `value`, so only the middle row is tinted although
    // `value` names the last.
    view.rerender(<Harness value={insurers[2]} isSelected={(insurer) => insurer.code === 'NLI'} />);
    expect(insurers.map((insurer) => rowStyle(insurer.name).backgroundColor)).toEqual(['#fff', colors.fill, '#fff']);
  });

  it('marks the chosen row with the icon and bold primary text instead, and shows trailing on the others', () => {
    render(
      <Harness
        isSelected={(insurer) => insurer === insurers[0]}
        selectedIcon={{ type: 'MaterialIcons', name: 'work' }}
        trailing={(insurer) => <Text>{`(${insurer.code})`}</Text>}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Himalayan Life').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: colors.primary,
    });
    // With an icon the chosen row stays white, and the icon takes the place of `trailing`, so its
    // code is missing while the others show theirs.
    expect(rowStyle('Himalayan Life').backgroundColor).toBe('#fff');
    expect(screen.queryByText('(HLI)')).toBeNull();
    expect(screen.getByText('(NLI)')).toBeTruthy();
  });

  it('draws custom row content and keeps rows of the same name apart', () => {
    // Two separate objects with the same name: keys fall back to the row's place, and the identity
    // check marks only the second.
    const twice = [insurers[0], { ...insurers[0] }];
    render(
      <Harness
        data={twice}
        isSelected={(insurer) => insurer === twice[1]}
        renderRow={(insurer, selected) => <Text>{`${insurer.code}${selected ? ' *' : ''}`}</Text>}
      />,
    );
    expect(screen.getAllByText(/^HLI/).map((node) => node.props.children)).toEqual(['HLI', 'HLI *']);
  });

  it.each([
    ['no rows at all', [] as Insurer[], ''],
    ['nothing matching the search', insurers, 'zz'],
  ])('shows the empty text for %s', async (_case, items, typed) => {
    render(<Harness data={items} emptyText="No insurers found" search="keep" />);
    if (typed) search(typed);
    expect(await screen.findByText('No insurers found')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('searches the search text, ignoring case, and follows new data under the same search', () => {
    const codeOf = (insurer: Insurer) => insurer.code;
    const view = render(<Harness search="keep" searchTextOf={codeOf} />);
    search('nli');
    // None of the three names contains "nli", so this match can only come from the code, compared
    // without regard to case.
    expect(shown()).toEqual(['Nepal Life']);
    const later = [...insurers, { name: 'National Life', code: 'NLIC' }];
    view.rerender(<Harness search="keep" searchTextOf={codeOf} data={later} />);
    // NLIC also contains "nli", so the new row appears without typing again.
    expect(screen.getByText('National Life')).toBeTruthy();
    expect(shown()).toEqual(['Nepal Life']);
  });

  // [behaviour, action, stays open, search text on the next look, still in search mode]
  it.each<[ListModalSearch, string, boolean, string | undefined, boolean]>([
    ['keep', 'back button', false, 'life', true],
    ['keep', 'search back', false, 'life', true],
    ['keep', 'clear search', true, 'life', false],
    ['keep', 'choice', true, 'life', true],
    ['reset', 'back button', false, 'life', true],
    ['reset', 'search back', false, '', false],
    ['reset', 'clear search', true, '', false],
    ['reset', 'choice', true, '', false],
  ])('%s search: the %s', async (behaviour, action, staysOpen, nextTerm, searching) => {
    render(<Harness search={behaviour} />);
    search('life');
    // The back button calls the caller's `close` directly and passes by the reset, which is why
    // even a `reset` list still has "life" afterwards.
    if (action === 'back button') act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    if (action === 'search back') fireEvent.press(screen.getByLabelText('Back'));
    if (action === 'clear search') fireEvent.press(screen.getByLabelText('Clear search'));
    if (action === 'choice') fireEvent.press(screen.getByText('Nepal Life'));

    // The "open" text is drawn only while the modal is hidden, so its absence means the modal
    // stayed open.
    expect(screen.queryByText('open') === null).toBe(staysOpen);
    if (!staysOpen) reopen();
    expect(term() !== undefined).toBe(searching);
    // Outside search mode there is no field to read, so it is brought up first; this changes the
    // mode but not the text, as the `keep` row for "clear search" shows by still finding "life".
    if (!searching) fireEvent.press(screen.getByLabelText('Search'));
    expect(term()).toBe(nextTerm);
    expect(shown()).toEqual(nextTerm ? ['Himalayan Life', 'Nepal Life'] : insurers.map(nameOf));
    // The list lays out its new rows after the last press.
    await act(async () => undefined);
  });

  it('closes with the search kept from the header close of a kept search, and forgets it for a reset one', () => {
    const check = (behaviour: ListModalSearch, expected: string) => {
      const view = render(<Harness search={behaviour} />);
      search('sagar');
      // The header with its Close button is drawn only outside search mode, so the search bar is
      // closed first. For `keep` that leaves the rows filtered; for `reset` it already empties the
      // text.
      fireEvent.press(screen.getByLabelText('Clear search'));
      if (behaviour === 'keep') expect(shown()).toEqual(['Sagarmatha General']);
      fireEvent.press(screen.getByLabelText('Close'));
      reopen();
      fireEvent.press(screen.getByLabelText('Search'));
      expect(term()).toBe(expected);
      // Takes the first modal and its search away before the second check draws its own.
      view.unmount();
    };
    check('keep', 'sagar');
    check('reset', '');
  });
});
