import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { restoreFocus, type FocusTarget } from '@/platform/focus';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's accessible name: its title. */
  name: string;
  /** The back key, Escape and (unless `onBackdropPress` says otherwise) a tap beside the card. */
  onClose: () => void;
  onBackdropPress?: (event?: unknown) => void;
  /** Where the focus goes once the dialog has closed, when what opened it is gone (a button it hid). */
  returnFocusTo?: FocusTarget;
  /** The card: its first control takes the focus as the dialog opens. */
  children: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** Padding around the card. */
  padding?: number;
  testID?: string;
}

/**
 * A small dialog over the screen: a named card over a dimmed backdrop. The card comes first, so the
 * keyboard's focus lands on its first control (the dimmed area is no control: a screen reader and
 * the Tab key skip it, Escape and the back key close the dialog), and the focus goes back to what
 * opened it when it closes.
 */
export function DialogFrame({ visible, name, onClose, onBackdropPress = onClose, returnFocusTo, children, cardStyle, padding = 24, testID }: DialogFrameProps) {
  return (
    <Modal
      accessibilityLabel={name}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={returnFocusTo ? () => restoreFocus(returnFocusTo) : undefined}
    >
      <View style={[styles.screen, { padding }]}>
        <View style={[styles.card, cardStyle]}>{children}</View>
        <TouchableOpacity
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onBackdropPress}
          testID={testID ? `${testID}-backdrop` : 'dialog-backdrop'}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch', maxWidth: 420, zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 0 },
});
