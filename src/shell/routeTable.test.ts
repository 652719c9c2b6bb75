import type { ScreenName } from '../navigation/routes';
import { ROUTE_SCREENS } from './routeTable';

// The loaders name their screen's export as text, which the type check cannot see.
describe('the route table', () => {
  it.each(Object.keys(ROUTE_SCREENS) as ScreenName[])('%s gives a screen component', (name) => {
    expect(typeof ROUTE_SCREENS[name]()).toBe('function');
  });
});
