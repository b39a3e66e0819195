/*
 * Drives two list pickers through searching, choosing and closing, and checks the bonus text by
 * table. For destinations, a harness owns the visible state and keeps the picker mounted while it
 * is hidden, which lets a test see what part of the search survives a close. Chosen records are
 * compared by identity, because two of the destinations have equal contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/uiKit';
import { colors } from '@/theme';

import { NchlAggBranches, bonusText, type InstitutionOption } from './NchlAggBranches';
import { SelectDestinationModal, type DestinationOption } from './SelectDestinationModal';

// Fonts report as loaded at once, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The extra field stands for a caller's own record type, which the picker must hand back
 * unchanged.
 */
type Sector = DestinationOption & { is_national: boolean };

const sectors: Sector[] = [
  { destination: 'KATHMANDU', code: 'KTM', is_national: true },
  { destination: 'Pokhara', code: 'PKR', is_national: true },
  { destination: 'Bharatpur', code: 'BHR', is_national: true },
  { destination: 'Pokhara', code: 'PKR', is_national: true }, // same name, another record
];

/**
 * Choosing a row does not touch the visible state here, so the picker stays open after a choice.
 * The "open" text exists only while the picker is hidden.
 */
function DestinationHarness({ value, onSelection = jest.fn() }: { value?: Sector; onSelection?: (s: Sector) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <SelectDestinationModal
        visible={visible}
        close={() => setVisible(false)}
        title="Departure"
        sectors={sectors}
        value={value}
        onSelection={onSelection}
      />
      {!visible && <Text onPress={() => setVisible(true)}>open</Text>}
    </>
  );
}

/**
 * Rows end in a bracketed code, as in "Pokhara (PKR)", and the title does not, so the pattern
 * picks out the rows. The query form gives an empty list when nothing matches instead of throwing.
 */
const rowTexts = () => screen.queryAllByText(/\(\w+\)$/).map((node) => node.props.children as string);

/**
 * The button has to be pressed first, because the text field belongs to search mode. "Search" is
 * both the button's label and the field's placeholder.
 */
function search(term: string) {
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Search'), term);
}

describe('SelectDestinationModal', () => {
  // The terms cover both cases and a match at the end of the name: "mandu" finds KATHMANDU.
  it.each(['kath', 'KATH', 'kAtHm', 'mandu'])('finds a destination in capitals by %j', (term) => {
    render(<DestinationHarness />);
    search(term);
    expect(rowTexts()).toEqual(['KATHMANDU (KTM)']);
  });

  it('is named by its title', () => {
    render(<DestinationHarness />);
    // Checking the type shows that the label sits on the dialog itself and not just on some text
    // inside it.
    expect(screen.getByLabelText('Departure').type).toBe('Modal');
  });

  it('shows an empty list when nothing matches', () => {
    render(<DestinationHarness />);
    search('zz');
    expect(rowTexts()).toEqual([]);
  });

  it('lists both records of one name and marks only the chosen record', () => {
    const onSelection = jest.fn();
    // The chosen record is the second Pokhara, whose fields equal those of the first, so marking
    // by contents would mark both.
    render(<DestinationHarness value={sectors[3]} onSelection={onSelection} />);
    const rows = screen.getAllByText('Pokhara (PKR)');
    expect(rows).toHaveLength(2);
    // Rows keep the order of the data: the first is sectors[1], the second sectors[3].
    const [other, chosen] = rows.map((row) => StyleSheet.flatten(row.props.style).color);
    expect(other).not.toBe(colors.primary);
    expect(chosen).toBe(colors.primary);
    // A single icon in the whole tree leaves none for the other Pokhara row.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);

    fireEvent.press(rows[0]);
    // Identity matters here: a comparison by contents would also accept sectors[3].
    expect(onSelection.mock.calls[0][0]).toBe(sectors[1]);
    expect(screen.getByText('Departure')).toBeTruthy(); // stays open
  });

  it('closes the whole picker from the search back action and keeps the search for next time', () => {
    render(<DestinationHarness />);
    search('bhar');
    fireEvent.press(screen.getByLabelText('Back'));
    // Finding this text already proves that the back action closed the picker; pressing it shows
    // the same mounted picker again.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('bhar');
    expect(rowTexts()).toEqual(['Bharatpur (BHR)']);
  });

  it('leaves search mode on the search close action without clearing the text', () => {
    render(<DestinationHarness />);
    search('bhar');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Departure')).toBeTruthy();
    // The filter still applies outside search mode, since the text was kept.
    expect(rowTexts()).toEqual(['Bharatpur (BHR)']);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('bhar');
  });

  it('closes on the back button and the header close', () => {
    const close = jest.fn();
    render(
      <SelectDestinationModal visible close={close} title="Arrival" sectors={sectors} onSelection={jest.fn()} />,
    );
    // The handler is called straight from the Modal's props, as there is nothing on screen to
    // press for it; act lets any resulting updates finish.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    fireEvent.press(screen.getByLabelText('Close'));
    // One call comes from the system's close request and one from the header.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('bonusText', () => {
  it.each<[InstitutionOption['bonus'], string | null]>([
    [undefined, null],
    [null, null],
    [0, null],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['abc', null],
    [5, 'Bonus Rs. (5)'],
    ['5', 'Bonus Rs. (5)'],
    ['2.50', 'Bonus Rs. (2.50)'], // shown as the server sent it
  ])('%p -> %p', (bonus, expected) => {
    expect(bonusText(bonus)).toBe(expected);
  });
});

describe('NchlAggBranches', () => {
  // The three records cover a bonus worth nothing, a real bonus and no bonus field at all.
  const schools: (InstitutionOption & { appId: string })[] = [
    { appName: 'Everest School', appId: 'E1', bonus: '0.00' },
    { appName: 'Pokhara College', appId: 'P1', bonus: 5 },
    { appName: 'Lumbini Campus', appId: 'L1' },
  ];

  it('shows the bonus only where it is worth something and reports the record tapped', () => {
    const handleSelection = jest.fn();
    render(
      <NchlAggBranches
        visible
        close={jest.fn()}
        title="Select Service"
        data={schools}
        value={schools[2]}
        handleSelection={handleSelection}
      />,
    );
    expect(screen.getAllByText(/^Bonus/).map((node) => node.props.children)).toEqual(['Bonus Rs. (5)']);
    // The row is found by its role and name, and the fill behind it shows that it is the chosen
    // one.
    const chosen = screen.getByRole('button', { name: /Lumbini/ });
    expect(StyleSheet.flatten(chosen.props.style).backgroundColor).toBe(colors.fill);

    // Capitals match "College" in the second name, while "Everest School" has no such letters and
    // must disappear.
    search('COLL');
    expect(screen.queryByText('Everest School')).toBeNull();
    fireEvent.press(screen.getByText('Pokhara College'));
    expect(handleSelection.mock.calls[0][0]).toBe(schools[1]);
  });
});
