/*
 * Parses paths against the linking config alone, with no navigator rendered, and compares the
 * resulting route tree level by level.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '@/app/navigation/linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

// The route names from the root down, with the params of the innermost route.
function routeChain(path: string): { names: string[][]; params?: object } {
  // Undefined when no screen matches the path; the loop is then skipped and the names stay empty.
  const state = getStateFromPath(path, linking.config) as { routes: Route[] } | undefined;
  const names: string[][] = [];
  let routes = state?.routes;
  let params: object | undefined;
  while (routes) {
    names.push(routes.map((route) => route.name));
    // The last route of a level is the one on top. For "resort/123" the third level is MyResorts,
    // Resort, so the params come from Resort; MyResorts lies beneath it through initialRouteName.
    const last = routes[routes.length - 1];
    params = last.params;
    routes = last.state?.routes;
  }
  return { names, params };
}

describe('the deep links', () => {
  it.each([
    ['resort/123', { id: '123' }],
    ['resort/123/fhr', { id: '123', tab: 'fhr' }],
  ])('%s opens the resort on top of My Resorts', (path, params) => {
    expect(routeChain(path)).toEqual({
      names: [['ApplicationTabs'], ['MyResorts'], ['MyResorts', 'Resort']],
      params,
    });
  });

  it('leaves the start address to the app, so a first launch still shows the intro', () => {
    expect(getStateFromPath('', linking.config)).toBeUndefined();
  });
});
