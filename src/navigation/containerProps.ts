// Apart from the routing rules (./routing.ts), which only the signed-in tree uses: the app root
// is in the start-up bundle and needs this alone.

/**
 * Settings for the one navigation container: a name that neither the calling navigator nor its
 * parents register is looked up in the navigators mounted inside them (the account stack under
 * "Account", a tab's stack under the tabs).
 */
export const navigationContainerProps = { navigationInChildEnabled: true } as const;
