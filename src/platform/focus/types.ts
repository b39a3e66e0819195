import type { RefObject } from 'react';

/** A drawn element: a View's ref (a DOM element in the browser, a native view on a phone). */
export type FocusTarget = RefObject<unknown>;

export interface FocusService {
  /**
   * Takes what `target` holds out of the keyboard's and the screen reader's reach while `hidden`
   * holds (a tab scene that is not on show but stays drawn).
   */
  setHidden(target: FocusTarget, hidden: boolean): void;
  /** Moves the keyboard (or screen reader) focus to the first control in `target`, else to it. */
  focusInto(target: FocusTarget): void;
  /** Moves the focus to `target` itself. */
  focusElement(target: FocusTarget): void;
  /**
   * Props that give a radio a radio's keys: Space chooses it, the arrow keys move to the next or
   * previous one (`step`). Nothing on a phone, whose screen reader has its own gestures.
   */
  radioKeys(handlers: { choose(): void; move(step: 1 | -1): void }): object;
  /** After a dialog closed: the focus goes into `target` if it was left nowhere (on the page itself). */
  restoreFocus(target: FocusTarget): void;
  /**
   * Calls `onKey` with each key pressed on a physical keyboard ("1", "Backspace", ...) until the
   * returned function is called; a key typed into a text field is not passed on.
   */
  listenToKeys(onKey: (key: string) => void): () => void;
}
