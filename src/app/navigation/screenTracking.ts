import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The screen name analytics sees: the focused root route, or the focused route of the navigator
 * nested right inside it. Only one level is looked at, so inside the tabs it is the tab's name.
 */
export function getTrackedRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes.length) return undefined;
  const root = state.routes[state.index ?? 0];
  const nested = root?.state;
  if (nested?.routes.length) return nested.routes[nested.index ?? 0]?.name;
  return root?.name;
}
