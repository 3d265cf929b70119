/*
 * Holds the web app's route tables against the phones' tables. A web entry is either the component
 * itself or a lazy wrapper with a `load` function; the tests call `load` without drawing anything
 * and compare the result by identity.
 */
import type { ComponentType } from 'react';
import type { LazyScreen } from '../lazyScreen';
import { routeTable, signedOutRoutes, tabNames } from '../routes';
import { stackScreens as phoneStack } from '../screens';
import { stackScreens as webStack } from '../screens.web';
import { tabScreens as phoneTabs } from '../tabScreens';
import { tabScreens as webTabs } from '../tabScreens.web';

const lazyLoad = (screen: ComponentType<never>) => (screen as Partial<LazyScreen<never>>).load;

// The browser fetches a subsystem's screens when one of them opens; each must still be the
// phones' screen of the same route.
describe("the web app's route tables", () => {
  // These routes must come without a fetch; every other stack route must be lazy.
  const shell = [...signedOutRoutes, 'homemodule'];
  const stackRoutes = routeTable.map(r => r.name);

  it.each(stackRoutes)('%s draws the same screen as on phones', async name => {
    const web = webStack[name] as ComponentType<never>;
    const load = lazyLoad(web);
    expect(load === undefined).toBe(shell.includes(name));
    // Identity catches a route wired to another screen of the same chunk.
    expect(load ? await load() : web).toBe(phoneStack[name]);
  });

  it.each(tabNames)('the %s tab draws the same screen as on phones', async name => {
    const web = webTabs[name] as ComponentType<never>;
    const load = lazyLoad(web);
    // Of the tabs, only the dashboard is fetched on opening.
    expect(load === undefined).toBe(name !== 'dashboard');
    expect(load ? await load() : web).toBe(phoneTabs[name]);
  });
});
