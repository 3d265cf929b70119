export interface AppDateTimePickerProps {
  /** Called with false when the date dialog has answered; the owner then stops drawing the picker. */
  VisibleDate?: (visible: boolean) => void;
  /** Called with the chosen date. */
  selectedDate?: (date: Date) => void;
}
