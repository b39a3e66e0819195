import React, { useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import { ErrorRow, FieldLabel } from './fieldParts';
import { EyeGlyph } from './eyeGlyph';
import { fieldHeight, fonts, kitColors, useFocusRing, usePalette } from './kitStyle';
import { Text } from './Text';
import { fontSize, radius, space } from '@/theme/tokens';

export interface TextInputProps extends RNTextInputProps {
  /** Label above the field and hint inside it while empty. */
  placeholder?: string;
  required?: boolean;
  /** The screen's message for this field; an empty text clears it. */
  error?: string;
  /** Show the "+977" prefix. */
  mobile?: boolean;
  /** Show the "Rs." prefix. */
  amount?: boolean;
  /** Mask the entry and add the show/hide eye. */
  isPasswordField?: boolean;
  /** Space under the whole component. */
  bottomSpacing?: number;
  /** Laid over the outer container (label, box and error row). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Fixed width of the field box; stretches without it. */
  width?: number;
  ref?: React.Ref<RNTextInput>;
  /** The field the cursor moves to on the keyboard's Return, with the keyboard kept up. */
  next?: React.RefObject<{ focus: () => void } | null>;
}

type SubmitEvent = Parameters<NonNullable<RNTextInputProps['onSubmitEditing']>>[0];


/** Labelled pill-shaped text field with optional prefixes, password eye and error row. */
export function TextInput({
  placeholder,
  required = false,
  error,
  mobile = false,
  amount = false,
  isPasswordField = false,
  bottomSpacing = 10,
  containerStyle,
  width,
  onFocus,
  onBlur,
  ref,
  next,
  ...fieldProps
}: TextInputProps) {
  const palette = usePalette();
  const [hidden, setHidden] = useState(true);
  const ring = useFocusRing({ onFocus, onBlur });
  const focused = ring.focused;

  const moveOn = next && {
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: (event: SubmitEvent) => {
      fieldProps.onSubmitEditing?.(event);
      next.current?.focus();
    },
  };

  const borderColor = focused ? kitColors.focus : error ? kitColors.errorBorder : kitColors.hint;

  return (
    <View style={[{ marginBottom: bottomSpacing }, containerStyle]}>
      <FieldLabel label={placeholder} required={required} />
      <View style={[fieldStyles.box, { borderColor }, width !== undefined && { width }, ring.ringStyle]}>
        {mobile && <Prefix text="+977" />}
        {amount && <Prefix text="Rs." />}
        <RNTextInput
          placeholder={placeholder}
          placeholderTextColor={kitColors.hint}
          secureTextEntry={isPasswordField && hidden}
          autoCapitalize={isPasswordField ? 'none' : 'sentences'}
          style={[fieldStyles.input, ring.innerStyle]}
          {...fieldProps}
          {...moveOn}
          ref={ref}
          onFocus={ring.onFocus}
          onBlur={ring.onBlur}
        />
        {isPasswordField && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
          >
            <EyeGlyph crossed={hidden} color={palette.grey} />
          </TouchableOpacity>
        )}
      </View>
      <ErrorRow error={error} />
    </View>
  );
}

function Prefix({ text }: { text: string }) {
  return (
    <View style={styles.prefix}>
      <Text style={styles.prefixText}>{text}</Text>
    </View>
  );
}

/** Box and text settings shared by the kit's field-shaped components. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: fieldHeight,
    borderRadius: radius.r30,
    borderWidth: 1,
    borderColor: kitColors.hint,
    backgroundColor: kitColors.white,
    paddingHorizontal: space.s20,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: kitColors.text,
    ...(Platform.OS === 'ios' ? { height: 50 } : null),
  },
});

const styles = StyleSheet.create({
  prefix: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: kitColors.hint,
    paddingRight: space.s8,
    marginRight: space.s8,
  },
  prefixText: {
    fontWeight: 'bold',
    fontSize: fontSize.f14,
    color: kitColors.secondaryText,
  },
});
