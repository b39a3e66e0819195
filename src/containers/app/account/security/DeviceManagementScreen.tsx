/*
 * Draws the signed-in devices as a list that can be pulled to refresh. `useDevices` owns the data,
 * the loading flags and the removal; the screen passes its `removeDevice` to each row and mounts
 * the `dialog` it returns beside the list, which is where the removal question appears.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/navigation/params';
import { LoadingView, PageTitle, RefreshControl } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { DeviceRow } from './DeviceRow';
import { useDevices } from './useDevices';
import { useSecurityHeader } from './useSecurityHeader';

type Props = AppScreenProps<'Devices'>;

/** The phones the user is signed in on; the current one can be removed. */
export function DeviceManagementScreen({ navigation }: Props) {
  useSecurityHeader(navigation);
  const { devices, loading, refreshing, refresh, removeDevice, dialog } = useDevices();

  // Both hooks run above this return because React needs the same hooks in the same order on each
  // render. The dialog isn't mounted while the loading view shows.
  if (loading) return <LoadingView />;
  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={devices}
        keyExtractor={(_device, index) => String(index)}
        ListHeaderComponent={
          <PageTitle title="Device Management" desc="You have logged into Vantori on these devices" />
        }
        renderItem={({ item }) => <DeviceRow device={item} onRemove={(device) => void removeDevice(device)} />}
        refreshControl={<RefreshControl isRefreshing={refreshing} handleRefresh={refresh} />}
        testID="devices"
      />
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s20 },
});
