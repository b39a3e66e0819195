import dayjs from 'dayjs';
import { useContext, useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/uiKit';
import { ThemeContext } from '@/theme';
import { modalSettings } from '@/utils';
import { colors } from '@/theme/colors';

import { DAY_FORMAT, isDayAllowed, toDay, type CalendarFrameProps } from './calendarDays';

/** Full-screen modal with a vertical list of months; refused days cannot be chosen. */
export function CalendarModal({
  visible,
  close,
  title,
  value,
  onSelection,
  minDay,
  maxDay,
  pastScrollRange,
  futureScrollRange,
}: CalendarFrameProps) {
  const { colors, theme } = useContext(ThemeContext);
  const chosen = toDay(value);
  const selectedColor = colors.gradientMain.to;

  const markedDates = useMemo(
    () => (chosen ? { [chosen]: { selected: true, marked: true, selectedColor, dotColor: '#fff' } } : undefined),
    [chosen, selectedColor],
  );

  const onDayPress = ({ dateString }: DateData) => {
    if (isDayAllowed(dateString, minDay, maxDay)) onSelection(dateString);
  };

  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={close}>
      <SafeAreaView style={[styles.page, theme === 'light' && styles.light]}>
        <ModalHeader title={title} close={close} />
        <CalendarList
          testID="calendar"
          current={chosen ?? dayjs().format(DAY_FORMAT)}
          minDate={minDay}
          maxDate={maxDay}
          {...(pastScrollRange === undefined ? null : { pastScrollRange })}
          futureScrollRange={futureScrollRange}
          markedDates={markedDates}
          onDayPress={onDayPress}
          theme={{ selectedDayBackgroundColor: selectedColor, todayTextColor: selectedColor, arrowColor: selectedColor }}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: colors.white },
});
