/**
 * Runs `task` once the app is idle, no sooner than `delayMs` from now (work that should not compete
 * with what the screen on show still fetches and draws). Gives a cancel.
 */
export function whenIdle(task: () => void, delayMs = 2000): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task);
    else task();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
