/*
 * Draws the checkout part of a food order from its props alone: one row per cart line, the total
 * and the confirm button. It holds no state, so a tap only calls a handler and the picture changes
 * when the parent passes new props. Rows are keyed by product id, so the cart must hold a product
 * at most once; a second unit belongs in the line's quantity.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { PriceFormat } from '../../core/ui/NumberFormats';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { BillItems } from '../records/foodBillRecords';

export interface CheckoutPanelProps {
  cart: readonly BillItems[];
  /**
   * Shown as given, never added up from the lines here, so the parent must pass it in step with
   * the cart.
   */
  total: number;
  /** The cart list's height limit: a fifth of the window's height. */
  maxListHeight: number;
  /**
   * While true, the confirm button is disabled, which keeps a second tap from confirming the order
   * twice. The half-opacity style follows the empty cart alone, not this flag.
   */
  confirming: boolean;
  /**
   * Takes the line's index in the cart as drawn, counted from 0, so the third row sends 2. The
   * cart must keep its drawn order for the index to hit the right line.
   */
  onRemove: (position: number) => void;
  /**
   * Gets the line object itself, not its index; the new quantity is worked out by the parent.
   */
  onIncrease: (line: BillItems) => void;
  /**
   * Called at any quantity, also at 1: the panel sets no lower limit, so what happens below 1 is
   * the parent's choice.
   */
  onDecrease: (line: BillItems) => void;
  onConfirm: () => void;
}

/**
 * The icon carries no text, so the label is what a screen reader announces.
 */
function IconButton({
  label,
  icon,
  color,
  onPress,
}: {
  /**
   * Callers put the selling name in it, which tells the same button on different rows apart.
   */
  label: string;
  icon: CustomIcons;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconButton}>
      <CustomIcon name={icon} size={18} color={color} stroke={2} />
    </Pressable>
  );
}

/** "CHECK OUT": the cart lines, the total and "Cornfirm Order". */
export function CheckoutPanel({
  cart,
  total,
  maxListHeight,
  confirming,
  onRemove,
  onIncrease,
  onDecrease,
  onConfirm,
}: CheckoutPanelProps) {
  // The total and the confirm button stand outside the scroll view, so they stay in place while a
  // long cart scrolls. The list's limit never drops below its minimum height of 100: a passed 160
  // stays 160, a passed 80 becomes 100. Taps are handled while the keyboard is open, so a row's
  // button works at the first tap.
  return (
    <View style={[AppStyles.bg_white, AppStyles.border_top, styles.panel]}>
      <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
        CHECK OUT
      </AppText>
      <View style={[AppStyles.flex_row, AppStyles.border_bottom, styles.header]}>
        <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.product]}>Product</AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.qty]}>QTY</AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_muted, styles.price]}>Price</AppText>
      </View>
      <ScrollView
        style={[styles.list, { maxHeight: Math.max(100, maxListHeight) }]}
        keyboardShouldPersistTaps="handled"
      >
        {cart.map((line, position) => (
          <View
            key={line.productid}
            style={[AppStyles.flex_row, AppStyles.align_items_center, styles.line]}
          >
            <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.product]}>
              <IconButton
                label={`Delete ${line.sellingname}`}
                icon={CustomIcons.Delete}
                color={AppStyles.danger}
                onPress={() => onRemove(position)}
              />
              <AppText numberOfLines={2} style={[AppStyles.h6, AppStyles.text_black, styles.name]}>
                {line.sellingname}
              </AppText>
            </View>
            <View
              style={[
                AppStyles.flex_row,
                AppStyles.align_items_center,
                AppStyles.justify_content_center,
                styles.qty,
              ]}
            >
              <IconButton
                label={`Minus ${line.sellingname}`}
                icon={CustomIcons.Minus}
                color={AppStyles.primary}
                onPress={() => onDecrease(line)}
              />
              <AppText
                aria-label={`Quantity of ${line.sellingname}`}
                style={[AppStyles.h5, AppStyles.text_black, styles.count]}
              >
                {String(line.qty)}
              </AppText>
              <IconButton
                label={`Plus ${line.sellingname}`}
                icon={CustomIcons.Plus}
                color={AppStyles.primary}
                onPress={() => onIncrease(line)}
              />
            </View>
            <AppText style={[AppStyles.h6, AppStyles.text_black, styles.price]}>
              {PriceFormat(line.totalprice)}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[AppStyles.flex_row, AppStyles.border_top, styles.total]}>
        <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
          Total
        </AppText>
        <AppText
          aria-label="Cart total"
          style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}
        >
          {PriceFormat(total)}
        </AppText>
      </View>
      <AppButton
        accessibilityRole="button"
        aria-label="Cornfirm Order"
        appearance={AppButtonApearance.fill}
        color={AppButtonColors.primary}
        disabled={cart.length === 0 || confirming}
        isloading={confirming}
        onPress={onConfirm}
        style={[styles.confirm, cart.length === 0 && styles.disabled]}
      >
        Cornfirm Order
      </AppButton>
    </View>
  );
}

/**
 * The heading row and the cart rows share the product, qty and price styles, which keeps the
 * columns aligned. They split the width 5:4:3, so 360 gives 150, 120 and 90; a change to one
 * shifts all three.
 */
const styles = StyleSheet.create({
  panel: { padding: 10 },
  header: { paddingVertical: 6, marginTop: 6 },
  list: { minHeight: 100 },
  line: { paddingVertical: 4 },
  product: { flex: 5 },
  qty: { flex: 4, textAlign: 'center' },
  price: { flex: 3, textAlign: 'right' },
  name: { marginLeft: 4, flexShrink: 1 },
  count: { minWidth: 24, textAlign: 'center' },
  iconButton: { padding: 6 },
  total: { justifyContent: 'space-between', paddingVertical: 8 },
  confirm: { paddingVertical: 12 },
  disabled: { opacity: 0.5 },
});

export default CheckoutPanel;
