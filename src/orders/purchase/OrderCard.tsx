/*
 * Draws one purchase order as a card with a coloured stripe, a head of three labelled rows and a
 * block for each design line. The card keeps no state. `OrderCardImpl` formats the date, draws the
 * head and hands each line to `DesignBlock`, which lays the sizes out sideways. The copy and edit
 * controls give the whole listed order back to the parent, and the exported `OrderCard` is the
 * memoised form.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { POSITION_STRIPE_WIDTH, positionStripeColor } from '../../core/ui/positionStripe';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { podateText } from './purchaseOrderReplies';
import type { getPurchaseOrderListRes, Item } from './purchaseOrderRecords';

/**
 * `memo` compares these four props by identity. The parent has to pass the same `onEdit` and
 * `onCopy` functions between renders for a card to be skipped, and a changed order must arrive as
 * a new object, since one altered in place would not be redrawn.
 */
export interface OrderCardProps {
  listed: getPurchaseOrderListRes;
  /** Position in the list shown, from 0: it colours the stripe. */
  index: number;
  /**
   * Both callbacks receive the very object passed as `listed`, not a copy, so a parent that wants
   * to edit it freely has to copy it first.
   */
  onEdit: (listed: getPurchaseOrderListRes) => void;
  onCopy: (listed: getPurchaseOrderListRes) => void;
}

/** The edit and copy controls share one size and colour. */
const CONTROL_SIZE = 18;

/**
 * The fixed width of the label makes the colons of the three head rows line up below each other.
 */
function Label({ text }: { text: string }) {
  return (
    <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black, styles.label]}>
      {text}
    </AppText>
  );
}

/**
 * One design line: its name and price, then a sideways scrolling strip. The strip is built from
 * columns and not from two rows, so a size name stays above its own quantity however wide either
 * is. For sizes S with 2 and M with 5, the columns read "size :" over "qty :", "S" over "2" and
 * "M" over "5". A line without sizes shows the first column alone.
 */
function DesignBlock({ line }: { line: Item }) {
  return (
    <View style={styles.design}>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
        <AppText numberOfLines={1} style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
          {`design: ${line.design}`}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_black, AppStyles.text_right]}>
          {`price: ${line.price}`}
        </AppText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={AppStyles.mt_1}>
        <View style={styles.sizeColumn}>
          <AppText style={[AppStyles.h6, AppStyles.text_muted]}>size :</AppText>
          <AppText style={[AppStyles.h6, AppStyles.text_muted]}>qty :</AppText>
        </View>
        {line.items.map((size, i) => (
          <View key={`${i}-${size.name}`} style={[styles.sizeColumn, styles.size]}>
            <AppText style={[AppStyles.h6, AppStyles.text_black]}>{size.name}</AppText>
            <AppText style={[AppStyles.h6, AppStyles.text_black]}>{String(size.qty)}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The keys of the design lines, like those of the sizes, put the position before the name, so two
 * lines of the same design still get different keys. The date is worked out once per render and
 * follows the order number in the same text, which is cut to a single line when it is too long.
 */
function OrderCardImpl({ listed, index, onEdit, onCopy }: OrderCardProps) {
  const date = podateText(listed.podate);
  return (
    <View
      testID={`po-card-${listed.id}`}
      style={[AppStyles.bg_white, AppStyles.elevation_2, AppStyles.border_rounded, styles.card]}
    >
      <View style={[styles.stripe, { backgroundColor: positionStripeColor(index) }]} />
      <View style={[AppStyles.flex_1, AppStyles.p_2]}>
        <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
          <Label text="PO.NO " />
          <AppText numberOfLines={1} style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
            {`: ${listed.pono} ${date}`}
          </AppText>
          <Pressable
            role="button"
            aria-label={`Copy order ${listed.pono}`}
            hitSlop={8}
            onPress={() => onCopy(listed)}
            style={styles.control}
          >
            <AppText style={[AppStyles.text_primary, styles.copy]}>Copy</AppText>
          </Pressable>
          <Pressable
            role="button"
            aria-label={`Edit order ${listed.pono}`}
            hitSlop={8}
            onPress={() => onEdit(listed)}
            style={styles.control}
          >
            <CustomIcon name={CustomIcons.Edit} size={CONTROL_SIZE} color={AppStyles.primary} />
          </Pressable>
        </View>
        <View style={AppStyles.flex_row}>
          <Label text="Name " />
          <AppText numberOfLines={1} style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
            {`: ${listed.supplier}`}
          </AppText>
        </View>
        <View style={AppStyles.flex_row}>
          <Label text="Transport " />
          <AppText numberOfLines={1} style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
            {`: ${listed.transportname}`}
          </AppText>
        </View>
        {listed.items.map((line, i) => (
          <DesignBlock key={`${i}-${line.design}`} line={line} />
        ))}
      </View>
    </View>
  );
}

/** One purchase order of the list: number, date, supplier, transporter and its design lines. */
export const OrderCard = memo(OrderCardImpl);

/**
 * `overflow: 'hidden'` clips the stripe to the card's rounded corners. A control is `CONTROL_SIZE`
 * high, 18, and its `hitSlop` of 8 on each side makes the touch area 34 high. The line height of
 * "Copy" is the same 18, which keeps the word level with the edit icon.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8, overflow: 'hidden' },
  stripe: { width: POSITION_STRIPE_WIDTH },
  label: { width: 70 },
  control: { marginLeft: 12, height: CONTROL_SIZE, justifyContent: 'center' },
  copy: { fontSize: 13, lineHeight: CONTROL_SIZE, fontWeight: '500' },
  design: { marginTop: 8, paddingTop: 6, borderTopWidth: 0.5, borderTopColor: AppStyles.dark },
  sizeColumn: { minWidth: 36, justifyContent: 'space-between' },
  size: { alignItems: 'center', marginLeft: 4 },
});
