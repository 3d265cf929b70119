/*
 * The messages a scanning box shows about the codes scanned into it: the code that is no item,
 * the code scanned twice. They are drawn under the box, never as a window over it, so a
 * keyboard scanner's next code and Enter still land in the box; each stays until it is tapped
 * away, so a burst with three bad codes leaves three messages, in the order of the codes.
 */

export interface ScanNote {
  id: number;
  text: string;
}

export type ScanNotesAction =
  { type: 'add'; id: number; text: string } | { type: 'dismiss'; id: number };

export function scanNotesReducer(notes: readonly ScanNote[], action: ScanNotesAction): ScanNote[] {
  switch (action.type) {
    case 'add':
      return [...notes, { id: action.id, text: action.text }];
    case 'dismiss':
      return notes.filter(note => note.id !== action.id);
  }
}

/**
 * A message about one code, naming the code: the screen's own words, then the code. A sentence's
 * closing full stop gives way to the colon ("… could not be reached: A", not "reached.: A"). An
 * empty code (Enter on an empty box) adds nothing.
 */
export function aboutCode(message: string, code: string): string {
  return code === '' ? message : `${message.replace(/\.$/, '')}: ${code}`;
}
