/*
 * Draws a notification that asks for no answer, as a NotificationRow with a glyph, an optional
 * picture and the description. The type decides only the glyph.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/components/uiKit';
import type { NotificationRecord } from '@/store';
import { recordText } from '@/utils/records';
import { radius, space } from '@/theme/tokens';

import { FundReceivedIcon, KycNotificationIcon } from './notificationGlyphs';
import { NotificationRow, rowStyles } from './NotificationRow';

/**
 * Compared exactly with the type in the record, so the odd spelling of the first entry has to stay
 * as it is to match; a type not listed here gets the KYC glyph.
 */
const FUND_RECEIVED_TYPES = ['ReceievedFund', 'ReceivedFund', 'AcceptFund'];

export interface BasicNotificationProps {
  data: NotificationRecord;
}

/** A notice: money received or answered, a KYC decision, or anything else the server sends. */
export function BasicNotification({ data }: BasicNotificationProps) {
  // Read through the hook so that the picture follows a rotation or resize: a window 390 wide
  // gives a picture 290 wide.
  const { width } = useWindowDimensions();
  const received = FUND_RECEIVED_TYPES.includes(data.type);
  // A missing image becomes empty text and the picture is left out.
  const image = recordText(data.data?.image);
  return (
    <NotificationRow notification={data} glyph={received ? <FundReceivedIcon /> : <KycNotificationIcon />}>
      {!!image && (
        <Image
          source={{ uri: image }}
          style={[styles.picture, { width: width - 100 }]}
          resizeMode="contain"
          testID="notification-image"
        />
      )}
      <Text style={rowStyles.description}>{recordText(data.data?.description)}</Text>
    </NotificationRow>
  );
}

const styles = StyleSheet.create({
  picture: { height: 100, borderRadius: radius.r8, marginTop: space.s6 },
});
