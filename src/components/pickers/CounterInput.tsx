import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TextInput } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

export interface CounterInputProps {
  /** The count; 0 shows the placeholder. */
  value: number;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** The caller raises `value` and enforces its own upper bound. */
  onIncrement: () => void;
  /** The caller lowers `value` and enforces its own lower bound. */
  onDecrement: () => void;
}

/** A read-only count with minus and plus buttons; it keeps no count of its own. */
export function CounterInput({ value, placeholder, onChangeText, onIncrement, onDecrement }: CounterInputProps) {
  const colors = usePalette();
  return (
    <View style={styles.row}>
      <TextInput
        value={value ? String(value) : ''}
        placeholder={placeholder}
        onChangeText={onChangeText}
        editable={false}
        keyboardType="decimal-pad"
        maxLength={2}
        bottomSpacing={0}
        containerStyle={styles.field}
      />
      <IconButton icon="minus" size={20} iconColor={colors.danger} accessibilityLabel="Decrease" onPress={onDecrement} />
      <IconButton icon="plus" size={20} iconColor={colors.success} accessibilityLabel="Increase" onPress={onIncrement} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
});
