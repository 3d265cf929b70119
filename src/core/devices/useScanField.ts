import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSubmitEditingEventData,
} from 'react-native';

/** What a scanning box spreads onto its `TextInput`. */
export interface ScanFieldInputProps {
  ref: React.RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** The phones: Enter submits and the field keeps the focus. */
  submitBehavior: 'submit';
  /** The browser's text input reads only this one. */
  blurOnSubmit: false;
}

export interface ScanField {
  inputProps: ScanFieldInputProps;
  text: string;
  setText: (text: string) => void;
  focus: () => void;
}

/**
 * The behaviour of every box that codes are scanned or typed into, one after another: Enter
 * hands the code to the owner, empties the box and leaves the cursor in it, ready for the next
 * code. A keyboard scanner types code and Enter with no pause and no tap between codes, so the
 * box never gives up the focus on the way: it is not blurred on submit (the phones' and the
 * browser's default), the busy overlay that follows does not take it (see `AppLoader2`), and
 * what is typed while the code is looked up stays in the box as the start of the next code. If
 * something did take the focus meanwhile (a message box that has since closed), it is given back
 * on the next turn.
 */
export function useScanField(onSubmit: (text: string) => void): ScanField {
  const field = useRef<TextInput | null>(null);
  const [text, setTextState] = useState('');
  const latest = useRef('');
  const owner = useRef(onSubmit);
  owner.current = onSubmit;
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(refocus.current), []);

  const setText = useCallback((next: string) => {
    latest.current = next;
    setTextState(next);
  }, []);

  const focus = useCallback(() => field.current?.focus(), []);

  const onSubmitEditing = useCallback(
    (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      // What the field holds this instant: a scanner may be faster than the last redraw.
      const typed = event?.nativeEvent?.text;
      const code = typeof typed === 'string' ? typed : latest.current;
      setText('');
      owner.current(code);
      field.current?.focus();
      clearTimeout(refocus.current);
      refocus.current = setTimeout(() => field.current?.focus(), 0);
    },
    [setText],
  );

  return {
    inputProps: {
      ref: field,
      value: text,
      onChangeText: setText,
      onSubmitEditing,
      submitBehavior: 'submit',
      blurOnSubmit: false,
    },
    text,
    setText,
    focus,
  };
}
