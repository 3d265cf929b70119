/*
 * Which windows over the app are open (message boxes, sheets, the browser's scan dialog), and a
 * word when one closes. A box that codes are scanned into takes the keyboard back once nothing
 * is left open over it: while a box or sheet is up, it keeps the keys, and taking the focus from
 * it would only have the next keys land behind it.
 */

type Listener = () => void;

let open = 0;
const listeners = new Set<Listener>();

/** A window opens over the app; the function returned says it has closed (once). */
export function holdOverlay(): () => void {
  open += 1;
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    open = Math.max(0, open - 1);
    listeners.forEach(listener => listener());
  };
}

/** How many windows are open over the app now. */
export function overlaysOpen(): number {
  return open;
}

/** Called after any window over the app has closed; returns the unsubscribe. */
export function onOverlayClosed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
