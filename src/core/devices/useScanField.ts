import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputSubmitEditingEventData,
} from 'react-native';
import { onOverlayClosed, overlaysOpen } from '../ui/focusReturn';
import { codeAtEnter, mayTakeFocus } from './scanFieldRule';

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
  /** Puts the cursor in the box, when it may have it (see `mayTakeFocus`). */
  focus: () => void;
}

export interface ScanFieldOptions {
  /** false while the box is not on show, e.g. on a tab beside the one shown. */
  active?: boolean;
}

/**
 * The behaviour of every box that codes are scanned or typed into, one after another: Enter
 * hands the code to the owner, empties the box (whatever the code turns out to be) and leaves
 * the cursor in it, ready for the next code. A keyboard scanner types code and Enter with no
 * pause and no tap between codes, so the box never gives up the focus on the way: it is not
 * blurred on submit (the phones' and the browser's default), the busy overlay that follows does
 * not take it (see `AppLoader2`), the messages about the codes are drawn under the box rather
 * than over it (`ScanNotes`), and what is typed while the code is looked up stays in the box as
 * the start of the next code.
 *
 * The box has the cursor as soon as its screen opens (the first code needs no tap), again when
 * its screen comes back to the top or its tab is shown, and again whenever a message box, sheet
 * or dialog over it closes.
 */
export function useScanField(
  onSubmit: (text: string) => void,
  { active = true }: ScanFieldOptions = {},
): ScanField {
  const field = useRef<TextInput | null>(null);
  const [text, setTextState] = useState('');
  const latest = useRef('');
  const owner = useRef(onSubmit);
  owner.current = onSubmit;
  const navigation = useContext(NavigationContext);
  const shown = useRef(active);
  shown.current = active;
  const later = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(later.current), []);

  const setText = useCallback((next: string) => {
    latest.current = next;
    setTextState(next);
  }, []);

  const focus = useCallback(() => {
    const chance = {
      active: shown.current,
      screenOnTop: navigation?.isFocused() ?? true,
      overlaysOpen: overlaysOpen(),
    };
    if (mayTakeFocus(chance)) {
      field.current?.focus();
    }
  }, [navigation]);

  /** Now, and once more on the next turn: a window closing may hand the focus on after us. */
  const focusSoon = useCallback(() => {
    focus();
    clearTimeout(later.current);
    later.current = setTimeout(focus, 0);
  }, [focus]);

  // Its screen opens, its tab is shown.
  useEffect(() => {
    if (active) {
      focusSoon();
    }
  }, [active, focusSoon]);

  // Its screen comes back to the top, or a window over it closes.
  useEffect(() => navigation?.addListener('focus', focusSoon), [navigation, focusSoon]);
  useEffect(() => onOverlayClosed(focusSoon), [focusSoon]);

  const onSubmitEditing = useCallback(
    (event?: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      const code = codeAtEnter(event?.nativeEvent?.text, latest.current);
      setText('');
      owner.current(code);
      field.current?.focus();
      clearTimeout(later.current);
      later.current = setTimeout(focus, 0);
    },
    [setText, focus],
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
