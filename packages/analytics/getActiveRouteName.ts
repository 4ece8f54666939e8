type NavigationState = { index?: unknown; routes?: Array<{ name: string; state?: NavigationState }> } | undefined | null;

/** The name of the deepest active route of a navigation state. */
export function getActiveRouteName(state: NavigationState): string {
  if (!state || typeof state.index !== 'number') return 'Unknown';
  const route = state.routes?.[state.index];
  if (!route) return 'Unknown';
  return route.state ? getActiveRouteName(route.state) : route.name;
}
