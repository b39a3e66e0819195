import React from 'react';
import { StyleSheet } from 'react-native';

import { ListModal } from '@/components/pickers/ListModal';
import { Text } from '@/components/uiKit';
import type { LinkedAccount } from '@/store/types';
import { fontSize, space } from '@/theme/tokens';

import { maskAccountNumber } from './format';

export interface NchlAggBranchesProps {
  visible: boolean;
  close: () => void;
  title: string;
  data: readonly LinkedAccount[];
  /** The chosen account's `bank_code`; every row of that bank is tinted. */
  value?: string | null;
  handleSelection: (account: LinkedAccount) => void;
}

/** `account_name (012XXXX789)`, as the account rows and the chooser's card show it. */
export const accountLine = (account: LinkedAccount) =>
  `${account.account_name} (${maskAccountNumber(account.account_number)})`;

/** The payment kit's linked-account chooser (not the searchable institution picker of the same name). */
export function NchlAggBranches({ value, ...props }: NchlAggBranchesProps) {
  return (
    <ListModal
      {...props}
      labelOf={accountLine}
      animatedHeader
      isSelected={(account) => value != null && account.bank_code === value}
      renderRow={(account) => (
        <>
          <Text style={styles.bank}>{account.bank_name}</Text>
          <Text style={styles.account}>{accountLine(account)}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bank: { fontWeight: 'bold', fontSize: fontSize.f15 },
  account: { marginTop: space.s4, fontSize: fontSize.f13 },
});
