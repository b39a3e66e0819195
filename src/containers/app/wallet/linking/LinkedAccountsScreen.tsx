/*
 * Lists the linked accounts with an unlink button on each card, and leads to loading from an
 * account or linking a new one. An unlink goes through `useConfirmedAction`, and its success bumps
 * `refreshKey`, which makes the list fetch itself again.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';

import { plainHeaderOptions } from '@/containers/app/payment/flow/headerOptions';
import { ConfirmPaymentDialog } from '@/containers/app/payment/kit';
import type { LinkedAccount } from '@/store/types';
import type { SecurityCheckReturn } from '@/payments';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { LinkedAccountCard } from './LinkedAccountCard';
import { LinkedAccountList } from './LinkedAccountList';
import { linkingLogo } from './linkForm';
import { unlinkAccount } from './linkingApi';
import { useConfirmedAction } from './useConfirmedAction';

interface Props {
  navigation: WalletScreenNavigation;
  route: { params?: SecurityCheckReturn };
}

/** The user's linked bank accounts: load from one, unlink one, or link another. */
export function LinkedAccountsScreen({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  // The number itself means nothing; the list reacts to its change, such as 0 to 1 after the first
  // unlink.
  const [refreshKey, setRefreshKey] = useState(0);
  const unlinking = useRef<LinkedAccount | null>(null);

  useLayoutEffect(() => {
    // The title comes after the spread so that it wins over one set by the shared options.
    navigation.setOptions({ ...plainHeaderOptions(navigation), headerTitle: 'Linked Accounts' });
  }, [navigation]);

  // One authorisation removes one account, once.
  const authorisation = useConfirmedAction<LinkedAccount>({
    route: 'AccountLinking',
    navigation,
    params: route.params,
    message: 'Are you sure you want to remove your linked account?',
    setBusy,
    // The bump waits for the server's answer, so the new fetch follows the removal; if the unlink
    // rejects, the key stays and no fetch is started.
    act: async (account) => {
      await unlinkAccount(account.reference_id);
      setRefreshKey((key) => key + 1);
    },
  });

  // The confirm dialog stands beside the list, which knows nothing of the authorisation and just
  // receives `busy` for its overlay.
  return (
    <>
      <LinkedAccountList
        reportFailure={false}
        busy={busy}
        refreshKey={refreshKey}
        onAdd={() => navigation.navigate('NewLink')}
        renderAccount={(account, index) => (
          <LinkedAccountCard
            account={account}
            primary={index === 0}
            logo={linkingLogo(account.bank_logo_url)}
            onPress={() => navigation.navigate('Linked Load Amount', account)}
            onUnlink={() => {
              unlinking.current = account;
              authorisation.authorise(account);
            }}
          />
        )}
      />
      <ConfirmPaymentDialog {...authorisation.confirmDialog} />
    </>
  );
}
