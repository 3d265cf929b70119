/*
 * Draws one pending bundle as a card that opens it when tapped. It holds no state: the code and
 * the packing day are worked out from the row on each draw, and a tap sends the code to onOpen.
 * The memo skips the redraw while all four props are unchanged, so it depends on the list passing
 * the same onOpen function each time.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { POSITION_STRIPE_WIDTH, positionStripeColor } from '../../core/ui/positionStripe';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { packedOnDay, pendingCode } from './pendingBundles';
import type { getPendingInwardsres } from './stockInwardRecords';

export interface PendingBundleCardProps {
  /**
   * Compared by reference, so a row altered in place would not redraw its card; a changed row has
   * to be a new object.
   */
  row: getPendingInwardsres;
  /** Position in the list shown, from 0: the stripe's colour. */
  index: number;
  /**
   * Looked up by the list from the row's fromcompanyid, so the card redraws when that lookup
   * yields a different name.
   */
  companyName: string;
  /**
   * Receives the code instead of being bound to one row, which lets a single function serve the
   * whole list.
   */
  onOpen: (code: string) => void;
}

/** One bundle on its way here: when it was packed, from where to where, its code and company. */
export const PendingBundleCard = memo(function Card({
  row,
  index,
  companyName,
  onOpen,
}: PendingBundleCardProps) {
  // The one value is used for the accessibility label, the visible text and the tap, so the code a
  // user reads is the code that gets opened.
  const code = pendingCode(row);
  // This can come back without a value; day and month are then empty text, and the column keeps
  // its width of 52 so the cards still line up.
  const packed = packedOnDay(row.packedon);
  // A missing location leaves just the label, "From : " or "TO : ", because ?? '' stops String
  // from printing "undefined" or "null".
  return (
    <Pressable
      role="button"
      aria-label={`Bundle ${code}`}
      onPress={() => onOpen(code)}
      style={[
        AppStyles.flex_row,
        AppStyles.bg_white,
        AppStyles.border_rounded,
        AppStyles.elevation_2,
        styles.card,
      ]}
    >
      <View style={[styles.stripe, { backgroundColor: positionStripeColor(index) }]} />
      <View style={[AppStyles.align_items_center, AppStyles.justify_content_center, styles.day]}>
        <AppText style={[AppStyles.h3, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {packed?.day ?? ''}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_black]}>{packed?.month ?? ''}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={[AppStyles.flex_1, styles.middle]}>
        <AppText style={[AppStyles.h6, AppStyles.text_black]} numberOfLines={2}>
          {`From : ${String(row.fromlocation ?? '')}`}
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.text_black]} numberOfLines={2}>
          {`TO : ${String(row.tolocation ?? '')}`}
        </AppText>
      </View>
      <View style={[AppStyles.flex_1, styles.right]}>
        <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`Code : ${code}`}
        </AppText>
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.company]}>
          <Image source={companyPicture} style={styles.companyPicture} />
          <AppText style={[AppStyles.h7, AppStyles.text_black, styles.companyName]}>
            {companyName}
          </AppText>
        </View>
      </View>
      <View style={AppStyles.justify_content_center}>
        <CustomIcon name={CustomIcons.RightChevron} size={30} color={AppStyles.primary} />
      </View>
    </Pressable>
  );
});

/**
 * The card sets no alignItems here: the stripe and the 1 wide rule have no height of their own and
 * rely on being stretched to the tallest column. Centring the children would collapse both to
 * nothing.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, overflow: 'hidden', paddingRight: 4 },
  stripe: { width: POSITION_STRIPE_WIDTH },
  day: { width: 52, paddingVertical: 10 },
  rule: { width: 1, marginVertical: 8, backgroundColor: AppStyles.dark },
  middle: { paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  right: { paddingVertical: 8, justifyContent: 'center' },
  company: { marginTop: 4 },
  companyPicture: { width: 15, height: 15 },
  companyName: { flex: 1, marginLeft: 4 },
});
