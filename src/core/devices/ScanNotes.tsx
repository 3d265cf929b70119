import React, { useCallback, useMemo, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppStyles } from '../ui/AppStyles';
import { AppText } from '../ui/AppText';
import { HoldFocusView } from '../ui/HoldFocusView';
import { scanNotesReducer, type ScanNote } from './scanNoteList';

/** The messages of one scanning box, and how to add and tap one away. */
export interface ScanNotesHandle {
  notes: readonly ScanNote[];
  /** Shows a message under the box; it stays until it is tapped. */
  add: (text: string) => void;
  dismiss: (id: number) => void;
}

export function useScanNotes(): ScanNotesHandle {
  const [notes, dispatch] = useReducer(scanNotesReducer, []);
  const nextId = useRef(1);
  const add = useCallback((text: string) => {
    const id = nextId.current;
    nextId.current += 1;
    dispatch({ type: 'add', id, text });
  }, []);
  const dismiss = useCallback((id: number) => dispatch({ type: 'dismiss', id }), []);
  return useMemo(() => ({ notes, add, dismiss }), [notes, add, dismiss]);
}

export interface ScanNotesProps {
  notes: ScanNotesHandle;
  /** After a message is tapped away: the box takes the cursor back. */
  onDismissed?: () => void;
}

/**
 * The messages about the codes scanned into a box, drawn under it, oldest first. They are part
 * of the screen, not a window over it: the box keeps the keyboard while they show, and a tap
 * on one (which takes it away) leaves the cursor in the box.
 */
export function ScanNotes({ notes, onDismissed }: ScanNotesProps) {
  if (notes.notes.length === 0) {
    return null;
  }
  return (
    <HoldFocusView style={styles.list} aria-live="polite">
      {notes.notes.map(note => (
        <Pressable
          key={note.id}
          role="alert"
          aria-label={note.text}
          testID="scan-note"
          onPress={() => {
            notes.dismiss(note.id);
            onDismissed?.();
          }}
          style={({ pressed }) => [
            AppStyles.flex_row,
            AppStyles.align_items_center,
            AppStyles.border_rounded,
            styles.note,
            pressed && styles.pressed,
          ]}
        >
          <AppText style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
            {note.text}
          </AppText>
          <View style={styles.close}>
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_danger]}>
              ×
            </AppText>
          </View>
        </Pressable>
      ))}
    </HoldFocusView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 4, gap: 4 },
  note: {
    backgroundColor: '#fff4e0',
    borderWidth: 1,
    borderColor: AppStyles.primary,
    paddingLeft: 10,
    paddingVertical: 6,
  },
  close: { paddingHorizontal: 10 },
  pressed: { opacity: 0.6 },
});
