import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { PickerProps } from '@/components/common/SearchableListModal';
import { Icon, Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';

import { ListPicker } from './ListPicker';

export interface DestinationOption {
  destination: string;
  /** Short code shown in brackets. */
  code: string;
}

export interface SelectDestinationModalProps<T extends DestinationOption> extends PickerProps<T> {
  sectors: readonly T[];
  onSelection: (option: T) => void;
}

const labelOf = (option: DestinationOption) => option.destination;

/** Searchable full-screen list of destinations; the caller hides it after a choice. */
export function SelectDestinationModal<T extends DestinationOption>({
  sectors,
  value,
  onSelection,
  ...frame
}: SelectDestinationModalProps<T>) {
  const { colors } = useContext(ThemeContext);
  return (
    <ListPicker
      {...frame}
      data={sectors}
      labelOf={labelOf}
      renderRow={(option) => {
        const chosen = option === value;
        return (
          <TouchableRipple accessibilityRole="button" onPress={() => onSelection(option)} style={styles.row}>
            <View style={styles.content}>
              <Text style={[styles.label, chosen && { fontWeight: 'bold', color: colors.primary }]}>
                {`${option.destination} (${option.code})`}
              </Text>
              {chosen && <Icon type="MaterialIcons" name="location-on" size={24} color={colors.primary} />}
            </View>
          </TouchableRipple>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: '#fff' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
