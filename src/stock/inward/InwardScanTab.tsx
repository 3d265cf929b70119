import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import { ScanNotes, useScanNotes } from '../../core/devices/ScanNotes';
import { aboutCode } from '../../core/devices/scanNoteList';
import { useScanField } from '../../core/devices/useScanField';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { POSITION_STRIPE_WIDTH, positionStripeColor } from '../../core/ui/positionStripe';
import { employeesRes } from '../outward/stockOutwardRecords';
import { matchScan, productNameOf, RECEIVING_MESSAGES, scanBadge } from './bundleReceiving';
import type { InwardTabProps } from './InwardSummaryTab';
import { ReceiverBar } from './ReceiverBar';
import type { getInwardsresItems } from './stockInwardRecords';
import { useReceivingLists } from './useReceivingLists';

export interface InwardScanTabProps extends InwardTabProps {
  /** The line at `index` was scanned: it is accepted in full. */
  onScanLine: (index: number) => void;
  /** Whether this tab is the one shown: only then does its entry take the cursor. */
  active?: boolean;
}

const ScannedCard = memo(function Card({
  line,
  index,
  productName,
}: {
  line: getInwardsresItems;
  index: number;
  productName: string;
}) {
  return (
    <View
      style={[
        AppStyles.flex_row,
        AppStyles.bg_white,
        AppStyles.border_rounded,
        AppStyles.elevation_2,
        styles.card,
      ]}
    >
      <View style={[styles.stripe, { backgroundColor: positionStripeColor(index) }]} />
      <View style={[AppStyles.flex_1, styles.body]}>
        <AppText style={[AppStyles.h6, AppStyles.text_black]}>{`Product : ${productName}`}</AppText>
        <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`Barcode : ${String(line.barcode)}`}
        </AppText>
      </View>
      <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, styles.qty]}>
        {`Qty : ${String(line.iqty)}`}
      </AppText>
    </View>
  );
});

/**
 * The Scan tab: each code scanned or typed is matched exactly against the bundle's lines, and a
 * line found joins the tally (its own first scan only) and is accepted in full. Codes are matched
 * one after another on the latest tally, so a keyboard scanner's burst loses and doubles none.
 * The entry is emptied after every code, found or not (a scanner can't empty it, and a code left
 * in it would be glued to the next); a code that is no line, or one scanned already, is named
 * under the entry, where the scanner's next code still lands in the entry.
 */
export function InwardScanTab({
  bundle,
  onScanLine,
  onInward,
  busy,
  onListFailure,
  active = true,
}: InwardScanTabProps) {
  const lists = useReceivingLists(onListFailure);
  const [receiver, setReceiver] = useState(() => new employeesRes());
  const [scanned, setScanned] = useState<number[]>([]);
  const tally = useRef<number[]>([]);
  const lines = useRef(bundle.items);
  lines.current = bundle.items;
  const notes = useScanNotes();
  const note = notes.add;

  const match = useCallback(
    (code: string) => {
      const result = matchScan(lines.current, tally.current, code);
      switch (result.kind) {
        case 'empty':
          return;
        case 'notFound':
          note(aboutCode(RECEIVING_MESSAGES.itemNotFound, code));
          return;
        case 'already':
          note(aboutCode(RECEIVING_MESSAGES.alreadyScanned, code));
          return;
        case 'added':
          tally.current = result.scanned;
          setScanned(result.scanned);
          onScanLine(result.index);
      }
    },
    [onScanLine, note],
  );

  const field = useScanField(match, { active });
  const fromCamera = (code: string) => {
    field.setText('');
    match(code);
  };

  const badge = scanBadge(bundle.items, scanned);

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.top]}>
        <AppBarcodeScanner onScan={fromCamera} />
        <AppTextInput
          {...field.inputProps}
          placeholder="Search "
          autoCapitalize="none"
          autoCorrect={false}
          containerstyle={[AppStyles.flex_1, styles.entry]}
        />
        <View
          aria-label={`Scanned ${badge.scanned} of ${badge.total}`}
          style={[AppStyles.border_primary, AppStyles.align_items_center, styles.badge]}
        >
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
            {String(badge.scanned)}
          </AppText>
          <View style={styles.badgeRule} />
          <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
            {String(badge.total)}
          </AppText>
        </View>
      </View>
      <ScanNotes notes={notes} onDismissed={field.focus} />
      <FlatList
        data={scanned}
        keyExtractor={at => String(at)}
        renderItem={({ item: at, index }) => {
          const line = bundle.items[at];
          return line ? (
            <ScannedCard
              line={line}
              index={index}
              productName={productNameOf(lists.products, line.productid)}
            />
          ) : null;
        }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        style={AppStyles.flex_1}
      />
      <ReceiverBar
        employees={lists.employees}
        receiver={receiver}
        onPick={setReceiver}
        onInward={() => onInward('scan', receiver, lists.locations)}
        busy={busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: AppStyles.white },
  entry: { marginHorizontal: 8 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    justifyContent: 'center',
  },
  badgeRule: { width: 30, height: 1, backgroundColor: AppStyles.black, marginVertical: 2 },
  card: { marginHorizontal: 10, marginTop: 8, overflow: 'hidden', alignItems: 'center' },
  stripe: { width: POSITION_STRIPE_WIDTH, alignSelf: 'stretch' },
  body: { paddingHorizontal: 10, paddingVertical: 8 },
  qty: { paddingHorizontal: 10 },
  listFoot: { paddingBottom: 16 },
});
