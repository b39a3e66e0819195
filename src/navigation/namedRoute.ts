import type { Navigates } from './params';
import { isRouteName } from './routes';

/**
 * Opens a route whose name came from the server (a saved payment's screen, a push message's
 * target), where the type checker cannot know the name: the one place that trusts such a name.
 * A name no route table knows opens nothing, as the navigator would do with it.
 */
export function openNamedRoute(navigation: Navigates, name: unknown, params?: object): boolean {
  if (!isRouteName(name)) return false;
  (navigation as { navigate(route: string, params?: object): void }).navigate(name, params);
  return true;
}

/**
 * Opens a bottom tab by the name the string table gives it in the language in force ("Statements"
 * in English): the tabs are named when drawn, so no table can spell every language's name.
 */
export function openTab(navigation: Navigates, localisedName: string): void {
  (navigation as { navigate(route: string): void }).navigate(localisedName);
}
