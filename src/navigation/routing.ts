import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';

export { navigationContainerProps } from './containerProps';

/**
 * Router override for every navigator of the signed-in tree. Screens open routes by name expecting
 * `navigate` to go back to an entry of that name when one is in the stack (dropping the entries
 * above it) and to merge the given parameters into that entry's present ones; tabs merge too.
 * A caller that passes `pop` or `merge` itself keeps its choice.
 */
export function returnToExistingEntry<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withReturnRule(action), options);
    },
  };
}

function withReturnRule<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = (action.payload ?? {}) as { pop?: boolean; merge?: boolean };
  return { ...action, payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true } };
}

/** The part of a screen's navigation handle this module uses. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getParent(): NavigationHandle | undefined;
  getState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Goes back to the entry of `routeName` wherever it lies in the tree (root stack, account stack,
 * a tab's stack), removes what is above it and merges `params` into its present parameters, so a
 * payment screen keeps `cashback` and `savedData` when "Security Check" returns to it.
 * Where a route mounts a navigator of the same name ("Notifications", "Account", "Home"), the
 * screen inside it is the one reached, in whatever language the tab is named.
 * When no such entry exists any more, it only goes back: a fresh, empty form must never be opened
 * already authorised.
 */
export function returnToRoute(navigation: NavigationHandle, routeName: string, params: Record<string, unknown>): void {
  const holder = findEntryHolder(rootState(navigation), routeName);
  if (holder === undefined) {
    if (navigation.canGoBack()) navigation.goBack();
    return;
  }
  navigation.dispatch({
    ...CommonActions.navigate(routeName, params, { pop: true, merge: true }),
    target: holder,
  });
}

/**
 * The whole tree as the container sees it. A navigator's own state lacks the state of a child
 * navigator that has not changed since it was drawn, so the container's view comes first.
 */
function rootState(navigation: NavigationHandle): NavigationState | undefined {
  if (navigationRef.isReady()) return navigationRef.getRootState();
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator holding the entry that `navigate` should return to: the most recent
 * entry of that name (the shown tab first, then stack entries from the top down), and, within it,
 * the innermost one, since that is the screen actually drawn.
 */
export function findEntryHolder(state: AnyState | undefined, routeName: string): string | undefined {
  if (!state || typeof state.key !== 'string') return undefined;
  for (const index of visitOrder(state)) {
    const route = state.routes[index];
    const inner = findEntryHolder(route.state as AnyState | undefined, routeName);
    if (inner !== undefined) return inner;
    if (route.name === routeName) return state.key;
  }
  return undefined;
}

function visitOrder(state: AnyState): number[] {
  const count = state.routes.length;
  const shown = Math.min(Math.max(state.index ?? count - 1, 0), count - 1);
  const rest = Array.from({ length: count }, (_, i) => count - 1 - i).filter((i) => i !== shown);
  return count === 0 ? [] : [shown, ...rest];
}
