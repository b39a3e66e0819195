import dayjs from 'dayjs';
import { useContext, useMemo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/uiKit';
import { ThemeContext } from '@/theme';
import { modalSettings } from '@/utils';

/** A day as the calendars report and accept it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateBound = Date | string | null | undefined;

/** The bound as a "YYYY-MM-DD" day, or undefined when absent or unreadable. */
export function toDay(bound: DateBound): string | undefined {
  if (bound === null || bound === undefined || bound === '') return undefined;
  const parsed = dayjs(bound);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : undefined;
}

/** Whether a day may be chosen between optional bounds, both included. */
export function isDayAllowed(day: string, minDay?: string, maxDay?: string): boolean {
  // "YYYY-MM-DD" texts order as their dates do.
  return !(minDay && day < minDay) && !(maxDay && day > maxDay);
}

export interface CalendarModalProps {
  visible: boolean;
  close: () => void;
  title: string;
  /** The chosen day, "YYYY-MM-DD", or empty. */
  value?: string | null;
  onSelection: (day: string) => void;
}

interface CalendarFrameProps extends CalendarModalProps {
  minDay?: string;
  maxDay?: string;
  /** Months offered before the month of `value`; the calendar list's default when absent. */
  pastScrollRange?: number;
  futureScrollRange: number;
}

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
  light: { backgroundColor: '#fff' },
});
