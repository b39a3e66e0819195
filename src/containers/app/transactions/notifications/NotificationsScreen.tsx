/*
 * Draws the notifications held in the redux store rather than a fetch result of its own.
 * `useNotificationsList` does the loading, and `useFundRequestActions` answers money requests,
 * removes the answered record from the store and asks for the list again. The same hook supplies
 * the confirmation dialog, which sits beside the list so that it does not depend on a row staying
 * mounted.
 */
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { LoadingView, RefreshControl } from '@/components/uiKit';
import type { NotificationRecord, RootState } from '@/store';
import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';

import { EmptyListAnimation } from '../components/EmptyListAnimation';
import { tabHeaderOptions } from '../components/tabHeader';

import { ClearNotificationsButton } from './ClearNotificationsButton';
import { NotificationItem } from './NotificationItem';
import { useFundRequestActions } from './useFundRequestActions';
import { useNotificationsList } from './useNotificationsList';

type Props = AppScreenProps<'Notifications'>;

const selectNotifications = (state: RootState) => state.Notifications.notifications;
/**
 * List keys must be strings and unique; two records with the same id would clash.
 */
const keyOf = (item: NotificationRecord) => String(item.id);

/** The notifications tab: the stored list, refreshed on open and on pull, with money requests to answer. */
export function NotificationsScreen({ navigation, route }: Props) {
  const notifications = useSelector(selectNotifications);
  const { firstLoad, refreshing, refresh, getNotifications } = useNotificationsList();
  const { busy, accept, declineRequest, dialog } = useFundRequestActions({ navigation, route, getNotifications });
  // The hook returns a new object on each render, so its parts are gathered again under a memo.
  // Without it `renderItem` would change each time and defeat the memo on the rows.
  const actions = useMemo(() => ({ busy, accept, declineRequest }), [busy, accept, declineRequest]);

  // A layout effect sets the header before the screen is painted, avoiding a flash of the default
  // one.
  useLayoutEffect(() => {
    navigation.setOptions(tabHeaderOptions(() => navigation.goBack(), 'Notifications', () => <ClearNotificationsButton />));
  }, [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationItem notification={item} actions={actions} />,
    [actions],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (firstLoad) return <LoadingView />;

  return (
    <View style={styles.page}>
      <FlatList
        testID="notification-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={notifications.length > 0 ? <Divider /> : null}
        ListEmptyComponent={<EmptyListAnimation loop label="No notifications" />}
        refreshControl={<RefreshControl isRefreshing={refreshing} handleRefresh={refresh} />}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
