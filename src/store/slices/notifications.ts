/*
 * Keeps the notification list and answers the actions that fill, extend, mark and empty it.
 * Payloads from outside pass through `asList` or `prependRecord`, so the cases that compare
 * `item.id` do not meet a null entry from them. The cases return a new slice or the shared initial
 * one instead of editing the draft.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addNotification,
  clearNotifications,
  logout,
  markAllNotificationsRead,
  readNotification,
  removeNotification,
  saveNotifications,
} from '../actions';
import type { NotificationRecord } from '../types';
import { asList, prependRecord } from './lists';

export interface NotificationsState {
  /** In the server's order; an entry is unread while `isRead` is exactly false. */
  notifications: NotificationRecord[];
}

export const initialNotificationsState: NotificationsState = { notifications: [] };

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  // Ids are compared strictly and need not be unique: with ids 1, 2, 1, removing 1 leaves just 2,
  // while an unknown id leaves the entries as they were.
  builder
    .addCase(addNotification, (state, { payload }) => ({ notifications: prependRecord(state.notifications, payload) }))
    .addCase(saveNotifications, (_state, { payload }) => ({ notifications: asList(payload) }))
    .addCase(removeNotification, (state, { payload }) => ({
      notifications: state.notifications.filter((item) => item.id !== payload),
    }))
    .addCase(clearNotifications, () => initialNotificationsState)
    .addCase(markAllNotificationsRead, (state) => ({
      notifications: state.notifications.map((item) => ({ ...item, isRead: true })),
    }))
    .addCase(readNotification, (state, { payload }) => ({
      notifications: state.notifications.map((item) => (item.id === payload ? { ...item, isRead: true } : item)),
    }))
    // The next person to sign in on this phone must not see these.
    .addCase(logout, () => initialNotificationsState);
});
