/*
 * The rule of every box that codes are scanned or typed into, one after another, apart from the
 * box itself (useScanField.ts draws it on this).
 */

/**
 * The code an Enter hands on: what the field holds this instant, as its event tells it (a
 * scanner may be faster than the last redraw), else the last text the box was told. The box is
 * emptied after every Enter, whatever the code turns out to be: a scanner can't empty a box, so
 * a code left in it would be glued to the front of the next one.
 */
export function codeAtEnter(eventText: unknown, latest: string): string {
  return typeof eventText === 'string' ? eventText : latest;
}

export interface FocusChance {
  /** false while the box is not on show (a tab beside the one shown). */
  active: boolean;
  /** Whether the box's screen is the one on top of the navigation. */
  screenOnTop: boolean;
  /** Message boxes, sheets and dialogs still open over the app. */
  overlaysOpen: number;
}

/**
 * Whether the box takes the keyboard now (its screen opens, its tab is shown, a window over it
 * closed, a message under it was tapped away): only while it is on show, on the screen on top,
 * with nothing left open over it, which would otherwise lose the keys typed for it.
 */
export function mayTakeFocus({ active, screenOnTop, overlaysOpen }: FocusChance): boolean {
  return active && screenOnTop && overlaysOpen === 0;
}
