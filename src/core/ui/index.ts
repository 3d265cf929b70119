export { AlertHost } from './AlertHost';
export { appAlert, appAlert1, appAsk, appConfirm } from './appAlert';
export type { ConfirmLabels } from './appAlert';
export { showMessageBox } from './messageBox';
export type { MessageBoxButton } from './messageBoxTypes';
export { AppBottomSheet } from './AppBottomSheet';
export type { AppBottomSheetHandle, AppBottomSheetProps } from './AppBottomSheet';
export {
  AppButton,
  AppButtonApearance,
  AppButtonColors,
  appButtonLook,
  appButtonLooks,
} from './AppButton';
export type { AppButtonProps } from './AppButton';
export { AppDateTimePicker } from './AppDateTimePicker';
export type { AppDateTimePickerProps } from './AppDateTimePickerProps';
export { AppLoader } from './AppLoader';
export { AppLoader2 } from './AppLoader2';
export { AppModalPicker } from './AppModalPicker';
export type { AppModalPickerProps } from './AppModalPicker';
export { AppStyles, DefaultColor, LayoutStyles, TextStyles } from './AppStyles';
export { AppText } from './AppText';
export { AppTextInput } from './AppTextInput';
export type { AppTextInputProps } from './AppTextInput';
export { AppView } from './AppView';
export { DashboardSafeArea } from './DashboardSafeArea';
