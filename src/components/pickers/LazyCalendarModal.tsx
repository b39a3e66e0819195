import React, { useState } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';

import type { CalendarFrameProps } from './calendarDays';

// The calendar loads only when it is first opened, never with the screen that offers a date.
const LoadedCalendarModal = lazyComponent(() => import('./CalendarModal'), 'CalendarModal');

/** Fetches the calendar code ahead (tests, or a screen that is about to open one). */
export const preloadCalendar = LoadedCalendarModal.preload;

/** The calendar modal, mounted from its first opening on and kept, so it closes as it opened. */
export function LazyCalendarModal(props: CalendarFrameProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <LoadedCalendarModal {...props} /> : null;
}
