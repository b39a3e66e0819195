import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { NotificationRecord } from '@/store';
import { ThemeContext } from '@/theme';
import { recordText } from '@/utils/records';

import { notificationDate } from './notificationDate';

const UNREAD_TINT = '#f5fafd';
const UNREAD_DOT = '#ff1b61';

export interface NotificationRowProps {
  notification: NotificationRecord;
  glyph: ReactNode;
  /** Drawn between the title and the date. */
  children?: ReactNode;
}

/** The frame every notification shares: glyph with its unread dot, title, body and date. */
export function NotificationRow({ notification, glyph, children }: NotificationRowProps) {
  const { colors } = useContext(ThemeContext);
  const unread = !notification.isRead;
  return (
    <View style={[styles.row, { backgroundColor: unread ? UNREAD_TINT : '#fff' }]} testID="notification-row">
      <View style={[styles.glyph, { backgroundColor: colors.fill }]}>
        {glyph}
        {unread && <View style={styles.dot} testID="unread-dot" />}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{recordText(notification.data?.title)}</Text>
        {children}
        <Text style={styles.date}>{notificationDate(recordText(notification.createdAt))}</Text>
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  description: { marginTop: 4, fontSize: 13, color: '#1D1D1D' },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14 },
  glyph: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 4.5, backgroundColor: UNREAD_DOT },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '700', fontSize: 14 },
  // A grey that reads on the unread tint too (the kit's #757575 is 4.4:1 there).
  date: { marginTop: 6, fontSize: 11, color: '#6B6B6B' },
});
