import React, { memo, useCallback, useLayoutEffect, useReducer } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScanNotes } from '../../core/devices/ScanNotes';
import { aboutCode } from '../../core/devices/scanNoteList';
import { SearchBarcodewithScanner } from '../../core/devices/SearchBarcodewithScanner';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { countedCode, countReducer } from './auditCount';
import type { Barcodess } from './records/stockSyncRecords';

export interface StockAuditSummaryViewProps {
  location: MylocationRes;
  company: BuyingCompanyRes;
  goTo: (location: MylocationRes, Company: BuyingCompanyRes, Barcode: Barcodess[]) => void;
  /** Told how many barcodes are counted whenever that changes (the container asks before back). */
  onCounted?: (counted: number) => void;
}

const CountRow = memo(function Row({
  entry,
  onChange,
}: {
  entry: Barcodess;
  onChange: (barcode: string, up: boolean) => void;
}) {
  return (
    <View
      testID="count-row"
      style={[
        AppStyles.flex_row,
        AppStyles.align_items_center,
        AppStyles.bg_white,
        AppStyles.mx_2,
        AppStyles.mt_1,
        AppStyles.p_2,
        AppStyles.border_rounded,
      ]}
    >
      <AppText style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black]}>
        <AppText style={AppStyles.text_muted}>Barcode : </AppText>
        {entry.barcode}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`One less of ${entry.barcode}`}
        onPress={() => onChange(entry.barcode, false)}
        style={styles.step}
      >
        <CustomIcon name={CustomIcons.Minus} size={20} color={AppStyles.danger} />
      </TouchableOpacity>
      <AppText
        testID="count-value"
        style={[AppStyles.h5, AppStyles.text_black, AppStyles.text_center, styles.count]}
      >
        {entry.count}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`One more of ${entry.barcode}`}
        onPress={() => onChange(entry.barcode, true)}
        style={styles.step}
      >
        <CustomIcon name={CustomIcons.Plus} size={20} color={AppStyles.success} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Stock audit, the count: every typed or scanned barcode goes to the top of the list with one
 * more, plus and minus adjust an entry where it stands, and "S E L E C T" takes the count on to
 * the filters. Nothing is sent from here. A code refused (empty, or with a comma) is named under
 * the search box, where the scanner's next code still lands in the box.
 */
export function StockAuditSummaryView({
  location,
  company,
  goTo,
  onCounted,
}: StockAuditSummaryViewProps) {
  const [counted, dispatch] = useReducer(countReducer, []);
  const notes = useScanNotes();
  const note = notes.add;

  // Before the row is drawn, so a back pressed the moment it shows is already asked about.
  useLayoutEffect(() => {
    onCounted?.(counted.length);
  }, [counted.length, onCounted]);

  const handleSearchSubmit = useCallback(
    (text: string) => {
      const code = countedCode(text);
      if ('refusal' in code) {
        note(aboutCode(code.refusal, text.trim()));
        return;
      }
      dispatch({ type: 'scan', barcode: code.barcode });
    },
    [note],
  );

  const updateBarcodeCount = useCallback((barcode: string, up: boolean) => {
    dispatch({ type: up ? 'plus' : 'minus', barcode });
  }, []);

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View style={AppStyles.p_2}>
        <SearchBarcodewithScanner handleSearchSubmit={handleSearchSubmit} notes={notes} />
      </View>
      <FlatList
        data={counted}
        keyExtractor={entry => entry.barcode}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={AppStyles.pb_2}
        renderItem={({ item }) => <CountRow entry={item} onChange={updateBarcodeCount} />}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => goTo(location, company, counted)}
        style={[AppStyles.bg_primary, AppStyles.align_items_center, styles.bar]}
      >
        <AppText style={[AppStyles.h4, AppStyles.text_white, AppStyles.font_weight_bold]}>
          S E L E C T
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 8, paddingVertical: 4 },
  count: { minWidth: 32 },
  bar: { height: 50, justifyContent: 'center' },
});

export default StockAuditSummaryView;
