export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Fixed insets of the dashboard: iOS keeps room for the notch (44) and the home indicator (34). */
export function dashboardInsets(os: string, statusBarHeight: number | undefined): Insets {
  const bar = statusBarHeight ?? 0;
  if (os === 'ios') {
    return { top: bar > 0 ? bar : 44, bottom: 34, left: 0, right: 0 };
  }
  return { top: bar, bottom: 0, left: 0, right: 0 };
}
