/*
 * Draws the held bill and offers cash, UPI and card as ways to pay it. It keeps no state: the
 * bill, the lists, the choices and the open flags come in as props, and each tap goes back through
 * a callback. The provider rows toggle a list that appears inside the scrolling area, under the
 * bill's lines, and a tap there reports the chosen row. The pay buttons share one condition that
 * blocks them, and each reports its own mode; checking that a provider was chosen is left to the
 * payment code.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import food from '../../assets/foodbill/food.png';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { foodbill, paymentmode } from '../records/foodBillRecords';
import type { PayMode } from './foodBill';

/**
 * The parent has to keep upiOpen and bankOpen from being true together; if both are, the banks
 * win.
 */
export interface PaymentSheetContentProps {
  /** The bill the latest confirmation built; undefined while none is held. */
  bill: foodbill | undefined;
  /**
   * Empty until the provider list has arrived, which may be after the sheet opened; an open list
   * then shows no rows.
   */
  upiProviders: readonly paymentmode[];
  banks: readonly paymentmode[];
  /**
   * Never undefined: before a choice it is a record with an empty id, and that id decides between
   * name and placeholder.
   */
  chosenUpi: paymentmode;
  chosenBank: paymentmode;
  /**
   * Only says whether the list is drawn. Closing it keeps the choice.
   */
  upiOpen: boolean;
  bankOpen: boolean;
  /** A payment is being saved. */
  paying: boolean;
  onToggleUpi: () => void;
  onToggleBank: () => void;
  /**
   * Gets the whole row, since the button needs the name and the payment needs the id.
   */
  onChooseUpi: (row: paymentmode) => void;
  onChooseBank: (row: paymentmode) => void;
  /**
   * Called with 'CASH', 'UPI' or 'BANK'; the card button sends 'BANK'. No amount is passed, as it
   * belongs to the bill.
   */
  onPay: (mode: PayMode) => void;
}

/** Numbers as the server sent them: the shortest decimal text, no grouping. */
const plain = (value: number) => String(value);

/**
 * The shared button of the three ways to pay. Its fixed width lines the buttons up in a column
 * whatever their label.
 */
function PayButton({
  label,
  disabled,
  paying,
  onPress,
}: {
  label: string;
  /**
   * Blocks the press and also fades the button to half opacity.
   */
  disabled: boolean;
  /**
   * Drives the spinner only. The caller has to include it in `disabled` to stop a second press.
   */
  paying: boolean;
  onPress: () => void;
}) {
  return (
    <AppButton
      accessibilityRole="button"
      aria-label={label}
      appearance={AppButtonApearance.fill}
      color={AppButtonColors.primary}
      disabled={disabled}
      isloading={paying}
      onPress={onPress}
      style={[styles.pay, disabled && styles.disabled]}
    >
      {label}
    </AppButton>
  );
}

/** A way to pay that needs a provider: the button that opens the providers, then its pay button. */
function ProviderPayRow({
  open,
  chosen,
  placeholder,
  payLabel,
  disabled,
  paying,
  onToggle,
  onPay,
}: {
  /**
   * Also announced as the expanded state, so a screen reader can tell whether the list is out.
   */
  open: boolean;
  chosen: paymentmode;
  /** The provider button's text until one is chosen. */
  placeholder: string;
  payLabel: string;
  /**
   * Applies to the pay button alone; the provider button stays usable, so a provider can be picked
   * while paying is blocked.
   */
  disabled: boolean;
  paying: boolean;
  onToggle: () => void;
  onPay: () => void;
}) {
  // An unchosen record has no id, so the placeholder "Select UPI" shows; after a row with id 2 is
  // chosen, its name takes that place.
  return (
    <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
      <AppButton
        accessibilityRole="button"
        aria-expanded={open}
        appearance={AppButtonApearance.outline}
        color={AppButtonColors.primary}
        onPress={onToggle}
        style={AppStyles.flex_1}
      >
        {chosen.id ? chosen.name : placeholder}
      </AppButton>
      <PayButton label={payLabel} disabled={disabled} paying={paying} onPress={onPay} />
    </View>
  );
}

