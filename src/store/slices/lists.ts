/** Server lists replace slices whole; anything but a list (an odd or empty answer) counts as empty. */
export function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
