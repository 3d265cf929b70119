/*
 * Two stages meet in the `product` state: a lookup fills the card, and Print sends the card's code
 * with the quantity, employee code and location id, then passes the returned label to the printer.
 * The location is a copy in component state, refreshed when its sheet closes, while the printer is
 * read from the store at each press. What goes wrong in a lookup becomes a note under the search
 * box; what goes wrong in a print becomes an alert. The resend guard carries the result of one
 * print over to the next, so it has to live as long as the screen does.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import logoLight from '../../assets/logo_light.png';
import { LocationComponent } from '../../core/devices/LocationComponent';
import { PrinterComponent } from '../../core/devices/PrinterComponent';
import { PrinterModule } from '../../core/devices/PrinterModule';
import { useScanNotes } from '../../core/devices/ScanNotes';
import { aboutCode } from '../../core/devices/scanNoteList';
import { SearchBarcodewithScanner } from '../../core/devices/SearchBarcodewithScanner';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  serverAnswered,
  writeFailureMessage,
} from '../../core/net/failureMessage';
import { isHttpError } from '../../core/net/HttpError';
import { isEmptyBody, MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { logCallFailure } from '../../core/net/logCallFailure';
import { isPathSegment } from '../../core/net/pathSegment';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import type { RootState } from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { getProductDetailsRes } from '../../insight/records/productRecords';
import { ProductService } from '../../insight/services/ProductService';
import {
  cutRequest,
  labelOf,
  lookupOutcome,
  MESSAGE_CUT_MAY_BE_SAVED,
  MESSAGE_EMPTY_BARCODE,
  MESSAGE_NO_ANSWER_TO_PRINT,
  MESSAGE_NO_ITEM,
  MESSAGE_NO_LABEL,
  MESSAGE_PRINT_AGAIN,
  quantityOf,
  totalPrice,
  totalText,
} from './meterCut';

/** The product on the card and the code it was found by, so Print labels that very product. */
interface CardProduct {
  /**
   * The code as it was looked up, not what the search box holds now. Print sends this one, so a
   * later lookup that fails cannot change which product is labelled.
   */
  barcode: string;
  item: getProductDetailsRes;
}

/**
 * The empty card, used at the start and when a lookup ends without an item to show. The render
 * tests `item.id` against 0 to choose between the card and the prompt.
 */
const noProduct: CardProduct = { barcode: '', item: new getProductDetailsRes() };

/**
 * Meter Cut: looks a code up at the stored location, prices the length typed and has the server
 * render the cut's label, which goes to the chosen printer. A cut whose Print came back without
 * a readable answer may be recorded already: printing that same cut again asks first.
 */
