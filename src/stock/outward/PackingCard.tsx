/*
 * Shows one packing entry and reports taps on minus and plus, without working out a new quantity
 * itself. A tap goes up through onChange with the entry's barcode, and the changed quantity comes
 * back down as a new entry prop. Because the card is memoised, it is drawn again only when entry,
 * index or onChange is a different value by identity.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { POSITION_STRIPE_WIDTH, positionStripeColor } from '../../core/ui/positionStripe';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { warehouseproduct } from './stockOutwardRecords';

export interface PackingCardProps {
  /**
   * A changed quantity must arrive as a new object. If the old entry were altered in place, memo
   * would see the same reference and the card would keep showing the old number.
   */
  entry: warehouseproduct;
  /** Position in the list shown, from 0: the stripe's colour. */
  index: number;
  /**
   * The step is a difference, not the new quantity. The card sets no lower or upper limit, so the
   * receiver has to apply one. It should also be a stable function, or every card in the list is
   * drawn again with each render of the parent.
   */
  onChange: (barcode: string, step: 1 | -1) => void;
}

/** One entry of the packing list: what is available, the barcode, and minus, quantity, plus. */
export const PackingCard = memo(function Card({ entry, index, onChange }: PackingCardProps) {
  const { details } = entry;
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
        <AppText style={[AppStyles.h6, AppStyles.text_black]}>
          {`Available : ${String(details.qty)}`}
        </AppText>
        <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`Barcode : ${String(details.barcode)}`}
        </AppText>
      </View>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.steps]}>
        <Pressable
          role="button"
          aria-label={`Minus ${entry.barcode}`}
          onPress={() => onChange(entry.barcode, -1)}
          style={styles.step}
        >
          <CustomIcon name={CustomIcons.Minus} size={20} color={AppStyles.danger} />
        </Pressable>
        <AppText
          aria-label={`Quantity of ${entry.barcode}`}
          style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, styles.qty]}
        >
          {String(details.iqty)}
        </AppText>
        <Pressable
          role="button"
          aria-label={`Plus ${entry.barcode}`}
          onPress={() => onChange(entry.barcode, 1)}
          style={styles.step}
        >
          <CustomIcon name={CustomIcons.Plus} size={20} color={AppStyles.success} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The quantity has a minimum width so that the buttons stay in place when it goes from 9 to 10.
 * Hiding the overflow keeps the stripe inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, overflow: 'hidden' },
  stripe: { width: POSITION_STRIPE_WIDTH },
  body: { paddingHorizontal: 10, paddingVertical: 8 },
  steps: { paddingRight: 6 },
  step: { padding: 8 },
  qty: { minWidth: 32, textAlign: 'center' },
});
