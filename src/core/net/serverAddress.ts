/**
 * A server address as every service joins it with its paths ("/token", "/BillService/Save"):
 * without the trailing "/" a user may have typed, which would otherwise make ".../orvopos//token"
 * and a 404. New addresses are stored without it; older stored ones are mended where a service
 * reads the address (`selectedServerBase`).
 */
export function serverBase(address: string): string {
  return address.replace(/\/+$/, '');
}
