/*
 * The busy overlays on show, drawn by the one `BusyOverlayHost` at the app's root. An overlay is
 * a layer of the app's own window, not a window (a modal) of its own, so it never takes the
 * keyboard's focus: a code a scanner types while the screen is busy still lands in the box that
 * had the cursor. The newest overlay is drawn on top.
 */

export interface BusyOverlay {
  id: number;
  message: string;
  /** A tap on the overlay: its owner hides it. */
  hide: () => void;
}

type Listener = () => void;

let overlays: readonly BusyOverlay[] = [];
let hosts = 0;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: readonly BusyOverlay[]) {
  overlays = next;
  listeners.forEach(listener => listener());
}

/** Shows an overlay until the returned function is called. */
export function showBusyOverlay(
  message: string,
  hide: () => void,
): {
  id: number;
  setMessage: (message: string) => void;
  remove: () => void;
} {
  const id = nextId++;
  emit([...overlays, { id, message, hide }]);
  return {
    id,
    setMessage: text =>
      emit(overlays.map(overlay => (overlay.id === id ? { ...overlay, message: text } : overlay))),
    remove: () => emit(overlays.filter(overlay => overlay.id !== id)),
  };
}

export function topBusyOverlay(): BusyOverlay | undefined {
  return overlays[overlays.length - 1];
}

export function subscribeBusyOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A host counts itself in while mounted; without one an overlay draws itself where it stands. */
export function addBusyOverlayHost(): () => void {
  hosts += 1;
  listeners.forEach(listener => listener());
  return () => {
    hosts -= 1;
    listeners.forEach(listener => listener());
  };
}

export function hasBusyOverlayHost(): boolean {
  return hosts > 0;
}
