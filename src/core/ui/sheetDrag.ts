/** Whether letting go of a sheet dragged down by `dy` at speed `vy` closes it or springs it back. */
export function closesOnRelease(dy: number, vy: number, height: number): boolean {
  return dy > height / 4 || (dy > 0 && vy > 1);
}
