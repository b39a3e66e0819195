/*
 * Tests the dashboard cards and the pure functions that supply their texts. The first half checks
 * greetingFor, firstName and walletTexts through tables of inputs and expected strings. The second
 * half renders the components, presses them by test ID or label, and reads the result from the
 * drawn text or from the calls recorded by mock navigation functions. Expected balances in the
 * rendered tests, such as "Rs. 250" and "7.25", come from demoUser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translations } from '@/localization';

import { demoUser } from '../testing';

import { firstName, greetingFor, walletTexts } from './cardTexts';
import { ContactCard } from './ContactCard';
import { Header } from './Header';
import { PrimaryOptions } from './PrimaryOptions';
import { WalletDetails } from './WalletDetails';

describe('greeting by the hour', () => {
  // Both sides of each boundary are listed: 11 is still morning and 12 is afternoon, 17 is still
  // afternoon and 18 is evening.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('%i h: %s', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it.each([
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['17:59', 'Good Afternoon'],
    ['18:00', 'Good Evening'],
  ])('the card drawn at %s says "%s"', (time, greeting) => {
    // PrimaryOptions gets no hour as a prop, so the clock must be set before the render. The date
    // string names no zone and is read as local time, which keeps the expected greeting the same
    // wherever the tests run.
    jest.useFakeTimers({ now: new Date(`2026-03-01T${time}:00`) });
    try {
      render(<PrimaryOptions navigation={{ navigate: jest.fn() }} user={demoUser} />);
      // The greeting and its comma must form one string child; as two JSX children they would
      // arrive as an array and toBe would fail.
      expect(screen.getByTestId('home-greeting').props.children).toBe(`${greeting},`);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fixed clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

it.each([
  ['Demo User', 'Demo'],
  ['Ram Bahadur Thapa', 'Ram'],
  ['Sita', 'Sita'],
  ['', ''],
])('first name of "%s" is "%s"', (name, first) => {
  expect(firstName(name)).toBe(first);
});

describe('wallet card texts', () => {
  // The bonus is divided by 100, so 725 becomes 7.25 and 5 becomes 0.05, while the main amount
  // keeps its own decimals, as 1234.5 and 99.999 show. Only the agent value "ACCEPTED" changes the
  // caption; "PENDING" and null keep "Bonus Balance".
  it.each([
    [
      { amount: 250, bonus_balance: 725, agent: '' },
      true,
      { mainBalance: 'Rs. 250', bonusLabel: 'Bonus Balance', bonus: '7.25', mainReading: 'Vantori Balance, Rs. 250', bonusReading: 'Bonus Balance, Rs. 7.25' },
    ],
    [
      { amount: 250, bonus_balance: 725, agent: '' },
      false,
      {
        mainBalance: 'Rs. XXXX.XX',
        bonusLabel: 'Bonus Balance',
        bonus: 'XXXX.XX',
        mainReading: 'Vantori Balance, balance hidden',
        bonusReading: 'Bonus Balance, balance hidden',
      },
    ],
    [{ amount: 250, bonus_balance: 725, agent: 'ACCEPTED' }, true, { mainBalance: 'Rs. 250', bonusLabel: 'My Earnings', bonus: '7.25' }],
    [{ amount: 250, bonus_balance: 725, agent: 'ACCEPTED' }, false, { mainBalance: 'Rs. XXXX.XX', bonusLabel: 'My Earnings', bonus: 'XXXX.XX' }],
    [{ amount: 1234.5, bonus_balance: 0, agent: 'PENDING' }, true, { mainBalance: 'Rs. 1234.5', bonusLabel: 'Bonus Balance', bonus: '0.00' }],
    [{ amount: 99.999, bonus_balance: 5, agent: null }, true, { mainBalance: 'Rs. 99.999', bonusLabel: 'Bonus Balance', bonus: '0.05' }],
  ])('%j, shown %s', (user, visible, texts) => {
    // toMatchObject lets a row leave out the two readings. The cast to never admits these plain
    // records, including the null agent, past the type check.
    expect(walletTexts(user as never, visible)).toMatchObject(texts);
  });
});

it('the eye switches both balances between hidden and shown, and Load opens the loading menu', () => {
  const goToLoadFund = jest.fn();
  const view = render(<WalletDetails user={demoUser} goToLoadFund={goToLoadFund} />);
  // The figures are drawn for the eye; a screen reader hears each caption with its amount instead.
  const drawn = { includeHiddenElements: true };
  // A function rather than a stored value, because the texts must be read again after each press
  // or rerender. The result is the pair main balance, bonus.
  const shown = () =>
    [screen.getByTestId('wallet-main-balance', drawn), screen.getByTestId('wallet-bonus', drawn)].map((t) => t.props.children);
  expect(shown()).toEqual(['Rs. XXXX.XX', 'XXXX.XX']);
  expect(screen.getByLabelText('Vantori Balance, balance hidden')).toBeTruthy();
  expect(screen.getByLabelText('Bonus Balance, balance hidden')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet-toggle'));
  expect(shown()).toEqual(['Rs. 250', '7.25']);
  expect(screen.getByLabelText('Vantori Balance, Rs. 250')).toBeTruthy();

  // A new record (a wallet refresh) redraws in the chosen state.
  view.rerender(<WalletDetails user={{ ...demoUser, amount: 300 }} goToLoadFund={goToLoadFund} />);
  // Visibility is the component's own state, so it survives a rerender in the same place: the
  // amount moves from 250 to 300 and no second press is needed.
  expect(shown()).toEqual(['Rs. 300', '7.25']);
  fireEvent.press(screen.getByTestId('wallet-toggle'));
  expect(shown()).toEqual(['Rs. XXXX.XX', 'XXXX.XX']);

  fireEvent.press(screen.getByTestId('wallet-load'));
  expect(goToLoadFund).toHaveBeenCalledTimes(1);
});

it('opens each route of the primary block with no parameters', () => {
  const navigate = jest.fn();
  render(<PrimaryOptions navigation={{ navigate }} user={{ ...demoUser, avatar: '' }} />);
  expect(screen.getByTestId('home-first-name').props.children).toBe('Demo');
  fireEvent.press(screen.getByTestId('home-avatar'));
  fireEvent.press(screen.getByTestId('home-statement'));
  fireEvent.press(screen.getByTestId('wallet-load'));
  for (const label of ['Send Fund', 'Load Fund', 'Bank Transfer', 'Remit Service']) fireEvent.press(screen.getByLabelText(label));
  // Each entry is the argument list of one call, so a list of one element proves that no
  // parameters were passed. "Load Fund" appears twice, first from the wallet's button and then
  // from the labelled option. Labels and routes may differ: "Send Fund" opens "Send Request" and
  // "Remit Service" opens "Remittance".
  expect(navigate.mock.calls).toEqual([
    ['Account'],
    [translations.statements],
    ['Load Fund'],
    ['Send Request'],
    ['Load Fund'],
    ['Bank Transfer'],
    ['Remittance'],
  ]);
});

it('the top bar opens the account menu and the search; the headset and the help card do nothing', () => {
  const navigate = jest.fn();
  const onSearch = jest.fn();
  render(
    <>
      <Header navigation={{ navigate }} onSearch={onSearch} />
      <ContactCard />
    </>,
  );
  fireEvent.press(screen.getByTestId('home-menu'));
  fireEvent.press(screen.getByTestId('home-search'));
  fireEvent.press(screen.getByLabelText('Support'));
  expect(screen.getByTestId('contact-card').props.onPress).toBeUndefined();
  // The single entry comes from the menu button; a navigation started by "Support" would add a
  // second one.
  expect(navigate.mock.calls).toEqual([['Account']]);
  expect(onSearch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Vantori Help & Support')).toBeTruthy();
});
