/*
 * Runs one visit to food billing, from the tapped products to the printed receipt. An effect makes
 * one billing object that is given the server calls, dialogs and printing, while React state holds
 * what is drawn. Taps change the cart; onConfirm asks the billing object for a bill, holds it for
 * display and opens the payment sheet; onPay asks for that order to be settled. Once it is paid,
 * the cart is reduced by the billed lines and the sheet closes. Receipts waiting for a printer
 * come back as a count, which drives the notices here and the parent's callback.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PrinterComponent } from '../../core/devices/PrinterComponent';
import { PrinterModule } from '../../core/devices/PrinterModule';
import { releaseOrientationLock } from '../../core/devices/screenOrientation';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import type { RootState } from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { useInFlight } from '../../core/ui/useInFlight';
import {
  BillItems,
  paymentmode,
  type foodbill,
  type Product,
  type products,
} from '../records/foodBillRecords';
import { FoodBillingService } from '../services/FoodBillingService';
import { CheckoutPanel } from './CheckoutPanel';
import type { PayMode } from './foodBill';
import { createFoodBilling, type FoodBilling, type FoodBillingServices } from './foodBilling';
import {
  addToBill,
  allProductsOf,
  calculateTotalBillAmount,
  cartAfterSave,
  decreaseQty,
  gridColumns,
  increaseQty,
  isPortrait,
  onRemoveItem,
  searchFilter,
  shownProducts,
} from './foodCart';
import { PaymentSheetContent } from './PaymentSheetContent';
import { ProductArea } from './ProductArea';

/** The server calls of one visit to food billing. */
function foodBillingServices(): FoodBillingServices {
  // Both service objects live as long as the returned record. The arrow functions call each method
  // on its own object, so `this` stays right when the billing code calls them detached.
  const food = new FoodBillingService();
  const account = new AccountService();
  return {
    getStoreDetail: () => food.getStoreDetail(),
    getCounter: () => account.getCounter(),
    getMyLocation: () => account.getMyLocation(),
    getSaletax: () => food.getSaletax(),
    Upiprovider: () => food.Upiprovider(),
    Bankprovider: () => food.Bankprovider(),
    getFoodbill: bill => food.getFoodbill(bill),
  };
}

/**
 * Exported because the container asks its leave question with the same set of texts.
 */
export const RECEIPT_MESSAGES = {
  waiting: 'The bill is saved. Its receipt waits for a printer: choose one and it prints.',
  waitingShort: "A saved bill's receipt waits for a printer.",
  choosePrinter: 'Choose printer',
  leave:
    "A saved bill's receipt is still waiting for a printer, and it is lost if you leave. Leave without printing it?",
};

/** Portrait or side by side, and the grid's columns: read once, when the screen opens. */
function layoutAtMount() {
  // The height and width are kept too: the checkout takes 40 % of the width when side by side (512
  // of 1280), and its list gets at most 20 % of the height.
  const { width, height } = Dimensions.get('window');
  return { portrait: isPortrait(width, height), columns: gridColumns(width), width, height };
}

/**
 * Food billing: products picked from a touch grid by category or search go into the cart; the
 * order is confirmed, paid by cash, UPI or card, saved as a touch bill and its receipt printed.
 */
export interface FoodBillingViewProps {
  /** Whether receipts of saved bills wait for a printer, each time that changes. */
  onReceiptWaiting?: (waiting: boolean) => void;
}

/**
 * The parent's callback is optional: without it the screen works the same, but nothing outside
 * learns that a receipt waits.
 */
