/*
 * Draws one editable card per bundle line above a bar for choosing a receiver and sending the
 * inward. The bundle belongs to the parent: typing keeps the raw text here and passes a parsed
 * quantity up through onAccept, and the changed bundle comes back as a prop that helps decide what
 * the field shows. The receiver and the typed texts are local state, so they last only while this
 * component stays mounted. INWARD hands the receiver and the loaded locations to the parent, which
 * does the sending.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { POSITION_STRIPE_WIDTH, positionStripeColor } from '../../core/ui/positionStripe';
import { employeesRes } from '../outward/stockOutwardRecords';
import { acceptedQuantity, acceptedText, productNameOf } from './bundleReceiving';
import type { InwardTab } from './inwardFlow';
import { ReceiverBar } from './ReceiverBar';
import type { getInwardsres, getInwardsresItems } from './stockInwardRecords';
import { useReceivingLists } from './useReceivingLists';
import type { ReceivingLists } from './receivingLists';

/**
 * The parent hands these to both receiving tabs alike; whatever a tab does to single lines comes
 * on top, as onAccept does below.
 */
export interface InwardTabProps {
  bundle: getInwardsres;
  /** INWARD with this tab's receiver and locations. */
  onInward: (
    tab: InwardTab,
    receiver: employeesRes,
    locations: ReceivingLists['locations'],
  ) => void;
  /**
   * Goes to ReceiverBar only; the quantity fields are not disabled by it.
   */
  busy: boolean;
  /**
   * The error may be undefined, in which case the parent shows the message and logs nothing.
   */
  onListFailure: (message: string, error: unknown) => void;
}

export interface InwardSummaryTabProps extends InwardTabProps {
  /** A quantity typed for the line at `index`. */
  onAccept: (index: number, aqty: number) => void;
}

interface LineCardProps {
  line: getInwardsresItems;
  index: number;
  productName: string;
  /** What the field shows. */
  text: string;
  /**
   * The card passes its own index back, so one function serves the whole list. A separate closure
   * per line would be a new prop on each render and defeat the memo.
   */
  onChangeText: (index: number, text: string) => void;
}

/** One line of the bundle: barcode, quantity sent, product, and the quantity accepted. */
const LineCard = memo(function Card({
  line,
  index,
  productName,
  text,
  onChangeText,
}: LineCardProps) {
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
        <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`${String(line.barcode)}  (${String(line.iqty)})`}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_black]}>{productName}</AppText>
      </View>
      <AppTextInput
        aria-label={`Line ${index + 1} accepted quantity`}
        value={text}
        onChangeText={typed => onChangeText(index, typed)}
        keyboardType={line.ismeter ? 'decimal-pad' : 'number-pad'}
        selectTextOnFocus
        containerstyle={styles.field}
        style={[AppStyles.h5, AppStyles.text_center]}
      />
    </View>
  );
});

/**
 * The Summary tab: every line of the bundle with the quantity accepted, typed per line. What is
 * typed goes straight into the bundle that INWARD sends; the field keeps the text as typed (so
 * "12." can go on to "12.5") while it stands for the line's quantity.
 */
export function InwardSummaryTab({
  bundle,
  onAccept,
  onInward,
  busy,
  onListFailure,
}: InwardSummaryTabProps) {
  const lists = useReceivingLists(onListFailure);
  const [receiver, setReceiver] = useState(() => new employeesRes());
  // Raw texts by line position; a line nobody has typed in has no entry. This relies on items
  // keeping its order while the tab is mounted.
  const [drafts, setDrafts] = useState<Readonly<Record<number, string>>>({});
  const { items } = bundle;

  const change = useCallback(
    (index: number, typed: string) => {
      // An index outside the list gives undefined, and returning here leaves both the draft and
      // the bundle as they were.
      const line = items[index];
      if (!line) {
        return;
      }
      setDrafts(current => ({ ...current, [index]: typed }));
      // The same strict test is used in textOf, so parsing and display agree that a missing
      // ismeter counts as false.
      onAccept(index, acceptedQuantity(typed, line.ismeter === true));
    },
    [items, onAccept],
  );

  // Both the draft and aqty go in because aqty can change without typing here, as when the Scan
  // tab accepts a line in full; the draft alone would then be out of date.
  const textOf = (line: getInwardsresItems, index: number): string =>
    acceptedText(drafts[index], line.aqty, line.ismeter === true);

  // The inline renderItem is new on each render, which makes FlatList redraw its rows when only
  // drafts or the product list changed. A memoised renderItem would need extraData for that.
  // LineCard's memo limits the work to cards whose props differ.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <FlatList
        data={items}
        keyExtractor={(line, index) => `${index}-${String(line.barcode)}`}
        renderItem={({ item, index }) => (
          <LineCard
            line={item}
            index={index}
            productName={productNameOf(lists.products, item.productid)}
            text={textOf(item, index)}
            onChangeText={change}
          />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        style={AppStyles.flex_1}
      />
      <ReceiverBar
        employees={lists.employees}
        receiver={receiver}
        onPick={setReceiver}
        onInward={() => onInward('summary', receiver, lists.locations)}
        busy={busy}
      />
    </View>
  );
}

/**
 * The card centres its children, so the stripe needs its own 'stretch' to run the full height, and
 * overflow 'hidden' clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, overflow: 'hidden', alignItems: 'center' },
  stripe: { width: POSITION_STRIPE_WIDTH, alignSelf: 'stretch' },
  body: { paddingHorizontal: 10, paddingVertical: 8 },
  field: { width: 80, marginRight: 10 },
  listFoot: { paddingBottom: 16 },
});
