/*
 * Fetches the linked accounts and lists them, with each row drawn by the caller's `renderAccount`.
 * The fetch runs on mount, on a change of `refreshKey` and on a pull. List and add button appear
 * once the first fetch has settled, even if it failed, so an account can still be added then.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonArrow, LoadingOverlay, RefreshControl } from '@/components/uiKit';
import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';
import type { LinkedAccount } from '@/store/types';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { fetchLinkedAccounts } from './linkingApi';

export interface LinkedAccountListProps {
  /**
   * `index` is the position in the fetched list; the callers mark index 0 as primary.
   */
  renderAccount: (account: LinkedAccount, index: number) => React.ReactElement;
  onAdd: () => void;
  /** The load list reports a failed fetch; the linking list stays quiet. */
  reportFailure: boolean;
  /** Raised while the screen's own request runs (an unlink). */
  busy?: boolean;
  /** Bump to fetch the list again (after an unlink). */
  refreshKey?: number;
}

/** The linked accounts, fetched on opening and on a pull, with the add button. */
export function LinkedAccountList({ renderAccount, onAdd, reportFailure, busy = false, refreshKey = 0 }: LinkedAccountListProps) {
  const [accounts, setAccounts] = useState<LinkedAccount[]>([]);
  // Lowered by the first fetch and not raised again, so a later fetch runs with the present rows
  // still on screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Changes identity with `reportFailure` alone; a new function on each render would make the
  // effect below fetch again and again.
  const load = useCallback(() => {
    fetchLinkedAccounts().then(
      (list) => {
        setAccounts(list);
        setLoading(false);
        setRefreshing(false);
      },
      (error) => {
        // The accounts are not touched on a failure, so a failed pull keeps the rows already
        // shown.
        if (reportFailure) servicesErrorHandler(error);
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, [reportFailure]);

  // `refreshKey` is not read inside; it is a dependency so that a new value runs `load` again.
  useEffect(() => {
    load();
  }, [load, refreshKey]);

  return (
    <View style={styles.page}>
      {!loading && (
        <>
          <FlatList
            data={accounts}
            keyExtractor={(account, index) => `${account.reference_id}-${index}`}
            renderItem={({ item, index }) => renderAccount(item, index)}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // Shows the pull's spinner; `load` lowers it on success and on failure.
                  setRefreshing(true);
                  load();
                }}
              />
            }
          />
          <View style={styles.add}>
            <ButtonArrow plus onPress={onAdd} />
          </View>
        </>
      )}
      <LoadingOverlay loading={loading || busy} message="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: space.s15 },
  add: { position: 'absolute', right: 20, bottom: 30 },
});
