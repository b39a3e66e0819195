/*
 * Lists the linked accounts so that one can be picked as the source of a wallet load; a press
 * opens 'Linked Load Amount' with the account as its params. No `onUnlink` is passed, so the cards
 * show a chevron.
 */
import React, { useLayoutEffect } from 'react';

import { plainHeaderOptions } from '@/containers/app/payment/flow/headerOptions';
import type { Navigates } from '@/navigation/params';

import { LinkedAccountCard } from './LinkedAccountCard';
import { LinkedAccountList } from './LinkedAccountList';

interface Props {
  navigation: Navigates & { setOptions(options: object): void; goBack(): void };
}

/** The accounts the wallet can be loaded from. */
export function LinkedLoadAccountsScreen({ navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ ...plainHeaderOptions(navigation), headerTitle: 'Linked Accounts' });
  }, [navigation]);

  // With `initial: false`, React Navigation keeps the nested navigator's own first screen beneath
  // 'NewLink', so going back lands there.
  return (
    <LinkedAccountList
      reportFailure
      onAdd={() => navigation.navigate('Account', { screen: 'NewLink', initial: false })}
      renderAccount={(account, index) => (
        <LinkedAccountCard
          account={account}
          primary={index === 0}
          logo={account.bank_logo_url ?? ''}
          onPress={() => navigation.navigate('Linked Load Amount', account)}
        />
      )}
    />
  );
}
