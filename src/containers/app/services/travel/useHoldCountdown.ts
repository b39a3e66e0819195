import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

/** The screens above the seat map from which a hold that runs out ends the booking. */
const BOOKING_ROUTES = ['Movie Payment'];

interface StackRoute {
  key: string;
  name: string;
}

/**
 * What a hold that runs out does, seen from the seat screen's place in its stack: step back from
 * the seat map when it shows, close the payment screen with it when that shows, and nothing once
 * a later screen (the receipt) stands above, where the booking is over.
 */
export function holdEndSteps(routes: readonly StackRoute[], seatKey: string): number {
  const at = routes.findIndex((route) => route.key === seatKey);
  if (at < 0) return 0;
  const above = routes.slice(at + 1);
  return above.every((route) => BOOKING_ROUTES.includes(route.name)) ? above.length + 1 : 0;
}

interface CountdownNavigation {
  getState(): { routes: readonly StackRoute[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

/** Seconds left of the hold, one tick a second from the screen's first display; at zero the booking ends. */
export function useHoldCountdown(startSeconds: number, seatKey: string, navigation: CountdownNavigation): number {
  const [left, setLeft] = useState(startSeconds);
  const latest = useRef({ seatKey, navigation });
  useEffect(() => {
    latest.current = { seatKey, navigation };
  });

  useEffect(() => {
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left > 0) return;
    const { navigation: nav, seatKey: key } = latest.current;
    const steps = holdEndSteps(nav.getState()?.routes ?? [], key);
    if (steps === 0) return;
    showMessage({
      message: 'Session Over',
      description: 'Time for booking your movie seats over, Please try booking again',
      type: 'danger',
      icon: 'danger',
    });
    nav.dispatch(StackActions.pop(steps));
  }, [left]);

  return left;
}
