import { holdOverlay } from './focusReturn';
import type { MessageBoxButton } from './messageBoxTypes';

/*
 * The boxes waiting on the web, where the app draws its own message boxes (the browser's alert
 * would freeze the app). The newest box sits on top, as on a phone; answering it shows the one
 * beneath.
 */

export interface QueuedBox {
  id: number;
  title: string;
  message: string;
  buttons: MessageBoxButton[];
}

/** While a box is up, a scanning box beneath leaves the keyboard to it (see focusReturn.ts). */
const held = new Map<number, () => void>();

type Listener = () => void;

let boxes: readonly QueuedBox[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: readonly QueuedBox[]) {
  boxes = next;
  listeners.forEach(l => l());
}

export function pushBox(title: string, message: string, buttons?: MessageBoxButton[]): number {
  const id = nextId++;
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  held.set(id, holdOverlay());
  emit([...boxes, { id, title, message, buttons: shown }]);
  return id;
}

/** Closes the box, then runs the pressed button's handler. */
export function answerBox(id: number, button: MessageBoxButton) {
  if (!boxes.some(b => b.id === id)) {
    return;
  }
  emit(boxes.filter(b => b.id !== id));
  const release = held.get(id);
  held.delete(id);
  try {
    button.onPress?.();
  } finally {
    // After the button's work: a box it raises keeps the keyboard. Also when that work fails,
    // or the scanning boxes would never take the keyboard back.
    release?.();
  }
}

export function topBox(): QueuedBox | undefined {
  return boxes[boxes.length - 1];
}

export function subscribeBoxes(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
