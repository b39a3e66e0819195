import { useCallback, useEffect, useState } from 'react';

import { useConfirmDialog } from '@/components/uiKit';
import { errorHandler } from '@/services';

import { fetchDevices, removeDeviceSignIn, type LoggedInDevice } from './securityApi';

/** The device list of the Devices screen: loaded on arrival, on pull to refresh and after a removal. */
export function useDevices() {
  const [devices, setDevices] = useState<LoggedInDevice[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { confirm, dialog } = useConfirmDialog();

  // State changes only in the answer's callbacks: the list, then the spinners, both ways.
  const loadDevices = useCallback(
    () =>
      fetchDevices()
        .then((list) => {
          if (list) setDevices(list);
        }, errorHandler)
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [],
  );

  useEffect(() => {
    void loadDevices();
  }, [loadDevices]);

  const refresh = () => {
    setRefreshing(true);
    void loadDevices();
  };

  const removeDevice = async (device: LoggedInDevice) => {
    const yes = await confirm({
      title: 'Remove Device',
      message: 'Are you sure you want to remove this device?',
      confirmLabel: 'Remove Device',
    });
    if (!yes) return;
    try {
      await removeDeviceSignIn(device.token_id);
    } catch (error) {
      errorHandler(error);
      return;
    }
    await loadDevices();
  };

  return { devices, loading, refreshing, refresh, loadDevices, removeDevice, dialog };
}
