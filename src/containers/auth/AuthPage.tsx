import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

// The sign-in pages take the kits by file: their indexes would bring every component with them.
import { BackArrowGlyph } from '@/components/common/BackArrowGlyph';
import { DismissKeyboardArea } from '@/components/uiKit/DismissKeyboardArea';
import { Text } from '@/components/uiKit/Text';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

const logo = require('../../assets/logo_full.png');

interface AuthPageProps {
  title: string;
  subtitle: string;
  /** Draws the back arrow in the top row when given. */
  onBack?: () => void;
  /** Centres the title block (the code pages). */
  centred?: boolean;
  testID?: string;
  children: React.ReactNode;
}

/** The frame of every signed-out form: back arrow, logo, heading, then the page's own fields. */
export function AuthPage({ title, subtitle, onBack, centred = false, testID, children }: AuthPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <DismissKeyboardArea style={styles.fill}>
          {onBack ? (
            <Pressable
              onPress={onBack}
              style={styles.back}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID={testID ? `${testID}-back` : undefined}
            >
              <BackArrowGlyph size={26} color="#1D1D1D" />
            </Pressable>
          ) : null}
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <View style={[styles.heading, centred && styles.centred]}>
            <Text style={styles.title}>{title}</Text>
            <Text style={[styles.subtitle, centred && styles.centredText]}>{subtitle}</Text>
          </View>
          {children}
        </DismissKeyboardArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A line of text followed by a bold link, as under the sign-in and sign-up forms. */
export function LinkLine({ text, link, onPress, testID }: { text: string; link: string; onPress: () => void; testID?: string }) {
  const primary = usePrimary();
  return (
    <View style={styles.linkLine}>
      <Text style={styles.linkText}>{text} </Text>
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
        <Text style={[styles.link, { color: primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The palette's primary colour, for the pages' links. */
export function usePrimary(): string {
  return usePalette().primary;
}

export const authStyles = StyleSheet.create({
  link: { fontWeight: '700', fontSize: fontSize.f14 },
  rightLink: { alignSelf: 'flex-end', marginVertical: space.s8 },
  centredLink: { alignSelf: 'center', marginVertical: space.s8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: space.s16, backgroundColor: colors.white },
  back: { alignSelf: 'flex-start', paddingVertical: space.s8 },
  logo: { alignSelf: 'center', width: 180, height: 75, marginVertical: space.s16 },
  heading: { marginBottom: space.s24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  title: { fontSize: fontSize.f24, fontWeight: '700' },
  subtitle: { fontSize: fontSize.f14, color: colors.secondaryText, marginTop: space.s5 },
  linkLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: space.s12 },
  linkText: { fontSize: fontSize.f14, color: colors.secondaryText },
  link: { fontSize: fontSize.f14, fontWeight: '700' },
});