/** The payment sheet: the bill's lines, its totals and the three ways to pay it. */
export function PaymentSheetContent({
  bill,
  upiProviders,
  banks,
  chosenUpi,
  chosenBank,
  upiOpen,
  bankOpen,
  paying,
  onToggleUpi,
  onToggleBank,
  onChooseUpi,
  onChooseBank,
  onPay,
}: PaymentSheetContentProps) {
  // Without a held bill the sheet still draws: no lines, quantity 0 and total ₹0.
  const lines = bill?.Billitems ?? [];
  // Nothing can be paid without a bill, with a bill that has no lines, or while a payment is being
  // saved. All three buttons get the same answer, so one payment blocks the other two ways as
  // well.
  const cannotPay = !bill || lines.length === 0 || paying;
  // One list serves both providers, and with neither open it is empty.
  const choices = bankOpen ? banks : upiOpen ? upiProviders : [];
  // Must test bankOpen first, like the line above, or a bank row would be reported as a UPI
  // provider. With both lists closed this falls to onChooseUpi, which no row is there to call.
  const choose = bankOpen ? onChooseBank : onChooseUpi;

  // A line shows its unit price and quantity, and at the right its saleamount, which holds no tax;
  // the foot shows the bill's total with tax. One Rich Cake therefore reads ₹59.52 on its line and
  // ₹62.5 in the total. The line keys add the position to the product id, so they stay distinct
  // even if a product has two lines.
  return (
    <View style={[AppStyles.flex_1, styles.sheet]}>
      <AppText style={[AppStyles.h3, AppStyles.font_weight_bold, AppStyles.text_black]}>
        Cornfirm Order
      </AppText>
      <ScrollView style={AppStyles.flex_1} keyboardShouldPersistTaps="handled">
        {lines.map((line, i) => (
          <View
            key={`${line.productid}-${i}`}
            style={[
              AppStyles.flex_row,
              AppStyles.align_items_center,
              AppStyles.bg_white,
              AppStyles.border_rounded,
              styles.line,
            ]}
          >
            <Image source={food} style={styles.image} resizeMode="contain" />
            <View style={AppStyles.flex_1}>
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
                {line.printingname}
              </AppText>
              <AppText style={[AppStyles.h6, AppStyles.text_muted]}>
                {`₹${plain(line.baseprice)}   Qty : ${plain(line.qty)}`}
              </AppText>
            </View>
            <AppText style={[AppStyles.h5, AppStyles.text_black]}>
              {`₹${plain(line.saleamount)}`}
            </AppText>
          </View>
        ))}
        {choices.map(row => (
          <AppButton
            key={row.id}
            accessibilityRole="button"
            aria-label={row.name}
            appearance={AppButtonApearance.outline}
            color={AppButtonColors.primary}
            onPress={() => choose(row)}
            style={styles.choice}
          >
            {row.name}
          </AppButton>
        ))}
      </ScrollView>
      <View style={[AppStyles.flex_row, AppStyles.border_top, styles.totals]}>
        <AppText style={[AppStyles.h4, AppStyles.text_black]}>
          {`Qty: ${plain(bill?.totalqty ?? 0)}`}
        </AppText>
        <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`Total: ₹${plain(bill?.total ?? 0)}`}
        </AppText>
      </View>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row]}>
        <View style={[AppStyles.flex_1, AppStyles.flex_row, AppStyles.align_items_center]}>
          <CustomIcon name={CustomIcons.Cash} size={22} color={AppStyles.success} stroke={2} />
          <AppText style={[AppStyles.h4, AppStyles.text_black, styles.cash]}>Cash</AppText>
        </View>
        <PayButton
          label="Cash Pay"
          disabled={cannotPay}
          paying={paying}
          onPress={() => onPay('CASH')}
        />
      </View>
      <ProviderPayRow
        open={upiOpen}
        chosen={chosenUpi}
        placeholder="Select UPI"
        payLabel="UPI Pay"
        disabled={cannotPay}
        paying={paying}
        onToggle={onToggleUpi}
        onPay={() => onPay('UPI')}
      />
      <ProviderPayRow
        open={bankOpen}
        chosen={chosenBank}
        placeholder="Select bank"
        payLabel="Card Pay"
        disabled={cannotPay}
        paying={paying}
        onToggle={onToggleBank}
        onPay={() => onPay('BANK')}
      />
    </View>
  );
}

/**
 * The pay width of 120 is fixed on purpose of alignment: the provider button or the cash label
 * beside it takes the room that is left.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12, paddingBottom: 12 },
  line: { padding: 8, marginTop: 6 },
  image: { width: 40, height: 40, marginRight: 8 },
  choice: { marginTop: 6 },
  totals: { justifyContent: 'space-between', paddingVertical: 8 },
  row: { marginTop: 8 },
  cash: { marginLeft: 8 },
  pay: { width: 120, marginLeft: 10, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
});

export default PaymentSheetContent;
