/*
 * Checks that `memberScreen` turns one family component into separate screens, each with its own
 * row and display name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { memberScreen } from './memberScreen';

interface Member {
  route: string;
  label: string;
}

function FamilyScreen({ member, greeting }: { member: Member; greeting: string }) {
  return <Text>{`${greeting} ${member.label}`}</Text>;
}

describe('memberScreen', () => {
  it('draws the family with its own row bound, passes the props on, and names itself for both', () => {
    // Two members are made from the same family and drawn together, so a row shared between them
    // would show the wrong label. `greeting` comes from the caller and `label` from the bound row,
    // giving "Pay Ncell".
    const NcellScreen = memberScreen<{ greeting: string }, Member>('FamilyScreen', FamilyScreen, { route: 'NcellDataPack', label: 'Ncell' });
    const NtcScreen = memberScreen<{ greeting: string }, Member>('FamilyScreen', FamilyScreen, { route: 'NTCDataPack', label: 'NTC' });
    render(
      <>
        <NcellScreen greeting="Pay" />
        <NtcScreen greeting="Buy" />
      </>,
    );
    expect(screen.getByText('Pay Ncell')).toBeTruthy();
    expect(screen.getByText('Buy NTC')).toBeTruthy();
    expect([NcellScreen.displayName, NtcScreen.displayName]).toEqual(['FamilyScreen(NcellDataPack)', 'FamilyScreen(NTCDataPack)']);
  });
});
