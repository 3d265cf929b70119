/*
 * Connects the express counter's logic to the screen. One counter object is made when the screen
 * mounts and holds the bill; typed codes, camera scans, quantity edits and Save are all handed to
 * it through a ref, and it answers through callbacks that set the drawn bill and the busy overlay.
 * The stored printer and the settlement setting are read from the store when the counter asks for
 * them, not when the screen opens. Unmounting drops the counter.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppBarcodeScanner } from '../core/devices/AppBarcodeScanner';
import { PrinterComponent } from '../core/devices/PrinterComponent';
import { PrinterModule } from '../core/devices/PrinterModule';
import { ScanNotes, useScanNotes } from '../core/devices/ScanNotes';
import { useScanField } from '../core/devices/useScanField';
import type { UserLocation } from '../core/models/UserLocation';
import type { UserPrinter } from '../core/models/UserPrinter';
import { logCallFailure } from '../core/net/logCallFailure';
import { ReferenceListService } from '../core/net/ReferenceListService';
import type { RootState } from '../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../core/ui/AppBottomSheet';
import { AppLoader2 } from '../core/ui/AppLoader2';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';
import { appAlert } from '../core/ui/appAlert';
import { showMessageBox } from '../core/ui/messageBox';
import { PriceFormat } from '../core/ui/NumberFormats';
import { CustomIcon } from '../icons/CustomIcon';
import { CustomIcons } from '../icons/CustomIcons';
import { ProductService } from '../insight/services/ProductService';
import type { SalesTaxRow } from './billMath';
import { BillLineCard } from './BillLineCard';
import {
  createExpressCounter,
  emptyCounterBill,
  type CounterServices,
  type ExpressCounter,
} from './expressCounter';
import type { itemlistdata } from './records/billRecords';
import { BillService } from './services/BillService';
import { CustomerService } from './services/CustomerService';

export interface ExpressCounterViewProps {
  goback: () => void;
  /** The location and counter stored when the screen opened. */
  userlocation: UserLocation;
  /** The printer stored when the screen opened; printing reads the one chosen at that time. */
  userprinter: UserPrinter;
}

/** The server calls of one visit to the counter. */
function counterServices(): CounterServices {
  // One set of service objects is made per call, and the effect below calls this once for each
  // counter it makes.
  const bills = new BillService();
  const customers = new CustomerService();
  const products = new ProductService();
  const references = new ReferenceListService();
  // The arrow functions call each method on its own service object, so a method that uses `this`
  // still works when the counter calls it from this plain record.
  return {
    getSalesTaxList: () => references.getSalesTaxList<SalesTaxRow>(),
    getProductDetails: (locationid, barcode) => products.getProductDetails(locationid, barcode),
    getCustomerBillDetails: req => customers.getCustomerBillDetails(req),
    getEmployeeDetails: (locationid, code) => bills.getEmployeeDetails(locationid, code),
    getCustomerDetailsByMobile: (locationid, mobileno) =>
      customers.getCustomerDetailsByMobile(locationid, mobileno),
    getSalePromotion: bill => bills.getSalePromotion(bill),
    saveBill: bill => bills.saveBill(bill),
  };
}

/**
 * The barcode is the list key, so no two lines of a bill may share one; scanning a code again has
 * to raise the quantity instead of adding a line. Defined outside the component, it keeps one
 * identity across renders.
 */
const keyOf = (line: itemlistdata) => line.barcode;

/**
 * The express counter: scan or type codes, each becomes a line whose price holds its tax, the
 * server's offers follow every change, and Save books the bill and prints its receipt.
 */
