import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { describeFailure } from '@/api';
import { errorHandler } from '@/services';
import { markAllNotificationsRead, saveNotifications, type RootState } from '@/store';

import { fetchNotifications, readAllNotifications } from './notificationsApi';

/**
 * The notification list's loads. A loaded list is stored and then marked read once the server
 * confirms; a load that answers after the user signed out or in as someone else is dropped.
 */
export function useNotificationsList() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const getNotifications = useCallback(async () => {
    const token = store.getState().Auth.access_token;
    const sameSession = () => store.getState().Auth.access_token === token;
    try {
      const list = await fetchNotifications();
      if (!sameSession()) return;
      readAllNotifications()
        .then(() => {
          if (sameSession()) dispatch(markAllNotificationsRead());
        })
        .catch((error: unknown) => console.log('Could not mark the notifications read:', describeFailure(error)));
      dispatch(saveNotifications(list));
    } catch (error) {
      if (sameSession()) errorHandler(error);
    } finally {
      setFirstLoad(false);
      setRefreshing(false);
    }
  }, [dispatch, store]);

  useEffect(() => {
    void getNotifications();
  }, [getNotifications]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getNotifications();
  }, [getNotifications]);

  return { firstLoad, refreshing, refresh, getNotifications };
}
