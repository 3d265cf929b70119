import type { PermissionCode, PermissionList, UserLocation } from '../../core/models';
import type { RootStackParamList, RouteName } from '../../app/routes';

/** One tile of the home grid or of its strip. */
export interface HomeTile {
  /** The label shown. */
  name: string;
  /** What a tap hands to `processKey` and `goTo`. */
  key: string;
  /** The permission flag that shows the tile. */
  flag: PermissionCode;
  /** The image's name in the home images. */
  icon: string;
}

export const gridTiles: readonly HomeTile[] = [
  {
    name: 'Product 360°',
    key: 'MOBILEPRODUCTINSIGHT',
    flag: 'MOBILEPRODUCTINSIGHT',
    icon: 'product360',
  },
  {
    name: 'Supplier 360°',
    key: 'MOBILESUPPLIERINSIGHT',
    flag: 'MOBILESUPPLIERINSIGHT',
    icon: 'supplier360',
  },
  { name: 'Store 360°', key: 'MOBILESTORE', flag: 'MOBILESTORE', icon: 'store360' },
  {
    name: 'Purchase Order',
    key: 'MOBILEPURCHASEORDER',
    flag: 'MOBILEPURCHASEORDER',
    icon: 'purchaseorder',
  },
  { name: 'Sales Order', key: 'SALESORDER', flag: 'MOBILESALESORDER', icon: 'sales_order' },
  {
    name: 'Express Counter',
    key: 'MOBILEEXPRESSCOUNTER',
    flag: 'MOBILEEXPRESSCOUNTER',
    icon: 'express_counter',
  },
  {
    name: 'Customer Bills',
    key: 'MOBILECUSTOMERBILL',
    flag: 'MOBILECUSTOMERBILL',
    icon: 'customer_bill',
  },
  {
    name: 'Item Locator',
    key: 'MOBILEITEMLOCATOR',
    flag: 'MOBILEITEMLOCATOR',
    icon: 'itemlocator',
  },
  { name: 'Finance', key: 'FINANCE', flag: 'MOBILEINBOX', icon: 'finance1' },
];

export const stripTiles: readonly HomeTile[] = [
  {
    name: 'Stock Outward',
    key: 'MOBILESTOCKOUTWARD',
    flag: 'MOBILESTOCKOUTWARD',
    icon: 'stock_outward',
  },
  {
    name: 'Stock Inward',
    key: 'MOBILESTOCKINWARD',
    flag: 'MOBILESTOCKINWARD',
    icon: 'stock_inward',
  },
  { name: 'Stock Audit', key: 'MOBILESTOCKAUDIT', flag: 'MOBILESTOCKAUDIT', icon: 'stock_audit' },
  {
    name: 'Customer Feedback',
    key: 'MOBILECUSTOMERFEEDBACK',
    flag: 'MOBILECUSTOMERFEEDBACK',
    icon: 'customer_feedback',
  },
  {
    name: 'Customer Walk-In',
    key: 'MOBILECUSTOMERWALKIN',
    flag: 'MOBILECUSTOMERWALKIN',
    icon: 'customer_walkin',
  },
  {
    name: 'Customer Token',
    key: 'MOBILECUSTOMERTOKEN',
    flag: 'MOBILECUSTOMERTOKEN',
    icon: 'customer_token',
  },
  { name: 'Barcode Image', key: 'BARCODEIMAGE', flag: 'MOBILEBARCODEIMAGE', icon: 'barcode_img' },
  { name: 'Metercut', key: 'METERCUT', flag: 'MOBILEMETERBARCODE', icon: 'cut' },
  { name: 'foodbilling', key: 'FOODBILLING', flag: 'MOBILEKIOSK', icon: 'food' },
  { name: 'INTRAY', key: 'INTRAY', flag: 'MOBILEINBOX', icon: 'intray' },
];

/** The tiles whose flag is true, in table order. */
export function visibleTiles(tiles: readonly HomeTile[], permissions: PermissionList): HomeTile[] {
  return tiles.filter(tile => permissions[tile.flag] === true);
}

/** The routes a tile opens: those that need no parameters. */
export type TileRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/** The route each key opens. `DESIGN` has no tile; it stays reachable for a future one. */
export const keyRoutes: Readonly<Record<string, TileRoute>> = {
  MOBILEPRODUCTINSIGHT: 'product',
  MOBILESUPPLIERINSIGHT: 'supplier',
  MOBILESTORE: 'store',
  MOBILEPURCHASEORDER: 'purchaseorder',
  SALESORDER: 'salesorder',
  MOBILEEXPRESSCOUNTER: 'expresscounter',
  MOBILECUSTOMERBILL: 'customerbills',
  MOBILEITEMLOCATOR: 'itemlocator',
  FINANCE: 'finance',
  MOBILESTOCKOUTWARD: 'stockoutward',
  MOBILESTOCKINWARD: 'stockinward',
  MOBILESTOCKAUDIT: 'stockaudit',
  MOBILECUSTOMERFEEDBACK: 'customerfeedback',
  MOBILECUSTOMERWALKIN: 'customerwalkin',
  MOBILECUSTOMERTOKEN: 'customertoken',
  BARCODEIMAGE: 'barcodeimage',
  METERCUT: 'metercut',
  FOODBILLING: 'foodbilling',
  INTRAY: 'inbox',
  DESIGN: 'design',
};

/** The route of a key, or undefined for a key the home grid doesn't know. */
export function routeForKey(key: string): TileRoute | undefined {
  return Object.prototype.hasOwnProperty.call(keyRoutes, key) ? keyRoutes[key] : undefined;
}

/** Tiles whose screens work at the stored location: without one the chooser comes first. */
export const locationKeys: ReadonlySet<string> = new Set([
  'MOBILEEXPRESSCOUNTER',
  'MOBILECUSTOMERBILL',
  'MOBILESTOCKINWARD',
  'FOODBILLING',
]);

/** Tiles that always ask for company, size mode and colour mode first. */
export const orderKeys: ReadonlySet<string> = new Set(['MOBILEPURCHASEORDER', 'SALESORDER']);

/** How long the order tiles wait before their chooser opens. */
export const orderChooserDelayMs = 500;

export interface HomeKeyHandlers {
  goTo(key: string): void;
  /** The location stored now, read at the tap. */
  readLocation(): UserLocation;
  /** The chooser's mode for its next opening: true asks for the order settings. */
  setOrderMode(orderMode: boolean): void;
  /** Opens the chooser sheet; does nothing once the screen is gone. */
  openSheet(): void;
  closeSheet(): void;
}

/**
 * The home grid's tap handling. `processKey` remembers the tapped key and either opens its
 * route, or the chooser first (at once for the tiles that need a location, after 500 ms for
 * the order tiles, which always ask); `onChooserClose` then opens the remembered key's route.
 */
export function createHomeKeys(handlers: HomeKeyHandlers) {
  let pendingKey = '';
  return {
    processKey(key: string): void {
      pendingKey = key;
      if (locationKeys.has(key)) {
        if (handlers.readLocation().location.id !== 0) {
          handlers.goTo(key);
        } else {
          handlers.setOrderMode(false);
          handlers.openSheet();
        }
      } else if (orderKeys.has(key)) {
        handlers.setOrderMode(true);
        setTimeout(() => handlers.openSheet(), orderChooserDelayMs);
      } else {
        handlers.goTo(key);
      }
    },
    onChooserClose(): void {
      handlers.closeSheet();
      if (pendingKey !== '') {
        handlers.goTo(pendingKey);
      }
    },
    pendingKey: () => pendingKey,
  };
}