export function FoodBillingView({ onReceiptWaiting }: FoodBillingViewProps) {
  // The store itself is taken, not a selected value: the billing object reads location and printer
  // when it needs them, and a change of either does not redraw this screen.
  const store = useStore<RootState>();
  const [layout] = useState(layoutAtMount);

  const [groups, setGroups] = useState<Product[]>([]);
  // 0 means that no group is picked. Search and All Products both set it back to 0.
  const [selectedGroupId, setSelectedGroupId] = useState(0);
  // Stays filled after search or All Products takes over, so this list alone does not tell what
  // the grid shows; selectedGroupId has to be read with it.
  const [groupProducts, setGroupProducts] = useState<products[]>([]);
  const [allProductsFlag, setAllProductsFlag] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<products[]>([]);
  const [cart, setCart] = useState<BillItems[]>([]);
  /** The cart as last drawn: a confirmation reads it once the sales-tax list is there. */
  const cartNow = useRef(cart);
  // Written on each render, so an async confirmation that started earlier still reaches the newest
  // cart and not the one its closure was made with.
  cartNow.current = cart;
  const [receiptsWaiting, setReceiptsWaiting] = useState(0);

  const [upiProviders, setUpiProviders] = useState<paymentmode[]>([]);
  const [banks, setBanks] = useState<paymentmode[]>([]);
  // A fresh paymentmode means "nothing chosen yet": the sheet then shows its placeholder, and
  // paymentFor refuses the payment with a message.
  const [chosenUpi, setChosenUpi] = useState(() => new paymentmode());
  const [chosenBank, setChosenBank] = useState(() => new paymentmode());
  const [upiOpen, setUpiOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  // The copy the payment sheet draws. pay() is not given it, so changing this state alone does not
  // change what is charged.
  const [held, setHeld] = useState<foodbill | undefined>(undefined);

  const paymentSheet = useRef<AppBottomSheetHandle>(null);
  const printerSheet = useRef<AppBottomSheetHandle>(null);
  const billing = useRef<FoodBilling | null>(null);
  // Confirming and paying are guarded apart, since each has its own sign on screen: confirmBusy
  // shows the loader over the whole view, payBusy locks the payment sheet.
  const { busy: confirmBusy, run: runConfirm } = useInFlight();
  const { busy: payBusy, run: runPay } = useInFlight();

  // Each search runs over this flattened list, so it is rebuilt when the touch list arrives and
  // not on every keystroke.
  const allProducts = useMemo(() => allProductsOf(groups), [groups]);
  const summary = useMemo(() => calculateTotalBillAmount(cart), [cart]);

  // Depends on the store alone, so redraws keep the same billing object. Adding a changing value
  // to the dependencies would drop it in the middle of an order and start another.
  useEffect(() => {
    const made = createFoodBilling({
      services: foodBillingServices(),
      // Read at the moment of the call: a location stored after the screen opened is the one used.
      where: () => store.getState().userlocation.value,
      now: () => new Date(),
      alert: appAlert,
      ask: appAsk,
      // Also read late, so a printer picked in the sheet is found under its new name without
      // making the billing object again.
      printerName: () => store.getState().userprinter.value.printer.name,
      print: (printerName, document) => PrinterModule.printEscposprinter(printerName, document),
      openPrinterSheet: () => printerSheet.current?.open(),
      onReceiptsWaiting: setReceiptsWaiting,
      log: logCallFailure,
      onTouchList: setGroups,
    });
    // Set before load() starts, so the handlers can reach the object while the lists are still on
    // their way.
    billing.current = made;
    made.load();
    // On leaving, the billing object is dropped and the ref emptied; later calls through
    // `billing.current?.` then do nothing. The orientation lock is released last.
    return () => {
      made.drop();
      billing.current = null;
      releaseOrientationLock();
    };
  }, [store]);

  // Runs at mount as well, so the parent first hears false. Going from 2 waiting receipts to 1
  // sends true again, which leaves the container's state as it was.
  useEffect(() => {
    onReceiptWaiting?.(receiptsWaiting > 0);
  }, [onReceiptWaiting, receiptsWaiting]);

  // Typing takes the grid over from a picked group or All Products, so both are reset together
  // with the new results. allProducts is a dependency because the handler would otherwise keep
  // searching the empty list of the first render.
  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setSearchResults(searchFilter(allProducts, text));
      setSelectedGroupId(0);
      setAllProductsFlag(false);
    },
    [allProducts],
  );
  const onAllProducts = useCallback(() => {
    setAllProductsFlag(true);
    setSelectedGroupId(0);
  }, []);
  const onGroup = useCallback((group: Product) => {
    // A group without a product array shows an empty grid instead of passing a missing value on to
    // the list.
    setGroupProducts(Array.isArray(group.products) ? group.products : []);
    setAllProductsFlag(false);
    setSelectedGroupId(group.productgroupid);
  }, []);
  const onProduct = useCallback((product: products) => {
    // The updater form counts two quick taps even if no redraw came between them. With no
    // dependencies the handler also keeps its identity, which lets the memoized tiles skip
    // redraws.
    setCart(lines => addToBill(lines, product));
  }, []);

  // Hands over a function instead of the cart, so lines changed while the sales-tax list loads are
  // still billed. Any outcome other than a bill leaves the sheet closed and the cart as it is.
  const onConfirm = useCallback(() => {
    runConfirm(async () => {
      // Kept in a local variable because the ref may be emptied during the wait.
      const made = billing.current;
      const outcome = await made?.confirm(() => cartNow.current);
      if (!made || outcome?.kind !== 'bill') {
        return;
      }
      setHeld(outcome.bill);
      paymentSheet.current?.open();
      // Not awaited: the sheet is already open, and the providers and banks appear as their
      // setters are called.
      made.paymentLists(setUpiProviders, setBanks);
    });
  }, [runConfirm]);

  // The chosen provider and bank are captured here, so both are dependencies; a stale handler
  // would pay with the earlier choice. Unless the outcome is 'paid', the sheet stays open with the
  // held bill, and the cashier can try again or pick another way to pay.
  const onPay = useCallback(
    (mode: PayMode) => {
      runPay(async () => {
        const outcome = await billing.current?.pay(mode, chosenUpi, chosenBank);
        if (outcome?.kind !== 'paid') {
          return;
        }
        const billed = outcome.bill.Billitems;
        setHeld(undefined);
        // Works from the cart of this moment and the lines that were billed, not from the cart as
        // it was at confirmation.
        setCart(lines => cartAfterSave(lines, billed));
        paymentSheet.current?.close();
      });
    },
    [runPay, chosenUpi, chosenBank],
  );

  // The sheet closes first, then the billing object hears that a printer was picked and can go on
  // with the waiting receipts.
  const printerChosen = useCallback(() => {
    printerSheet.current?.close();
    billing.current?.printerChosen();
  }, []);

  // The busy layer covers the grid and the cart while the order is being confirmed.
  const loader = useMemo(() => <AppLoader2 visible={confirmBusy} message="" />, [confirmBusy]);

  // Group, All Products and search compete for one grid. The choice is worked out on each render
  // from their shared state, so no separate "mode" has to be kept in step.
  const shown = shownProducts({
    selectedGroupId,
    groupProducts,
    allProductsFlag,
    allProducts,
    searchText,
    searchResults,
  });

  return (
    <View
      style={[
        AppStyles.flex_1,
        AppStyles.bg_light_gray,
        layout.portrait ? styles.portrait : styles.landscape,
      ]}
    >
      <View style={AppStyles.flex_1}>
        <ProductArea
          groups={groups}
          shown={shown}
          columns={layout.columns}
          searchText={searchText}
          selectedGroupId={selectedGroupId}
          allProductsFlag={allProductsFlag}
          onSearch={onSearch}
          onAllProducts={onAllProducts}
          onGroup={onGroup}
          onProduct={onProduct}
        />
      </View>
      <View style={layout.portrait ? styles.checkoutBelow : { width: layout.width * 0.4 }}>
        {receiptsWaiting > 0 ? (
          <View
            style={[
              AppStyles.flex_row,
              AppStyles.align_items_center,
              AppStyles.bg_white,
              styles.waiting,
            ]}
          >
            <AppText style={[AppStyles.h6, AppStyles.text_black, AppStyles.flex_1]}>
              {RECEIPT_MESSAGES.waitingShort}
            </AppText>
            <AppButton
              accessibilityRole="button"
              appearance={AppButtonApearance.outline}
              color={AppButtonColors.primary}
              onPress={() => printerSheet.current?.open()}
            >
              {RECEIPT_MESSAGES.choosePrinter}
            </AppButton>
          </View>
        ) : null}
        <CheckoutPanel
          cart={cart}
          total={summary.total}
          maxListHeight={layout.height * 0.2}
          confirming={confirmBusy}
          onRemove={position => setCart(lines => onRemoveItem(lines, position))}
          onIncrease={line => setCart(lines => increaseQty(lines, line.productid))}
          onDecrease={line => setCart(lines => decreaseQty(lines, line.productid))}
          onConfirm={onConfirm}
        />
      </View>
      <AppBottomSheet
        height={AppStyles.height / 1.2}
        refRBsheet={paymentSheet}
        drag
        locked={payBusy}
      >
        <PaymentSheetContent
          bill={held}
          upiProviders={upiProviders}
          banks={banks}
          chosenUpi={chosenUpi}
          chosenBank={chosenBank}
          upiOpen={upiOpen}
          bankOpen={bankOpen}
          paying={payBusy}
          onToggleUpi={() => {
            // Opening one list closes the other, because both are drawn in the same place in the
            // sheet.
            setUpiOpen(open => !open);
            setBankOpen(false);
          }}
          onToggleBank={() => {
            setBankOpen(open => !open);
            setUpiOpen(false);
          }}
          onChooseUpi={row => {
            // The whole row is kept: its name goes on the button and its id into the payment.
            setChosenUpi(row);
            setUpiOpen(false);
          }}
          onChooseBank={row => {
            setChosenBank(row);
            setBankOpen(false);
          }}
          onPay={onPay}
        />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={printerSheet} drag>
        {receiptsWaiting > 0 ? (
          <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, styles.waitingSheet]}>
            {RECEIPT_MESSAGES.waiting}
          </AppText>
        ) : null}
        <PrinterComponent onclose={printerChosen} />
      </AppBottomSheet>
      {loader}
    </View>
  );
}

/**
 * The side-by-side checkout width is missing here because it depends on the window measured at
 * mount.
 */
const styles = StyleSheet.create({
  portrait: { flexDirection: 'column' },
  landscape: { flexDirection: 'row' },
  checkoutBelow: { width: '100%' },
  waiting: { paddingHorizontal: 10, paddingVertical: 6 },
  waitingSheet: { paddingHorizontal: 12, paddingBottom: 6, color: AppStyles.danger },
});

export default FoodBillingView;
