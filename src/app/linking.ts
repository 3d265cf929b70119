import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { guardLinkedState } from './navigationState';
import { routeTable, tabNames, type RootStackParamList } from './routes';

const numberParams = ['productid', 'supplierid', 'locationid', 'poid'] as const;
const recordParams = [
  'supplier',
  'customerdata',
  'item',
  'locationList',
  'BrandList',
  'fromlocation',
  'tolocation',
  'Company',
  'employee',
  'itemspending',
  'location',
  'Barcode',
  'Syncdata',
] as const;

/** What the app tells a screen of its own, never a link: the sign-in's "session has ended". */
const appOnlyParams = ['sessionEnded'] as const;

// Records stay out of the address bar; a URL can't carry them back anyway.
const omit = () => undefined as unknown as string;
const parse = Object.fromEntries(numberParams.map(p => [p, Number]));
const stringify = Object.fromEntries([...recordParams, ...appOnlyParams].map(p => [p, omit]));

type Screens = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

function screens(): Screens {
  const out: Record<string, unknown> = {};
  for (const { name } of routeTable) {
    if (name === 'launch') {
      out[name] = '';
    } else if (name === 'homemodule') {
      out[name] = { screens: Object.fromEntries(tabNames.map(t => [t, t])) };
    } else {
      out[name] = { path: name, parse, stringify };
    }
  }
  return out as Screens;
}

/**
 * URLs for the web build: every route has one (the route's name; the tabs are /home,
 * /dashboard and /account), so browser back, reload and links work. `isSignedIn` is asked when
 * a URL is opened, after the store has been restored.
 */
export function makeLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: { initialRouteName: 'homemodule', screens: screens() },
    getStateFromPath: (path, options) =>
      guardLinkedState(getStateFromPath(path, options), isSignedIn()) as ReturnType<
        typeof getStateFromPath
      >,
  };
}
