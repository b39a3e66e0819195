/*
 * Lays out the common row of a notification: the caller hands in the record, a glyph and optional
 * children, and the row adds the title, the date and the read state around them. Title and
 * creation time pass through `recordText` first, and the date text then goes on to
 * `notificationDate`. `rowStyles` is exported for text drawn by other components, while the
 * remaining styles stay private.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import type { NotificationRecord } from '@/store';
import { recordText } from '@/utils/records';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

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
  // Hides the imported `colors` inside this component: the glyph's fill follows the palette, while
  // the style sheets below read the imported theme.
  const colors = usePalette();
  // A missing or null `isRead` counts as unread, so such a record gets both the tint and the dot.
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
  description: { marginTop: space.s4, fontSize: fontSize.f13, color: colors.black },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: space.s16, paddingVertical: space.s14 },
  glyph: { width: 44, height: 44, borderRadius: radius.r22, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: radius.r4_5, backgroundColor: UNREAD_DOT },
  body: { flex: 1, marginLeft: space.s12 },
  title: { fontWeight: '700', fontSize: fontSize.f14 },
  // A grey that reads on the unread tint too (the kit's #757575 is 4.4:1 there).
  date: { marginTop: space.s6, fontSize: fontSize.f11, color: colors.tintedCaption },
});
