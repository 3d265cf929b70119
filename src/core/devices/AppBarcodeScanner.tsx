import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppStyles } from '../ui/AppStyles';
import { scanBarcode } from './scanBarcode';

export interface AppBarcodeScannerProps {
  /** Called with the decoded text, at most once per tap. A scan that fails calls nothing. */
  onScan: (text: string) => void;
}

/** The scan button: a tap opens the camera scanner and hands the code read to `onScan`. */
export function AppBarcodeScanner({ onScan }: AppBarcodeScannerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Scan"
      onPress={() => {
        scanBarcode(onScan);
      }}
      style={[
        AppStyles.bg_light,
        AppStyles.border_rounded,
        AppStyles.align_items_center,
        AppStyles.justify_content_center,
        styles.button,
      ]}
    >
      <CustomIcon name={CustomIcons.QRCode} size={20} stroke={2} color={AppStyles.primary_t_1} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});

export default AppBarcodeScanner;
