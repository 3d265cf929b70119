/** The account banner's height: shallower on short windows (below 600). */
export function bannerHeight(width: number, height: number): number {
  return height < 600 ? 0.4 * width : 0.8 * width;
}