export function MetercutView() {
  // The store itself is taken, not a selected value, so a store change does not re-render this
  // screen. Callbacks read the state of the moment through `getState()`.
  const store = useStore<RootState>();
  const readLocation = useCallback(() => {
    const { id, name } = store.getState().userlocation.value.location;
    return { id, name };
  }, [store]);
  // Passed as a function, so the store is read for the first render and not on later ones. After
  // that `locationChosen` has to refresh this copy.
  const [location, setLocation] = useState(readLocation);
  const [busy, setBusy] = useState(false);
  const [product, setProduct] = useState(noProduct);
  const [qtyText, setQtyText] = useState('');
  const [empcode, setEmpcode] = useState('');
  const locationSheet = useRef<AppBottomSheetHandle>(null);
  const printerSheet = useRef<AppBottomSheetHandle>(null);
  // Marks which lookup is the newest, so that a slow answer to an earlier code cannot replace the
  // product of a later one.
  const latest = useLatestRequest();
  // Holds the running print; its `busy` flag disables the Print button and swaps the icon for a
  // spinner.
  const printing = useInFlight();
  /** The cut last sent without a readable answer. */
  const [resend] = useState(createResendGuard);

  // What a code's lookup comes to is said under the box, where a scanner's next code lands.
  const notes = useScanNotes();
  // Checks run from the cheapest up and each one ends the lookup: location, empty code, code unfit
  // for the request, then the call. The card stays as it was on each of these early exits and on a
  // failed call; it changes once a reply is understood.
  const lookUp = async (code: string) => {
    // Id 0 stands for no location chosen. The sheet opens in place of the lookup, and the code is
    // not kept for later: it has to be submitted again after a location is picked.
    if (location.id === 0) {
      locationSheet.current?.open();
      return;
    }
    if (code === '') {
      notes.add(MESSAGE_EMPTY_BARCODE);
      return;
    }
    // Such a code gets the same note as an item that was not found, and no request is made for it.
    if (!isPathSegment(code)) {
      notes.add(aboutCode(MESSAGE_NO_ITEM, code));
      return;
    }
    setBusy(true);
    let reply: unknown;
    try {
      const answer = await latest.run(() =>
        new ProductService().getProductDetails(location.id, code),
      );
      // A newer lookup has started since, so this answer is dropped without touching the card or
      // the notes.
      if (!answer.current) {
        return;
      }
      reply = answer.value;
    } catch (error) {
      // The failure is logged and also noted together with its code, since several codes may be
      // scanned in a row and the notes have to tell them apart.
      logCallFailure('getProductDetails', error);
      notes.add(aboutCode(failureMessage(error), code));
      return;
    } finally {
      setBusy(false);
    }
    // An empty reply and an unreadable one leave the card alone and add a note. An item goes on
    // the card with its code, and the remaining outcome clears the card without a note.
    const outcome = lookupOutcome(reply);
    if (outcome.kind === 'empty') {
      notes.add(aboutCode(MESSAGE_NO_ITEM, code));
      return;
    }
    if (outcome.kind === 'unreadable') {
      notes.add(aboutCode(MESSAGE_UNREADABLE_REPLY, code));
      return;
    }
    // Another product starts a new cut: its quantity and total are typed afresh.
    setProduct(outcome.kind === 'item' ? { barcode: code, item: outcome.item } : noProduct);
    // Cleared together with the product so that a length typed for the last one is never priced at
    // the new rate. The employee code is left in place for the next cut.
    setQtyText('');
  };

  // What the quantity field holds, and its price for the product on the card.
  const qty = quantityOf(qtyText);
  // Worked out again on each render instead of being stored, so it cannot drift from the field or
  // the card. With a price of 120, typing 2.5 gives 300; an emptied field shows 0.
  const total = totalPrice(qty, product.item.price);

  // The whole sequence, including the wait for the answer to the question, runs inside
  // `printing.run`, so the button stays disabled until it ends.
  const print = () =>
    printing.run(async () => {
      // Read at the press, so a printer picked in the sheet a moment ago is used without any state
      // of its own here.
      const printerName = store.getState().userprinter.value.printer.name;
      if (!printerName) {
        // Nothing goes to the server until there is a printer for its label.
        printerSheet.current?.open();
        // Closing the printer sheet does not resume this print; Print has to be pressed again.
        return;
      }
      // Built once and used for both the key and the request, so the guard judges exactly what is
      // sent. For LINEN at location 11 with 1.5 typed it holds barcode LINEN, an empty employee
      // code, qty 1.5 and location id 11.
      const cut = cutRequest(product.barcode, empcode, qty, location.id);
      // The key comes from the cut's contents, so changing the length from 2 to 3 makes it another
      // cut, which prints without the question.
      const key = recordKey(cut);
      // The question is put when the guard holds this key as unknown. Answering No returns before
      // any call and without settling the key, so the doubt about the earlier cut remains.
      if (resend.asks(key) && !(await appAsk(MESSAGE_PRINT_AGAIN))) {
        return;
      }
      let reply: unknown;
      try {
        reply = await new ProductService().getPrintCuttingBarcode(cut);
      } catch (error) {
        logCallFailure('getPrintCuttingBarcode', error);
        // Separates a failure after which the server may still have recorded the cut from one
        // where it did not. The first is settled as unknown, which makes the next Print of the
        // same cut ask.
        const unknown = isWriteOutcomeUnknown(error);
        resend.settle(key, unknown ? 'unknown' : 'refused');
        if (unknown) {
          appAlert(writeFailureMessage(error, MESSAGE_CUT_MAY_BE_SAVED));
        } else if (
          serverAnswered(error) &&
          isHttpError(error) &&
          !isEmptyBody(error.response?.data)
        ) {
          // The server's message; a body that is no message (a web page) gives the status.
          appAlert(failureMessage(error));
        }
        return;
      }
      // The call succeeded but brought nothing back, such as an empty string or null. This is
      // checked before `labelOf`, because it has to settle as unknown and not as a reply without a
      // label.
      if (isEmptyBody(reply)) {
        // The server may have recorded the cut all the same: a second Print would book another.
        resend.settle(key, 'unknown');
        appAlert(`${MESSAGE_NO_ANSWER_TO_PRINT} ${MESSAGE_CUT_MAY_BE_SAVED}`);
        return;
      }
      const label = labelOf(reply);
      // Settled before the label goes to the printer: the guard follows what the server answered,
      // not what came out on paper.
      resend.settle(key, label === undefined ? 'refused' : 'done');
      if (label === undefined) {
        appAlert(MESSAGE_NO_LABEL);
        return;
      }
      // Uses the name read before the request, so choosing another printer while the call is out
      // does not redirect this label.
      PrinterModule.printEscposprinter(printerName, label);
    });

  // Relies on the sheet having put the choice in the store before it calls `onclose`, because the
  // copy shown and sent is read from there.
  const locationChosen = () => {
    setLocation(readLocation());
    locationSheet.current?.close();
  };

  // Both sheets are rendered all the time and opened through their refs, which is why the handlers
  // above use `?.` and keep no visible flag.
  const sheets = (
    <>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={locationSheet} drag>
        <LocationComponent
          onclose={locationChosen}
          isPurchaseOrder={false}
          isCustomerfeddback={false}
        />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={printerSheet} drag>
        <PrinterComponent onclose={() => printerSheet.current?.close()} />
      </AppBottomSheet>
    </>
  );

  // The lookup's spinner is a layer over the screen, not in its place: the search box stays, with
  // the cursor, so a code typed or scanned while a lookup is out goes into it.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_white]}>
      <AppLoader2 visible={busy} message="" />
      <View style={[AppStyles.bg_black, AppStyles.justify_content_center, styles.band]}>
        <Image source={logoLight} resizeMode="contain" style={styles.logo} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AppStyles.p_3}>
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.mb_3]}>
          <AppText style={[AppStyles.flex_1, AppStyles.h6, AppStyles.text_black]}>
            {'Selected Location :  '}
            <AppText style={AppStyles.font_weight_bold}>{location.name}</AppText>
          </AppText>
          <Pressable
            role="button"
            onPress={() => locationSheet.current?.open()}
            style={[
              AppStyles.flex_row,
              AppStyles.align_items_center,
              AppStyles.bg_primary,
              styles.button,
            ]}
          >
            <CustomIcon name={CustomIcons.Location} size={20} color={AppStyles.white} />
            <AppText style={[AppStyles.text_white, AppStyles.ml_1]}>Location</AppText>
          </Pressable>
        </View>
        <SearchBarcodewithScanner handleSearchSubmit={code => lookUp(code)} notes={notes} />
        {product.item.id !== 0 ? (
          <View style={[AppStyles.border, AppStyles.border_rounded, AppStyles.p_3, AppStyles.mt_3]}>
            <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {`${product.barcode} / ${product.item.sellingname}`}
            </AppText>
            <View style={[AppStyles.flex_row, AppStyles.mt_2]}>
              <View style={AppStyles.flex_1}>
                <AppText style={AppStyles.text_black}>MRP.(₹)</AppText>
                <AppText style={[AppStyles.h5, AppStyles.text_black]}>
                  {String(product.item.price)}
                </AppText>
              </View>
              <View style={AppStyles.flex_1}>
                <AppText style={AppStyles.text_black}>Total Price.(₹)</AppText>
                <AppText
                  testID="metercut-total"
                  style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}
                >
                  {totalText(total)}
                </AppText>
              </View>
            </View>
            <TextInput
              value={qtyText}
              onChangeText={setQtyText}
              keyboardType="numeric"
              placeholder="Enter Qty"
              placeholderTextColor={AppStyles.muted}
              style={[
                AppStyles.border,
                AppStyles.border_rounded,
                AppStyles.text_black,
                styles.field,
              ]}
            />
            <TextInput
              value={empcode}
              onChangeText={setEmpcode}
              placeholder="Enter Employee Code "
              placeholderTextColor={AppStyles.muted}
              autoCapitalize="none"
              autoCorrect={false}
              style={[
                AppStyles.border,
                AppStyles.border_rounded,
                AppStyles.text_black,
                styles.field,
              ]}
            />
            <Pressable
              role="button"
              aria-label="Print"
              aria-busy={printing.busy}
              disabled={printing.busy}
              onPress={() => print()}
              style={[
                AppStyles.flex_row,
                AppStyles.align_items_center,
                AppStyles.justify_content_center,
                AppStyles.bg_primary,
                AppStyles.mt_3,
                styles.button,
              ]}
            >
              {printing.busy ? (
                <ActivityIndicator size="small" color={AppStyles.white} />
              ) : (
                <CustomIcon name={CustomIcons.Printer} size={20} color={AppStyles.white} />
              )}
              <AppText style={[AppStyles.text_white, AppStyles.ml_1]}>Print</AppText>
            </Pressable>
          </View>
        ) : (
          <AppText style={[AppStyles.text_center, AppStyles.text_black, AppStyles.mt_5]}>
            {'Please enter Barcode or Scan a Barcode '}
          </AppText>
        )}
      </ScrollView>
      {sheets}
    </View>
  );
}

/**
 * The logo is 40 high in a band of 60, which leaves 10 above and below once it is centred.
 */
const styles = StyleSheet.create({
  band: { height: 60 },
  logo: { width: '100%', height: 40 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  field: { height: 42, paddingHorizontal: 10, marginTop: 10 },
});

export default MetercutView;
