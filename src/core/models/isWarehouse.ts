/**
 * Whether a location is a warehouse: its `additionalinfo` is there and says `iswarehouse` true.
 * Every other location, one whose row came without settings included, counts as a store. The
 * bundle screens pick their server calls by it.
 */
export function isWarehouse(
  location: { additionalinfo?: { iswarehouse?: unknown } | null } | null | undefined,
): boolean {
  return location?.additionalinfo?.iswarehouse === true;
}
