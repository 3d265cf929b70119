/** Runs `update` (a state change); the phones draw it in their own time. */
export function showNow(update: () => void): void {
  update();
}