export function ExpressCounterView({ goback, userlocation }: ExpressCounterViewProps) {
  // `useStore` gives access to the state without subscribing, so a change in the store does not
  // redraw the counter by itself.
  const store = useStore<RootState>();
  // The last bill the counter reported through `onState`. The screen only draws it; changes go
  // through the counter, or the two would disagree.
  const [bill, setBill] = useState(emptyCounterBill);
  const [busy, setBusy] = useState(false);
  // Null before the effect has run and after unmount, which is why every use goes through `?.`.
  const counter = useRef<ExpressCounter | null>(null);
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The ref always holds the newest `goback`, so the effect need not depend on it. As a
  // dependency, a new `goback` function would drop the counter in the middle of a bill.
  const leave = useRef(goback);
  leave.current = goback;
  const notes = useScanNotes();
  // Only this function goes into the effect's dependencies. It has to keep its identity between
  // renders, or each new one would replace the counter and its bill.
  const note = notes.add;

  // Makes the counter and drops it again on unmount. A change in any dependency does the same, and
  // the new counter does not take over the old one's lines.
  useEffect(() => {
    const made = createExpressCounter({
      services: counterServices(),
      userlocation,
      // Read at the moment of the call, so a printer picked in the sheet after the screen opened
      // is the one used.
      currentPrinter: () => store.getState().userprinter.value,
      // Also read on each call, from the live store and not from the `userlocation` the counter
      // was made with.
      settlesAtOnce: () => store.getState().userlocation.value.counter.autosettlement,
      now: () => new Date(),
      show: showMessageBox,
      alert: appAlert,
      note,
      print: (printerName, document) => PrinterModule.printEscposprinter(printerName, document),
      openPrinterSheet: () => sheet.current?.open(),
      // Goes through the ref, so the counter leaves with the `goback` of the latest render.
      goBack: () => leave.current(),
      log: logCallFailure,
      onState: setBill,
      onBusy: setBusy,
    });
    // The ref is set first and `load` is not awaited, so codes entered while its answers are still
    // out already reach this counter.
    counter.current = made;
    made.load();
    return () => {
      // After the drop the ref is emptied, so a late tap or scan finds no counter and does
      // nothing.
      made.drop();
      counter.current = null;
    };
  }, [store, userlocation, note]);

  // Typed codes and camera scans both come in here. It reads the ref on each call and so never
  // needs to change.
  const dispatch = useCallback((code: string) => {
    counter.current?.submit(code);
  }, []);

  // Each code goes to the counter at Enter; the box is emptied and keeps the cursor, so a
  // scanner's next code lands in it even while this one is still being looked up.
  const { inputProps, focus } = useScanField(dispatch);

  // With no counter the edit counts as accepted, so the card empties its box and shows no message.
  // The 0 is never shown, because the card reads only `ok` and `message`.
  const editQuantity = useCallback(
    (barcode: string, typed: string) =>
      counter.current?.editQuantity(barcode, typed) ?? { ok: true as const, qty: 0 },
    [],
  );
  const stepQuantity = useCallback(
    (barcode: string, typed: string, by: 1 | -1) =>
      counter.current?.stepQuantity(barcode, typed, by) ?? { ok: true as const, qty: 0 },
    [],
  );
  // The removal shows when the counter reports the new bill; the list is not touched here.
  const removeLine = useCallback((barcode: string) => {
    counter.current?.removeLine(barcode);
  }, []);

  // Closes the sheet, then tells the counter, which can print a saved receipt that was waiting for
  // a printer. The picker must have stored its choice before this runs.
  const printerChosen = useCallback(() => {
    sheet.current?.close();
    counter.current?.printerChosen();
  }, []);

  // One element per busy spell: a tap that hides the overlay lasts until the queue is idle again.
  const loader = useMemo(() => <AppLoader2 visible={busy} message="" />, [busy]);

  // The name appears only once a customer is known. `keyboardShouldPersistTaps="handled"` lets a
  // card's buttons take the first tap while the keyboard is up. The sheet takes the height divided
  // by 1.2, so 700 of 840.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View
        style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.bg_white, styles.top]}
      >
        {bill.customer.name !== '' && (
          <AppText
            numberOfLines={1}
            style={[
              AppStyles.h5,
              AppStyles.font_weight_bold,
              AppStyles.text_black,
              styles.customer,
            ]}
          >
            {bill.customer.name}
          </AppText>
        )}
        <View
          style={[
            AppStyles.flex_1,
            AppStyles.flex_row,
            AppStyles.align_items_center,
            AppStyles.border,
            AppStyles.border_primary,
            styles.search,
          ]}
        >
          <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
          <TextInput
            {...inputProps}
            placeholder="Search"
            placeholderTextColor={AppStyles.muted}
            autoCapitalize="none"
            autoCorrect={false}
            style={[AppStyles.flex_1, AppStyles.text_black, styles.searchInput]}
          />
        </View>
        <View style={styles.scan}>
          <AppBarcodeScanner onScan={dispatch} />
        </View>
      </View>
      <ScanNotes notes={notes} onDismissed={focus} />
      <FlatList
        data={bill.lines}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <BillLineCard
            line={item}
            onEditQuantity={editQuantity}
            onStepQuantity={stepQuantity}
            onRemove={removeLine}
          />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        style={AppStyles.flex_1}
      />
      <Pressable
        role="button"
        aria-label="Save"
        onPress={() => counter.current?.save()}
        style={[AppStyles.bg_primary, AppStyles.elevation_5, styles.fab]}
      >
        <CustomIcon name={CustomIcons.Save} size={28} color={AppStyles.white} stroke={2} />
      </Pressable>
      <View style={[AppStyles.bg_white, AppStyles.border_top, styles.bottom]}>
        <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
          {`Grand Total : ${PriceFormat(bill.grandTotal)}`}
        </AppText>
      </View>
      {loader}
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag>
        <PrinterComponent onclose={printerChosen} />
      </AppBottomSheet>
    </View>
  );
}

/**
 * `fab` floats over the list, from 70 to 130 above the bottom edge. The 96 of `listFoot` lets the
 * last card be scrolled up from behind it.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingVertical: 8 },
  customer: { maxWidth: '35%', marginRight: 8 },
  search: { height: 40, borderRadius: 20, paddingHorizontal: 12 },
  searchInput: { height: 40, paddingHorizontal: 8, paddingVertical: 0 },
  scan: { marginLeft: 8 },
  listFoot: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 70,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingHorizontal: 16, paddingVertical: 14 },
});

export default ExpressCounterView;
