/*
 * Draws one signed-in device: its name and platform, the login time as worded by
 * `deviceLoginText`, and its public IP address. A single flag decides both the "Current Device"
 * line and the remove button, so the two appear and vanish together. The row holds no state and
 * removes nothing itself; a press hands the device back through `onRemove`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { fontSize, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { TrashIcon } from '../../transactions/notifications/notificationGlyphs';
import { DeviceGlyph } from './DeviceGlyph';
import { deviceLoginText } from './deviceDate';
import type { LoggedInDevice } from './securityApi';

export interface DeviceRowProps {
  device: LoggedInDevice;
  /** Only the current device's row offers removal. */
  onRemove: (device: LoggedInDevice) => void;
}

export function DeviceRow({ device, onRemove }: DeviceRowProps) {
  // The palette supplies the IP address and button border colours; the green of the "Current
  // Device" line is fixed in the styles below.
  const colors = usePalette();
  // Strictly `true`: a missing flag, or a 1 in its place, counts as another device, so the row
  // offers no removal.
  const current = device.current_device === true;
  return (
    <View style={styles.row}>
      <DeviceGlyph style={styles.glyph} />
      <View style={styles.texts}>
        <Text style={styles.name}>{`${device.device} (${device.platform})`}</Text>
        {current ? <Text style={styles.current}>Current Device</Text> : null}
        <Text style={styles.line}>{deviceLoginText(device.date)}</Text>
        <Text style={styles.line}>
          IP Address <Text style={{ color: colors.primary }}>{device.public_ip}</Text>
        </Text>
      </View>
      {current ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove Device"
          onPress={() => onRemove(device)}
          style={[styles.remove, { borderColor: colors.lightGrey }]}
          testID="device-remove"
        >
          <TrashIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s12 },
  glyph: { marginRight: space.s12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSize.f15 },
  current: { color: 'green', fontSize: fontSize.f12, marginTop: space.s2 },
  line: { fontSize: fontSize.f12, marginTop: space.s2 },
  remove: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.s8,
  },
});
