/** The check-in menu shows only while nothing is stacked over the main screen. */
export function shouldShowActionButton(state: { routes?: readonly { name?: string }[] } | null | undefined): boolean {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return false;
  return routes[routes.length - 1]?.name === 'Main';
}
