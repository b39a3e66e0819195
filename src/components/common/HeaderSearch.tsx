import type { Ref } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { SearchGlyph } from '@/components/uiKit/glyphs';
import { kitColors, layoutWidth } from '@/components/uiKit/kitStyle';
import { fieldStyles } from '@/components/uiKit/TextInput';
import { radius, space } from '@/theme/tokens';

export interface HeaderSearchProps extends TextInputProps {
  /** Space below the component; 0 is honoured. */
  bottomSpacing?: number;
  /** Merged into the outer container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Hide the typed text and turn automatic capitals off. */
  isPasswordField?: boolean;
  ref?: Ref<RNTextInput>;
}

/** Rounded grey search field for the top row of list screens. */
export function HeaderSearch({
  bottomSpacing = 10,
  containerStyle,
  isPasswordField = false,
  ref,
  ...fieldProps
}: HeaderSearchProps) {
  return (
    <View style={[{ marginBottom: bottomSpacing }, containerStyle]}>
      <View style={styles.row}>
        <RNTextInput
          ref={ref}
          style={fieldStyles.input}
          placeholderTextColor={kitColors.hint}
          secureTextEntry={isPasswordField}
          autoCapitalize={isPasswordField ? 'none' : 'sentences'}
          {...fieldProps}
        />
        <SearchGlyph />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.r30,
    paddingHorizontal: space.s20,
    backgroundColor: kitColors.searchFill,
    height: (layoutWidth - 32) / 8,
    width: layoutWidth - 70,
  },
});
