import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { RootState } from '../store';
import { AppStyles } from '../ui/AppStyles';
import { AppBarcodeScanner } from './AppBarcodeScanner';
import { ScanNotes, type ScanNotesHandle } from './ScanNotes';
import { useScanField } from './useScanField';

export interface SearchBarcodewithScannerProps {
  /** The code to look up, typed (possibly empty) or scanned. */
  handleSearchSubmit: (text: string) => void;
  /** The owner's messages about the codes, drawn under the box (`useScanNotes`). */
  notes?: ScanNotesHandle;
}

/**
 * The barcode line of the stock screens. Typed codes follow one another as a keyboard scanner
 * types them: Enter hands the code on, empties the box and keeps the cursor in it, also while
 * the screen is busy looking the code up (`useScanField`); the box has the cursor when its
 * screen opens, and the owner's messages about the codes show under it without taking the
 * keyboard (`ScanNotes`). With scan-only on (the account tab's switch) the field
 * takes no typing and codes come only from the scan button. The setting is read once, when the box
 * is first shown, so switching it leaves a box already on screen as it was.
 */
export function SearchBarcodewithScanner({
  handleSearchSubmit,
  notes,
}: SearchBarcodewithScannerProps) {
  const store = useStore<RootState>();
  const [onlyScan] = useState(() => store.getState().appsettings.value.onlyScan);
  // Typed codes: handed on at Enter, the box emptied and the cursor kept in it for the next one.
  const { inputProps, setText, focus } = useScanField(handleSearchSubmit);

  const scanned = (code: string) => {
    setText(code);
    handleSearchSubmit(code);
  };

  return (
    <View>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.bg_white]}>
        <View
          style={[
            AppStyles.flex_1,
            AppStyles.flex_row,
            AppStyles.align_items_center,
            AppStyles.border,
            AppStyles.border_primary,
            AppStyles.px_3,
            styles.field,
          ]}
        >
          <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
          <TextInput
            {...inputProps}
            onChangeText={onlyScan ? undefined : inputProps.onChangeText}
            onSubmitEditing={onlyScan ? undefined : inputProps.onSubmitEditing}
            editable={!onlyScan}
            placeholder="Search"
            placeholderTextColor={AppStyles.muted}
            autoCapitalize="none"
            autoCorrect={false}
            style={[AppStyles.flex_1, AppStyles.text_black, AppStyles.px_2, styles.input]}
          />
        </View>
        <View
          style={[
            AppStyles.border,
            AppStyles.border_primary,
            AppStyles.border_rounded,
            AppStyles.ml_2,
            AppStyles.justify_content_center,
            styles.scanBox,
          ]}
        >
          <AppBarcodeScanner onScan={scanned} />
        </View>
      </View>
      {notes && <ScanNotes notes={notes} onDismissed={focus} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, borderRadius: 20 },
  input: { height: 40, paddingVertical: 0 },
  scanBox: { height: 40 },
});

export default SearchBarcodewithScanner;
