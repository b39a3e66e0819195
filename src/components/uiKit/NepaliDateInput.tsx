/*
 * Lets the user enter a Bikram Sambat date in three boxes and hands the caller its Gregorian
 * equivalent. The boxes edit one shared entry, each render derives a verdict from it, and an
 * effect turns changes of verdict into reports. The last reported value is remembered so that a
 * date is withdrawn with false once the boxes stop matching it. Month and year changes may lower
 * the day to fit; a typed day is judged but left as typed.
 */
import dayjs from 'dayjs';
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type TextInputProps as RNTextInputProps } from 'react-native';

import { adToBs } from '@/platform/calendar';
import { digitsOnly } from '@/utils/digits';
import { fontSize, space } from '@/theme/tokens';

import {
  BS_MONTHS,
  INVALID,
  clampDay,
  dayError,
  judgeEntry,
  type BsDay,
  type BsEntry,
} from './bsDateEntry';
import { ErrorRow } from './fieldParts';
import { fonts, kitColors } from './kitStyle';
import { Dropdown, entryBox } from './Dropdown';

export interface NepaliDateInputProps {
  /** Gregorian date to start from. */
  currentValue?: Date | string;
  /** Latest Bikram Sambat day that may be entered. */
  maxDate?: BsDay;
  /** Shown when the entered date lies after `maxDate`. */
  maxDateError?: string;
  /** Receives the Gregorian "YYYY-MM-DD" of the entry, or false when there is no valid date. */
  setDateFromNepaliDateInput: (date: string | false) => void;
}

/**
 * Month values count from 1, so Baishakh is 1 and Chaitra is 12.
 */
const monthItems = BS_MONTHS.map((label, index) => ({ label, value: index + 1 }));

/**
 * With no date, or one that `adToBs` answers with null, the boxes start blank.
 */
function startingEntry(currentValue?: Date | string): BsEntry {
  const bs = currentValue ? adToBs(dayjs(currentValue).format('YYYY-MM-DD')) : null;
  return bs ? { day: String(bs.day), month: bs.month, year: String(bs.year) } : { day: '', month: null, year: '' };
}

/** Bikram Sambat entry of day, month and year that reports the Gregorian date. */
export function NepaliDateInput({
  currentValue,
  maxDate,
  maxDateError = '',
  setDateFromNepaliDateInput,
}: NepaliDateInputProps) {
  // Read on the first render only; a later change of `currentValue` does not refill the boxes.
  const [entry, setEntry] = useState<BsEntry>(() => startingEntry(currentValue));
  // Set by the return key in the day box. While it is not blank, `judgeEntry` is told that the day
  // did not pass.
  const [dayMessage, setDayMessage] = useState('');
  // The last value sent: null before any report, then a date or false. It is a ref because
  // changing it must not cause a render.
  const reported = useRef<string | false | null>(null);

  // The bound is split into numbers so that a caller passing a new but equal `maxDate` object on
  // each render does not produce a new verdict, which would run the effect and report again.
  const maxYear = maxDate?.year;
  const maxMonth = maxDate?.month;
  const maxDay = maxDate?.day;
  const verdict = useMemo(
    () =>
      judgeEntry(
        entry,
        dayMessage === '',
        maxYear === undefined ? undefined : { year: maxYear, month: maxMonth ?? 0, day: maxDay ?? 0 },
      ),
    [entry, dayMessage, maxYear, maxMonth, maxDay],
  );

  // Calls the newest callback without making it a dependency, so an inline function from the
  // caller does not trigger repeated reports.
  const report = useEffectEvent((value: string | false) => {
    reported.current = value;
    setDateFromNepaliDateInput(value);
  });

  useEffect(() => {
    if (verdict.kind === 'date') {
      // A date past the bound sends false even as the first report. Other failures send it only
      // when the last report was a date, so a half-filled entry stays silent.
      report(verdict.gregorian);
    } else if (verdict.kind === 'afterMax' || typeof reported.current === 'string') {
      // A date the caller holds no longer matches the boxes: take it back.
      report(false);
    }
  }, [verdict]);

  const changeDay = (text: string) => {
    // Not clamped, so the user sees an error for a day that is too high instead of having the
    // number changed while typing.
    setEntry((current) => ({ ...current, day: digitsOnly(text) }));
    setDayMessage('');
  };

  const changeMonth = (month: number) => {
    const next = { ...entry, month };
    // A month's length depends on the year (Jestha has 32 days in 2050 and 31 in 2059), so the day
    // is left alone until a year is present.
    const day = next.year === '' ? next.day : clampDay(next);
    // A lowered day replaces the one the message was about.
    if (day !== next.day) setDayMessage('');
    setEntry({ ...next, day });
  };

  const changeYear = (text: string) => {
    const next = { ...entry, year: digitsOnly(text) };
    setEntry({ ...next, day: clampDay(next) });
  };

  // The return-key message takes precedence; otherwise the verdict supplies the error. Errors
  // about the day go under its box, those about the whole date below the row.
  const shownDayError = dayMessage || (verdict.kind === 'noSuchDay' ? INVALID : '');
  const dateError = verdict.kind === 'afterMax' ? maxDateError : verdict.kind === 'unknownDate' ? INVALID : '';

  return (
    <View>
      <View style={styles.row}>
        <NumberBox
          label="Day"
          maxLength={2}
          value={entry.day}
          onChangeText={changeDay}
          onSubmitEditing={() => setDayMessage(dayError(entry))}
          style={styles.day}
        />
        <View style={styles.month}>
          <Dropdown items={monthItems} value={entry.month} placeholder="Month" onChange={changeMonth} />
        </View>
        <NumberBox label="Year" maxLength={4} value={entry.year} onChangeText={changeYear} style={styles.year} />
      </View>
      <View style={styles.row}>
        <View style={styles.day}>
          <ErrorRow error={shownDayError} tone="danger" />
        </View>
        <View style={styles.month} />
        <View style={styles.year} />
      </View>
      <ErrorRow error={dateError} tone="danger" />
    </View>
  );
}

/** A digits box of the entry, labelled by its hint. */
function NumberBox({ label, style, ...props }: RNTextInputProps & { label: string }) {
  // `style` is taken out of the rest props so that it adds to the box look; spread with them, it
  // would replace it.
  return (
    <RNTextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={kitColors.hint}
      keyboardType="decimal-pad"
      style={[styles.box, style]}
      {...props}
    />
  );
}

/**
 * Both rows reuse the 1:3:2 column widths, which keeps the day error aligned under the day box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s8 },
  box: {
    ...entryBox,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: kitColors.text,
  },
  // minWidth 0 lets browser inputs shrink below their intrinsic width.
  day: { flex: 1, minWidth: 0 },
  month: { flex: 3, minWidth: 0 },
  year: { flex: 2, minWidth: 0 },
});
