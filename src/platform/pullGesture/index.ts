import type { PullGestureService, PullHandlers } from './types';

export type * from './types';

// A pull moves the indicator half as far as the pointer, as a phone's list resists being pulled.
const DAMPING = 0.5;
const MAX_PULL = 160;
// Movement before a drag counts as a pull, so a plain click or tap stays a press.
const SLOP = 6;

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

// A drag in a text field selects its text.
const inTextField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, [contenteditable="true"]') !== null;

/** The scroll view the control wraps: its first child, drawn before the indicator. */
const scrollerOf = (host: HTMLElement) => (host.firstElementChild as HTMLElement | null) ?? host;

/** One drag from its start: becomes a pull once it moves down more than sideways. */
function dragTracker(host: HTMLElement, handlers: PullHandlers) {
  let start: { x: number; y: number } | null = null;
  let pulling = false;
  let distance = 0;
  return {
    get pulling() {
      return pulling;
    },
    begin(x: number, y: number) {
      // Only a list already at its top is pulled; elsewhere the drag scrolls it.
      start = scrollerOf(host).scrollTop <= 0 ? { x, y } : null;
      pulling = false;
      distance = 0;
    },
    /**
     * True while the drag is, or may still become, a pull down: the caller then keeps the browser
     * from acting on it (a touch page would otherwise overscroll).
     */
    move(x: number, y: number): boolean {
      if (!start) return false;
      const down = y - start.y;
      if (!pulling) {
        if (Math.abs(down) < SLOP && Math.abs(x - start.x) < SLOP) return down > 0;
        if (down <= 0 || Math.abs(x - start.x) > down || scrollerOf(host).scrollTop > 0) {
          start = null;
          return false;
        }
        pulling = true;
        host.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
      }
      distance = Math.min(Math.max(down, 0) * DAMPING, MAX_PULL);
      handlers.onPull(distance);
      return true;
    },
    end() {
      const pulled = pulling;
      start = null;
      pulling = false;
      if (!pulled) return false;
      host.style.userSelect = '';
      handlers.onRelease(distance);
      return true;
    },
  };
}

export const followPullDown: PullGestureService['followPullDown'] = (host, handlers) => {
  if (!isElement(host)) return () => undefined;
  const drag = dragTracker(host, handlers);

  // A drag that was a pull is not also a tap on the row it started on.
  const swallowClick = () => {
    const stop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    host.addEventListener('click', stop, { capture: true, once: true });
    setTimeout(() => host.removeEventListener('click', stop, { capture: true }), 0);
  };

  // Mouse and pen: pointer events, followed on the window so a drag may leave the list.
  const onPointerMove = (event: PointerEvent) => {
    if (drag.move(event.clientX, event.clientY)) event.preventDefault();
  };
  const detachWindow = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
  };
  const onPointerUp = () => {
    detachWindow();
    if (drag.end()) swallowClick();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0 || inTextField(event.target)) return;
    drag.begin(event.clientX, event.clientY);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
  };

  // Touch: touch events, whose default (the page's own overscroll) a pull cancels.
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch && !inTextField(event.target)) drag.begin(touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && drag.move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => {
    if (drag.end()) swallowClick();
  };

  host.addEventListener('pointerdown', onPointerDown);
  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', onTouchEnd);
  host.addEventListener('touchcancel', onTouchEnd);
  return () => {
    host.removeEventListener('pointerdown', onPointerDown);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', onTouchEnd);
    host.removeEventListener('touchcancel', onTouchEnd);
    detachWindow();
    host.style.userSelect = '';
  };
};
