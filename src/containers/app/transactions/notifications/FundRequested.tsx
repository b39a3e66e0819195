/*
 * Draws a request for money with its Accept and Decline buttons. The row keeps no state of its
 * own: it passes the whole record to the actions it is given and reads from their busy map how far
 * the answer has come. That keeps the progress of several requests apart while they share one set
 * of actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { Text } from '@/components/uiKit';
import type { NotificationRecord } from '@/store';
import { recordText } from '@/utils/records';
import { radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { FundRequestIcon } from './notificationGlyphs';
import { NotificationRow, rowStyles } from './NotificationRow';
import type { FundRequestActions } from './useFundRequestActions';

export interface FundRequestedProps {
  data: NotificationRecord;
  /**
   * Just the parts the row uses, so it can be drawn without the rest of what the hook returns.
   */
  actions: Pick<FundRequestActions, 'busy' | 'accept' | 'declineRequest'>;
}

/** A money request with its two answers; both are off while either is on its way. */
export function FundRequested({ data, actions }: FundRequestedProps) {
  const colors = usePalette();
  // The map is keyed by the id as text. A request with no entry is idle, which leaves both buttons
  // on.
  const state = actions.busy[String(data.id)];
  const accepting = state === 'accepting';
  const declining = state === 'declining';
  // The spinner shows only on the button that was pressed, but both are disabled, so a request
  // being accepted cannot be declined at the same time.
  return (
    <NotificationRow notification={data} glyph={<FundRequestIcon />}>
      <Text style={rowStyles.description}>{recordText(data.data?.description)}</Text>
      <View style={styles.buttons}>
        <PaperButton
          mode="contained"
          testID="fund-request-accept"
          buttonColor={colors.primary}
          textColor="#fff"
          loading={accepting}
          disabled={accepting || declining}
          onPress={() => actions.accept(data)}
          style={styles.button}
        >
          Accept
        </PaperButton>
        <PaperButton
          mode="outlined"
          testID="fund-request-decline"
          textColor={colors.danger}
          loading={declining}
          disabled={accepting || declining}
          onPress={() => actions.declineRequest(data)}
          style={[styles.button, { borderColor: colors.danger }]}
        >
          Decline
        </PaperButton>
      </View>
    </NotificationRow>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.s10, marginTop: space.s10 },
  button: { flex: 1, borderRadius: radius.r6 },
});
