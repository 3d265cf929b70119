/*
 * Draws the edit sheet of a purchase order and the name list used to pick a location or
 * transporter. Neither component keeps state: the order comes in through `edited`, and each tap or
 * typed quantity goes out through a callback. The owner applies the change and passes the order
 * back in, which redraws the sheet. `busy` turns off the pickers, the grids and the submit button
 * together and lays a veil over the sheet.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { NamedId } from './orderEdit';
import type { getPurchaseOrderListRes } from './purchaseOrderRecords';
import { SizeGrid } from './SizeGrid';

export interface PurchaseOrderEditSheetProps {
  /**
   * Read and never written here, so a change shows only once the owner passes an updated order.
   */
  edited: getPurchaseOrderListRes;
  /** true: the button is "COPY"; false: "UPDATE". */
  copyMode: boolean;
  /** The update or copy is out: nothing can be changed or sent until it answers. */
  busy: boolean;
  /**
   * These two only report the tap. Showing the rows and storing the pick is up to the owner.
   */
  onPickLocation: () => void;
  onPickTransport: () => void;
  /**
   * `lineIndex` is the position in `edited.items`, from 0. No size is named, as the step is meant
   * for the line as a whole: a minus on the second design line arrives as `(1, -1)`.
   */
  onStepAll: (lineIndex: number, by: 1 | -1) => void;
  /**
   * `sizeIndex` comes from the grid of that line. The callback carries the step and not the new
   * quantity, so the owner works out the result and any limit on it.
   */
  onStepSize: (lineIndex: number, sizeIndex: number, by: 1 | -1) => void;
  /**
   * Unlike the steps, this carries the quantity itself, to be put in place of the old one.
   */
  onTypeSize: (lineIndex: number, sizeIndex: number, qty: number) => void;
  onSubmit: () => void;
}

/**
 * A label of fixed width beside whatever the row holds, so the values of all rows start at the
 * same edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
      <AppText
        style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, styles.label]}
      >
        {label}
      </AppText>
      <View style={[AppStyles.flex_1, AppStyles.flex_row, AppStyles.align_items_center]}>
        {children}
      </View>
    </View>
  );
}

const Value = ({ text }: { text: string }) => (
  <AppText numberOfLines={1} style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black]}>
    {text}
  </AppText>
);

/**
 * An edit icon and the current value as one tappable area.
 */
function Picker({
  label,
  value,
  onPress,
  disabled,
}: {
  /**
   * Read out by a screen reader and not drawn; the visible label comes from the surrounding `Row`.
   */
  label: string;
  value: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={[AppStyles.flex_1, AppStyles.flex_row, AppStyles.align_items_center]}
    >
      <CustomIcon name={CustomIcons.Edit} size={18} color={AppStyles.primary} />
      <AppText
        numberOfLines={1}
        style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black, AppStyles.ml_2]}
      >
        {value}
      </AppText>
    </Pressable>
  );
}

/**
 * The edit sheet of one order: its head, another location or transporter, a size grid per
 * design line and "UPDATE" or "COPY". It draws the sheet's own copy of the order.
 */
export function PurchaseOrderEditSheet(props: PurchaseOrderEditSheetProps) {
  const { edited, copyMode, busy } = props;
  // The veil is drawn after the scroll view and fills the same parent, so it lies on top and stays
  // in place however far the sheet is scrolled. The index in each grid's key keeps two lines of
  // the same design apart, and the closures add `lineIndex` to what the grid reports, as the grid
  // itself knows only its sizes.
  return (
    <View style={AppStyles.flex_1}>
      <ScrollView
        style={AppStyles.flex_1}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Row label="Supplier">
          <Value text={`:${edited.supplier}`} />
        </Row>
        <Row label="Location">
          <Picker
            label="Change location"
            value={edited.location}
            onPress={props.onPickLocation}
            disabled={busy}
          />
        </Row>
        <Row label="Transport name">
          <AppText style={[AppStyles.h5, AppStyles.text_black]}>{': '}</AppText>
          <Picker
            label="Change transport"
            value={edited.transportname}
            onPress={props.onPickTransport}
            disabled={busy}
          />
        </Row>
        <Row label="Pono">
          <Value text={`:${edited.pono}`} />
        </Row>
        <Row label="Product">
          <Value text={`:${edited.product}`} />
        </Row>
        <Row label="Qty">
          <Value text={`:${edited.qty}`} />
        </Row>
        {edited.items.map((line, lineIndex) => (
          <SizeGrid
            key={`${lineIndex}-${line.design}`}
            line={line}
            disabled={busy}
            onStepAll={by => props.onStepAll(lineIndex, by)}
            onStepSize={(sizeIndex, by) => props.onStepSize(lineIndex, sizeIndex, by)}
            onTypeSize={(sizeIndex, qty) => props.onTypeSize(lineIndex, sizeIndex, qty)}
          />
        ))}
        <AppButton
          appearance={AppButtonApearance.fill}
          color={AppButtonColors.primary}
          isloading={busy}
          disabled={busy}
          onPress={props.onSubmit}
          accessibilityRole="button"
          aria-label={copyMode ? 'COPY' : 'UPDATE'}
          style={styles.submit}
        >
          {copyMode ? 'COPY' : 'UPDATE'}
        </AppButton>
      </ScrollView>
      {busy && (
        <View style={[StyleSheet.absoluteFill, styles.busy]} testID="po-edit-busy">
          <ActivityIndicator size="large" color={AppStyles.primary} />
          <AppText style={[AppStyles.h5, AppStyles.text_black, AppStyles.mt_2]}>
            {copyMode ? 'Copying the order…' : 'Saving the order…'}
          </AppText>
        </View>
      )}
    </View>
  );
}

export interface NameListSheetProps<T extends NamedId> {
  rows: readonly T[];
  /**
   * Receives the full row as the owner supplied it, with any fields beyond those of `NamedId`.
   */
  onPick: (row: T) => void;
  /** Shown when the list has no rows (not loaded, or the server has none). */
  empty: string;
}

/** The location or transport sheet: the list's names; a tap picks one. */
export function NameListSheet<T extends NamedId>({ rows, onPick, empty }: NameListSheetProps<T>) {
  // The key joins position and id, so rows that share an id do not clash.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${i}-${row.id}`}
      ListEmptyComponent={
        <AppText style={[AppStyles.h5, AppStyles.text_muted, AppStyles.p_3]}>{empty}</AppText>
      }
      renderItem={({ item }) => (
        <Pressable
          role="button"
          aria-label={item.name}
          onPress={() => onPick(item)}
          style={({ pressed }) => [styles.pickRow, pressed && AppStyles.bg_light]}
        >
          <AppText style={[AppStyles.h5, AppStyles.text_black]}>{item.name}</AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * The veil is white at 80%, which leaves the order faintly visible beneath the spinner.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingVertical: 6 },
  label: { width: 120 },
  submit: { marginTop: 16, paddingVertical: 12 },
  busy: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickRow: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.dark,
  },
});
