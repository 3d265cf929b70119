/*
 * Shows one printed document in an overlay built straight into the page and lets the user print or
 * close it. The only state is in the DOM: the overlay and its style element are found again by
 * their ids, so no reference is held between calls. Each showing makes sure the styles exist,
 * removes an overlay still open, then builds a new one and attaches it last.
 */
import type { PrintedDocument } from './printedDocuments';

/**
 * The browser printer's preview: an overlay over the app showing the last printed document as
 * plain text, with "Print" (the browser's print dialog, printing the preview alone) and "Close".
 * Built with DOM calls and `textContent` only, so nothing in a document is ever read as HTML.
 */

const overlayId = 'maveno-print-preview';
const styleId = 'maveno-print-preview-style';

/**
 * On screen the panel is at most 420px wide: a 400px window gives 368px (92vw), a 1000px one
 * 420px. The `pre` scrolls inside the height limit, so the buttons stay in view. For print, the
 * height limit and scrolling are lifted, otherwise a long receipt would be cut off at the visible
 * part.
 */
const css = `
#${overlayId} { position: fixed; inset: 0; z-index: 2147483000; display: flex;
  align-items: center; justify-content: center; background: rgba(0,0,0,0.6);
  font-family: sans-serif; }
#${overlayId} .mpp-panel { background: #fff; border-radius: 10px; padding: 16px;
  width: min(92vw, 420px); max-height: 86vh; display: flex; flex-direction: column; gap: 10px; }
#${overlayId} .mpp-title { font-weight: bold; font-size: 16px; }
/* A receipt keeps its columns: a line as wide as the paper never wraps; wider ones scroll. */
#${overlayId} pre { margin: 0; padding: 10px; overflow: auto; background: #fafafa;
  border: 1px dashed #bbb; font: 11px/1.35 monospace; white-space: pre; flex: 1; }
#${overlayId} .mpp-buttons { display: flex; justify-content: flex-end; gap: 10px; }
#${overlayId} button { border: 0; border-radius: 5px; padding: 8px 18px; font-size: 14px;
  cursor: pointer; background: #ffa500; color: #fff; }
#${overlayId} button.mpp-close { background: #fff; color: #ffa500; border: 1px solid #ffa500; }
@media print {
  body > *:not(#${overlayId}) { display: none !important; }
  #${overlayId} { position: static; background: none; display: block; }
  #${overlayId} .mpp-panel { width: auto; max-height: none; padding: 0; }
  #${overlayId} .mpp-title, #${overlayId} .mpp-buttons { display: none; }
  #${overlayId} pre { border: 0; background: none; overflow: visible; }
}`;

/**
 * The style element stays after the preview closes, so later showings find it by id and add no
 * second copy.
 */
function ensureStyle(): void {
  if (document.getElementById(styleId)) {
    return;
  }
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = css;
  document.head.appendChild(style);
}

function button(label: string, className: string, onPress: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.className = className;
  b.addEventListener('click', onPress);
  return b;
}

/**
 * Does nothing when no preview is open, which lets `showPrintPreview` call it unconditionally.
 */
export function closePrintPreview(): void {
  document.getElementById(overlayId)?.remove();
}

export function showPrintPreview(doc: PrintedDocument): void {
  ensureStyle();
  closePrintPreview();

  const overlay = document.createElement('div');
  overlay.id = overlayId;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Print preview');
  overlay.dataset.testid = 'print-preview';

  const panel = document.createElement('div');
  panel.className = 'mpp-panel';

  const title = document.createElement('div');
  title.className = 'mpp-title';
  title.textContent = `Print preview: ${doc.printer || 'no printer'}`;

  const text = document.createElement('pre');
  text.dataset.testid = 'print-preview-text';
  text.textContent = doc.text;

  const buttons = document.createElement('div');
  buttons.className = 'mpp-buttons';
  // Print leaves the overlay open, as the print rules need it in the page.
  buttons.append(
    button('Close', 'mpp-close', closePrintPreview),
    button('Print', 'mpp-print', () => window.print()),
  );

  panel.append(title, text, buttons);
  overlay.appendChild(panel);
  // The overlay must be a direct child of `body`: the print rules hide every other child, along
  // with anything nested in it.
  document.body.appendChild(overlay);
}
