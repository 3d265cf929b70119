/** @jest-environment node */
import { MylocationRes, PermissionList, UserLocation, readRecord } from '../../../core/models';
import {
  createHomeKeys,
  gridTiles,
  routeForKey,
  stripTiles,
  visibleTiles,
  type HomeKeyHandlers,
} from '../homeTiles';
import { allGridTileNames, allStripTileNames } from '../../../test-utils/homeTileNames';

/**
 * Starts from a new list each time and turns on just the named flags.
 */
const permissions = (...flags: (keyof PermissionList)[]) => {
  const p = new PermissionList();
  for (const flag of flags) {
    p[flag] = true;
  }
  return p;
};

/**
 * Reduces tiles to their names while keeping the order, so the comparisons below check the order
 * too.
 */
const names = (tiles: { name: string }[]) => tiles.map(t => t.name);

describe('the tiles a user sees', () => {
  it('shows every tile, in table order, when every flag is true', () => {
    const all = permissions(...(Object.keys(new PermissionList()) as (keyof PermissionList)[]));
    expect(names(visibleTiles(gridTiles, all))).toEqual(allGridTileNames);
    expect(names(visibleTiles(stripTiles, all))).toEqual(allStripTileNames);
  });

  // Each row holds the flags, the expected grid and the expected strip. MOBILEINBOX appears in
  // both. In the kiosk row the strip comes out as Stock Outward, Metercut, foodbilling, the
  // reverse of the flags given, so the order follows the table and not the flags. The flags of the
  // last row bring no tile at all.
  it.each([
    [[], [], []],
    [['MOBILEINBOX'], ['Finance'], ['INTRAY']],
    [['MOBILESTORE', 'MOBILEINBOX'], ['Store 360°', 'Finance'], ['INTRAY']],
    [['MOBILESALESORDER'], ['Sales Order'], []],
    [
      ['MOBILEKIOSK', 'MOBILEMETERBARCODE', 'MOBILESTOCKOUTWARD'],
      [],
      ['Stock Outward', 'Metercut', 'foodbilling'],
    ],
    [
      ['MOBILEDASHBOARD', 'MOBILESTOCKCHECK', 'MOBILESTOCKSYNC', 'MOBILESCHEMEREPORT', 'DESIGN'],
      [],
      [],
    ],
  ] as [(keyof PermissionList)[], string[], string[]][])(
    'flags %j show grid %j and strip %j',
    (flags, grid, strip) => {
      const p = permissions(...flags);
      expect(names(visibleTiles(gridTiles, p))).toEqual(grid);
      expect(names(visibleTiles(stripTiles, p))).toEqual(strip);
    },
  );

  // An unknown key gives undefined. "toString" checks that names inherited from Object.prototype
  // do not count as keys, which a plain property lookup would let through.
  it.each([
    ['SALESORDER', 'salesorder'],
    ['INTRAY', 'inbox'],
    ['FINANCE', 'finance'],
    ['DESIGN', 'design'],
    ['NOPE', undefined],
    ['toString', undefined],
  ])('key %s opens %s', (key, route) => {
    expect(routeForKey(key)).toBe(route);
  });
});

describe('a tap on a tile', () => {
  let stored: UserLocation;
  // The handlers write here, so one list shows both what was called and in which order.
  let calls: string[];
  let home: ReturnType<typeof createHomeKeys>;

  beforeEach(() => {
    // Fake timers have to be in place before a tile is tapped, because the order tiles open their
    // sheet through a timer.
    jest.useFakeTimers();
    stored = new UserLocation();
    calls = [];
    const handlers: HomeKeyHandlers = {
      goTo: key => calls.push(`goTo ${key}`),
      // Reads the variable at the time of the call, so a test can still replace stored after home
      // has been created.
      readLocation: () => stored,
      setOrderMode: mode => calls.push(`order mode ${mode}`),
      openSheet: () => calls.push('open'),
      closeSheet: () => calls.push('close'),
    };
    home = createHomeKeys(handlers);
  });
  afterEach(() => jest.useRealTimers());

  it('opens a tile without conditions at once', () => {
    home.processKey('MOBILESTORE');
    expect(calls).toEqual(['goTo MOBILESTORE']);
  });

  it('opens a tile that needs a location at once while one is stored', () => {
    stored = new UserLocation();
    stored.location = readRecord(MylocationRes, { id: 11, name: 'Anna Nagar Store' });
    home.processKey('MOBILEEXPRESSCOUNTER');
    expect(calls).toEqual(['goTo MOBILEEXPRESSCOUNTER']);
  });

  // The sheet opens without any timer being advanced, unlike for the order tiles. When the chooser
  // closes, the sheet is closed before the navigation starts; slice(2) skips the two calls already
  // checked.
  it.each(['MOBILEEXPRESSCOUNTER', 'MOBILECUSTOMERBILL', 'MOBILESTOCKINWARD', 'FOODBILLING'])(
    'asks for a location before %s when none is stored, then opens it after the choice',
    key => {
      home.processKey(key);
      expect(calls).toEqual(['order mode false', 'open']);
      home.onChooserClose();
      expect(calls.slice(2)).toEqual(['close', `goTo ${key}`]);
    },
  );

  // The order mode is set at the tap, but the sheet waits: at 499 ms nothing has been added, and
  // one more millisecond opens it. A stored location does not skip this step.
  it.each(['MOBILEPURCHASEORDER', 'SALESORDER'])(
    'asks for the order settings 500 ms after a tap on %s, even with a location stored',
    key => {
      stored.location = readRecord(MylocationRes, { id: 11, name: 'Anna Nagar Store' });
      home.processKey(key);
      expect(calls).toEqual(['order mode true']);
      jest.advanceTimersByTime(499);
      expect(calls).toEqual(['order mode true']);
      jest.advanceTimersByTime(1);
      expect(calls).toEqual(['order mode true', 'open']);
      home.onChooserClose();
      expect(calls.slice(2)).toEqual(['close', `goTo ${key}`]);
    },
  );

  // The first tap leaves a timer pending, and runAllTimers lets it fire after the second tap. Even
  // so, closing the chooser must go to the second tile.
  it('opens the route of the last tile tapped after a choice', () => {
    home.processKey('SALESORDER');
    home.processKey('MOBILECUSTOMERBILL');
    jest.runAllTimers();
    home.onChooserClose();
    expect(calls.at(-1)).toBe('goTo MOBILECUSTOMERBILL');
  });
});
