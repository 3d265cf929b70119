/**
 * The home tab's tiles as a user with every right sees them, in order: what the unit tests of
 * the tile tables and the browser tests of the home grid both expect.
 */
export const allGridTileNames = [
  'Product 360°',
  'Supplier 360°',
  'Store 360°',
  'Purchase Order',
  'Sales Order',
  'Express Counter',
  'Customer Bills',
  'Item Locator',
  'Finance',
];

export const allStripTileNames = [
  'Stock Outward',
  'Stock Inward',
  'Stock Audit',
  'Customer Feedback',
  'Customer Walk-In',
  'Customer Token',
  'Barcode Image',
  'Metercut',
  'foodbilling',
  'INTRAY',
];
