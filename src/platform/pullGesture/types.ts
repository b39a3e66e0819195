export interface PullHandlers {
  /** The list is being pulled down from its top by this many points (already damped); 0 when it springs back. */
  onPull(distance: number): void;
  /** The finger or mouse let go at this pull distance. */
  onRelease(distance: number): void;
}

export interface PullGestureService {
  /**
   * Follows drags, by touch or by mouse, that pull the scroll view inside `host` down while it
   * shows its top. Returns the function that stops following. Phones have their own control for
   * this, so there it follows nothing.
   */
  followPullDown(host: unknown, handlers: PullHandlers): () => void;
}
