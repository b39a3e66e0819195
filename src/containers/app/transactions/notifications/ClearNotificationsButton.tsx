/*
 * Shows a trash button while the store holds notifications, and on a press clears them on the
 * server and then in the store. Emptying the store makes the button remove itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useDispatch, useSelector } from 'react-redux';

import { describeFailure } from '@/api';
import { clearNotifications, type RootState } from '@/store';
import { space } from '@/theme/tokens';

import { TrashIcon } from './notificationGlyphs';
import { clearAllNotifications } from './notificationsApi';

/**
 * Selects a yes or no and not the list, so the button renders again only when the list becomes
 * empty or stops being so.
 */
const selectHasNotifications = (state: RootState) => state.Notifications.notifications.length > 0;

/** Clears every notification at once; absent while there is nothing to clear. */
export function ClearNotificationsButton() {
  const dispatch = useDispatch();
  const hasNotifications = useSelector(selectHasNotifications);
  // Has to stay below the hooks, which must run on each render.
  if (!hasNotifications) return null;

  // The server goes first: if it fails, the store is left alone and the notifications stay on
  // screen with a warning, ready for another try.
  const clearAll = async () => {
    try {
      await clearAllNotifications();
      dispatch(clearNotifications());
    } catch (error) {
      console.log('Could not clear the notifications:', describeFailure(error));
      showMessage({ message: 'Failed to clear all notifications.', description: 'Please try again!', type: 'warning', icon: 'warning' });
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Clear all notifications"
      testID="clear-notifications"
      onPress={() => void clearAll()}
      style={styles.button}
    >
      <TrashIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: space.s6 },
});
