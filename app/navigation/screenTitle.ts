/** The options of a screen this module reads: what its header shows as the title. */
export interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * What the window is called while a screen shows: its header's title, else the route's own name
 * (a screen without a header draws its name as its heading).
 */
export function screenTitle(options: TitleOptions | undefined, routeName: string | undefined): string {
  return text(options?.headerTitle) ?? text(options?.title) ?? routeName ?? 'Vantori';
}
