/*
 * Shows a month grid in a full-screen modal and reports the tapped day to the caller, without
 * closing itself or storing the choice. Days and months are handled as fixed-width strings, which
 * makes equality and order plain string comparisons. The chosen day, or today without one, sets
 * both the month shown at opening and the range the arrows may cover. The arrows change `month`,
 * from which `monthWeeks` builds the rows, and each day is then checked against `minDay` and
 * `maxDay`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useContext, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronRightIcon } from '@/components/glyphs';
import { ModalHeader, Text } from '@/components/uiKit';
import { ThemeContext } from '@/theme';
import { modalSettings } from '@/utils';
import { colors } from '@/theme/colors';

import { DAY_FORMAT, isDayAllowed, toDay, type CalendarFrameProps } from './calendarDays';
import { fontSize, radius, space } from '@/theme/tokens';

/**
 * Must stay equal to the first seven characters of a day, because `month` is filled both by this
 * format and by `slice(0, 7)`, and `-01` is appended to get back to a date.
 */
const MONTH_FORMAT = 'YYYY-MM';
/**
 * In the order of dayjs `day()`, where Sunday is 0; `monthWeeks` counts its leading blanks by the
 * same order, so the two must change together.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** Months offered before the opening month when a picker names no range. */
const DEFAULT_PAST_MONTHS = 50;

/** The weeks of a month, Sunday first, as "YYYY-MM-DD" days with blanks (null) around them. */
export function monthWeeks(month: Dayjs): (string | null)[][] {
  // May 2024 starts on a Wednesday, so `day()` is 3 and three blanks come first; with 31 days that
  // makes 34 cells, and one closing blank fills 35, or five weeks.
  const first = month.startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = 0; day < first.daysInMonth(); day++) cells.push(first.add(day, 'day').format(DAY_FORMAT));
  // A month that already ends on a Saturday gets no padding: February 2015 starts on a Sunday and
  // gives exactly 28 cells in four weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A day as a screen reader says it: "Wednesday, 15 May 2024", and whether it is the chosen one. */
export const dayReading = (day: string, chosen: boolean) =>
  `${dayjs(day).format('dddd, D MMMM YYYY')}${chosen ? ', selected' : ''}`;

/**
 * Full-screen modal with one month at a time, the months before and after a button away; refused
 * days cannot be chosen. Every day is a named button, so the keyboard and a screen reader use it as
 * a finger does.
 */
