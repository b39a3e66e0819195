/*
 * Shows the signed-in user in a row: a picture, a greeting with the first name, and a Statement
 * button. The texts come from the helpers in cardTexts, and both presses go to callbacks of the
 * parent, so the card itself knows no routes. It also draws without a user, using the fallback
 * picture.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/uiKit/Text';
import { usePalette } from '@/components/uiKit/kitStyle';
import { getVendorImage } from '@/services';
import type { UserInfo } from '@/store/types';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { StatementIcon } from '../icons';

import { firstName, greetingFor } from './cardTexts';

export interface UserCardProps {
  /**
   * Only the name and picture are needed, so a caller can pass any object with these two fields.
   */
  user: Pick<UserInfo, 'name' | 'avatar'> | null;
  gotToAccount: () => void;
  gotToStatement: () => void;
}

/** Avatar, greeting by the hour and first name, with the Statement button. */
export function UserCard({ user, gotToAccount, gotToStatement }: UserCardProps) {
  const palette = usePalette();
  // The hour, 0 to 23 in the phone's local time, is read while rendering. No timer runs here, so a
  // greeting stays on screen until the next render, even when the hour has moved on.
  const greeting = greetingFor(new Date().getHours());
  // Tests for truthiness, so an empty `avatar` counts as no picture, like a null user: '' gives
  // the vendor image instead of an empty uri. The image's style repeats the same test to put the
  // 2-wide border on the fallback only, so both must change together.
  const avatar = user?.avatar ? { uri: user.avatar } : getVendorImage();
  return (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Account" onPress={gotToAccount} testID="home-avatar">
        <Image source={avatar} style={[styles.avatar, !user?.avatar && { borderColor: palette.primary, borderWidth: 2 }]} />
      </TouchableOpacity>
      <View style={styles.names}>
        <Text style={styles.greeting} testID="home-greeting">{`${greeting},`}</Text>
        <Text style={styles.name} testID="home-first-name">
          {firstName(user?.name)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={gotToStatement}
        style={[styles.statement, { backgroundColor: palette.primary }]}
        testID="home-statement"
      >
        <View style={styles.disc}>
          <StatementIcon />
        </View>
        <Text style={styles.statementLabel}>Statement</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrap depends on two limits: `names` cannot go below 110 and `statement` does not shrink.
 * Once the 48-wide avatar, the names at 110 and their margin leave less than the button needs, the
 * button drops to a new line, with `rowGap` between the lines.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed window the Statement button moves under the greeting rather than squeezing it.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: space.s12, rowGap: space.s8 },
  avatar: { width: 48, height: 48, borderRadius: radius.r24 },
  names: { flex: 1, minWidth: 110, marginLeft: space.s12 },
  greeting: { fontSize: fontSize.f13 },
  name: { fontSize: fontSize.f18, fontWeight: '700' },
  statement: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, borderRadius: radius.r24, paddingLeft: space.s4, paddingRight: space.s14, paddingVertical: space.s4 },
  disc: { width: 40, height: 40, borderRadius: radius.r20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  statementLabel: { marginLeft: space.s8, color: colors.white, fontWeight: '700' },
});
