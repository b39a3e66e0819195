import { returnToRoute, type NavigationHandle } from '@/navigation/routing';

/**
 * Back to the screen that opened the check, with `authenticated` merged into its parameters.
 * "Notifications" is found as the notifications tab's inner screen, whatever the tab is called
 * in the language in force.
 */
export function returnToCaller(navigation: NavigationHandle, screen: string): void {
  returnToRoute(navigation, screen, { authenticated: true });
}