export function CalendarModal({
  visible,
  close,
  title,
  value,
  onSelection,
  minDay,
  maxDay,
  pastScrollRange = DEFAULT_PAST_MONTHS,
  futureScrollRange,
  onShow,
}: CalendarFrameProps) {
  // Inside the component `colors` is the theme's palette and hides the imported one, which the
  // style sheet at the bottom uses.
  const { colors, theme } = useContext(ThemeContext);
  const chosen = toDay(value);
  const opening = chosen ?? dayjs().format(DAY_FORMAT);
  // The range is counted from the opening month, not from today: with a chosen day in May 2024 and
  // the default of 50, the first month is 2020-03.
  const firstMonth = dayjs(opening).startOf('month').subtract(pastScrollRange, 'month').format(MONTH_FORMAT);
  const lastMonth = dayjs(opening).startOf('month').add(futureScrollRange, 'month').format(MONTH_FORMAT);
  const [month, setMonth] = useState(() => opening.slice(0, 7));
  const today = dayjs().format(DAY_FORMAT);
  const accent = colors.gradientMain.to;

  // Each opening starts at the month of the chosen day (or of today).
  const openedAt = visible ? opening : '';
  // Adjusts state during the draw, so the old month is not shown first; recording `shownFor` stops
  // the repeat. Closing turns `openedAt` into '', so reopening on the same day counts as a change
  // and resets the month. A new `value` while open also moves the calendar to its month.
  const [shownFor, setShownFor] = useState(openedAt);
  if (openedAt !== shownFor) {
    setShownFor(openedAt);
    // Skipped on closing, so the month on show does not jump while the modal goes away.
    if (visible) setMonth(opening.slice(0, 7));
  }

  const weeks = useMemo(() => monthWeeks(dayjs(`${month}-01`)), [month]);
  // Counts from the first of the month and carries over the year: 2024-12 plus 1 gives 2025-01.
  const step = (by: number) => setMonth(dayjs(`${month}-01`).add(by, 'month').format(MONTH_FORMAT));
  // Year first and zero-padded months make text order match time order, as in '2024-09' <
  // '2024-10'.
  const canGoBack = month > firstMonth;
  const canGoOn = month < lastMonth;

  return (
    <Modal {...modalSettings} accessibilityLabel={title} visible={visible} onRequestClose={close} onShow={onShow}>
      <SafeAreaView style={[styles.page, theme === 'light' && styles.light]}>
        <ModalHeader title={title} close={close} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.monthBar}>
            <MonthStep label="Previous month" enabled={canGoBack} onPress={() => step(-1)}>
              <View style={styles.backwards}>
                <ChevronRightIcon />
              </View>
            </MonthStep>
            <Text accessibilityRole="header" accessibilityLiveRegion="polite" style={styles.monthTitle} testID="calendar-month">
              {dayjs(`${month}-01`).format('MMMM YYYY')}
            </Text>
            <MonthStep label="Next month" enabled={canGoOn} onPress={() => step(1)}>
              <ChevronRightIcon />
            </MonthStep>
          </View>
          {/* Each day's button says its weekday; the heads are for the eye. */}
          <View style={styles.week} aria-hidden>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={styles.weekday}>
                {name}
              </Text>
            ))}
          </View>
          <View testID={`calendar.item_${month}`}>
            {weeks.map((week, at) => (
              <View key={at} style={styles.week}>
                {week.map((day, place) => {
                  // A blank keeps the size of a day cell, so the days stay under their weekday;
                  // its key is its place, as blanks have no day to tell them apart.
                  if (!day) return <View key={`blank-${place}`} style={styles.cell} />;
                  const allowed = isDayAllowed(day, minDay, maxDay);
                  // Today's accent text is dropped when today is also the chosen day, since the
                  // cell behind it then has that same accent.
                  const isChosen = day === chosen;
                  return (
                    <Pressable
                      key={day}
                      testID={`calendar.item_${month}.day_${day}`}
                      accessibilityRole="button"
                      accessibilityLabel={dayReading(day, isChosen)}
                      disabled={!allowed}
                      onPress={() => onSelection(day)}
                      style={[styles.cell, styles.day, isChosen && { backgroundColor: accent }]}
                    >
                      <Text
                        style={[
                          styles.dayText,
                          !allowed && { color: colors.lightGrey },
                          day === today && !isChosen && { color: accent, fontWeight: '700' },
                          isChosen && styles.chosenText,
                        ]}
                      >
                        {Number(day.slice(8))}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * At the end of the range the button is dimmed and disabled but keeps its place, so the month
 * title does not shift.
 */
function MonthStep({ label, enabled, onPress, children }: { label: string; enabled: boolean; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, !enabled && styles.stepOff]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Built once at load, outside any component, so these colours come from the imported palette and
 * do not follow the theme context. Heads and cells both take `flex: 1`, which gives seven equal
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  light: { backgroundColor: colors.white },
  body: { paddingHorizontal: space.s12, paddingBottom: space.s24 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.s12 },
  monthTitle: { fontSize: fontSize.f16, fontWeight: '700', textAlign: 'center', flex: 1 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.r22 },
  stepOff: { opacity: 0.3 },
  backwards: { transform: [{ rotate: '180deg' }] },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: fontSize.f13, color: colors.secondaryText, paddingVertical: space.s6 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 48, margin: space.s2 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.r24 },
  dayText: { fontSize: fontSize.f15 },
  chosenText: { color: colors.white, fontWeight: '700' },
});
