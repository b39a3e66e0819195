import { useEffect, useMemo, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { describeFailure } from '@/api';

import { searchBanks, type BankRow, type SavedBankAccount } from './banks';
import { fetchSavedBankAccounts, fetchTransferBanks } from './bankTransferApi';

/**
 * The banks and the saved accounts, fetched once each time the screen opens: the banks first,
 * then the saved accounts whatever became of the banks. `loading` stays on until both answered.
 */
export function useTransferBanks(search: string) {
  const [banks, setBanks] = useState<BankRow[]>([]);
  const [saved, setSaved] = useState<SavedBankAccount[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const rows = await fetchTransferBanks();
        if (open) setBanks(rows);
      } catch (error) {
        console.log('Bank list failed:', describeFailure(error));
        if (open) showMessage({ message: 'Failed to fetch bank list', type: 'danger', icon: 'danger' });
      }
      try {
        const accounts = await fetchSavedBankAccounts();
        if (open) setSaved(accounts);
      } catch (error) {
        // Without saved accounts the screen simply shows no cards.
        console.log('Saved bank accounts failed:', describeFailure(error));
      }
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  const shown = useMemo(() => searchBanks(banks, search), [banks, search]);
  return { shown, saved, loading };
}
