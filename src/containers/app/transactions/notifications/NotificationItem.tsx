/*
 * Chooses by `type` which component draws one record, and is memoised, so a row skips rendering
 * while its record and the `actions` object keep their identity.
 */
import React, { memo } from 'react';

import type { NotificationRecord } from '@/store';

import { BasicNotification } from './BasicNotification';
import { FundRequested } from './FundRequested';
import type { FundRequestActions } from './useFundRequestActions';

export interface NotificationItemProps {
  notification: NotificationRecord;
  actions: Pick<FundRequestActions, 'busy' | 'accept' | 'declineRequest'>;
}

/** A money request gets its answers; every other kind is a plain notice. */
export const NotificationItem = memo(function NotificationItem({ notification, actions }: NotificationItemProps) {
  if (notification.type === 'RequestFund') return <FundRequested data={notification} actions={actions} />;
  // Types unknown to the app land here too, so they still get a row.
  return <BasicNotification data={notification} />;
});
