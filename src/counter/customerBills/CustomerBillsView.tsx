/*
 * Finds a customer and the customer's bills by mobile number, then fetches one bill's lines on a
 * tap and prints that bill again on request. Data runs one way: getData fills customer and bills,
 * getBilldetails replaces one row of bills with a copy that holds its lines, and reprint takes the
 * bill's id from those lines, so a row has to be fetched before it can be printed. A search that
 * passes the blank check resets the list and the open row and advances listTurn, which keeps late
 * answers off the newer list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { PrinterComponent } from '../../core/devices/PrinterComponent';
import { PrinterModule } from '../../core/devices/PrinterModule';
import { failureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import type { RootState } from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { appAlert } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { useCallsOut } from '../../core/ui/useCallsOut';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { textOf } from '../deskReplies';
import { customerBillsReq, customerDetailsReq } from '../customerSearch';
import { GetCustomerDetailsRes, type GetCustomerBillsRes } from '../records/customerReplies';
import { CustomerService } from '../services/CustomerService';
import { BillRow } from './BillRow';
import {
  BILLS_MESSAGES,
  billLinesReq,
  canReprint,
  oneLineAddress,
  readBill,
  readBills,
  readCustomer,
  reprintReq,
} from './customerBills';

export interface CustomerBillsViewProps {
  goback: () => void;
}

/**
 * The index keeps keys distinct when one bill number is listed twice: EX11-0001 in rows 0 and 1
 * gives "EX11-0001-0" and "EX11-0001-1".
 */
const keyOf = (row: GetCustomerBillsRes, index: number) => `${row.billno}-${index}`;

/** A copy of a listed bill with some of its fields changed; the list draws from new objects. */
function changedRow(row: GetCustomerBillsRes, change: Partial<GetCustomerBillsRes>) {
  // Building on the row's own prototype keeps the copy an instance of the same class, which an
  // object spread would lose. The copy is shallow: details is shared with the old row unless the
  // change replaces it.
  return Object.assign(
    Object.create(Object.getPrototypeOf(row) as object) as GetCustomerBillsRes,
    row,
    change,
  );
}

/**
 * The customer desk's bill lookup: a mobile number finds the customer and the customer's bills;
 * a tapped bill shows its lines, and "Reprint Bill" prints that bill again on the chosen printer
 * from the document the server renders.
 */
export function CustomerBillsView({ goback }: CustomerBillsViewProps) {
  const store = useStore<RootState>();
  const [mobile, setMobile] = useState('');
  const { busy, track } = useCallsOut();
  const [customer, setCustomer] = useState(() => new GetCustomerDetailsRes());
  const [bills, setBills] = useState<GetCustomerBillsRes[]>([]);
  const [expanded, setExpanded] = useState(-1);
  const searches = useLatestRequest();
  const reprinting = useInFlight();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();
  // The message box buttons can be pressed long after the render that made them, so they reach
  // goback through this ref and get the latest one.
  const leave = useRef(goback);
  leave.current = goback;
  // Lets getData read the field without depending on mobile, so typing does not remake the
  // callback. "Try again" therefore searches for what the field holds at that moment, not for the
  // text that failed.
  const mobileNow = useRef(mobile);
  mobileNow.current = mobile;
  /** Counts the lists shown; a row's lines that come for an earlier list are dropped. */
  const listTurn = useRef(0);

  const getData = useCallback(async () => {
    const typed = mobileNow.current;
    // Trimming serves this test only; the text goes to the request builders with its blanks as
    // typed.
    if (typed.trim() === '') {
      showMessageBox(BILLS_MESSAGES.enterMobile, '');
      return;
    }
    Keyboard.dismiss();
    // Must advance before the list is emptied: a row fetch still out compares its own turn with
    // this one, and without the step its lines for old row 0 would land in row 0 of the new list.
    listTurn.current += 1;
    setCustomer(new GetCustomerDetailsRes());
    setBills([]);
    setExpanded(-1);
    try {
      // Nothing is shown until both calls have answered and both replies were readable. If the
      // second call fails, the customer already found is not shown either, and the catch below
      // reports the failure.
      const reply = await track(() =>
        searches.run(async () => {
          const service = new CustomerService();
          // One after the other: the bills are asked for once the customer search has answered.
          const found = await service.getCustomerDetails(customerDetailsReq(typed));
          const listed = await service.getCustomerBills(customerBillsReq(typed));
          return { customer: readCustomer(found), bills: readBills(listed) };
        }),
      );
      // A reply that is no longer current is dropped whole, so neither the header nor the list is
      // filled from it.
      if (!reply.current) {
        return;
      }
      // Customer and bills are judged separately: a number without a customer record still gets
      // its bills listed after the alert.
      if (reply.value.customer) {
        setCustomer(reply.value.customer);
      } else {
        appAlert(BILLS_MESSAGES.notFound);
      }
      if (reply.value.bills.length > 0) {
        setBills(reply.value.bills);
      }
    } catch (error) {
      logCallFailure('getCustomerDetails', error);
      // No box is raised once the user has left the screen.
      if (here.current) {
        showMessageBox(BILLS_MESSAGES.error, failureMessage(error), [
          { text: 'Try again', onPress: () => getDataAgain.current() },
          { text: 'Go Back', onPress: () => leave.current() },
        ]);
      }
    }
  }, [here, searches, track]);
  // Gives the "Try again" button the callback of the latest render. It is declared after getData
  // but read only on a press, when it has long been assigned.
  const getDataAgain = useRef(getData);
  getDataAgain.current = getData;

  // Opens the row and asks for its lines on each call, even if the row already holds some. The
  // position is enough to find the row later because the list is never reordered, only replaced by
  // a search, and that changes the turn.
  const getBilldetails = useCallback(
    async (row: GetCustomerBillsRes, position: number) => {
      setExpanded(position);
      const turn = listTurn.current;
      const update = (change: Partial<GetCustomerBillsRes>) => {
        if (here.current && turn === listTurn.current) {
          // The updater form works on the newest rows, so two rows being fetched at once do not
          // undo each other's change.
          setBills(rows => rows.map((r, i) => (i === position ? changedRow(r, change) : r)));
        }
      };
      // While this is set canReprint refuses the row, even if lines from an earlier fetch are
      // still in it.
      update({ loading: true });
      try {
        const bill = await track(async () =>
          readBill(await new CustomerService().getCustomerBillDetails(billLinesReq(row))),
        );
        // With no matching bill, details stays as it was: a fresh row keeps id 0 and so offers no
        // reprint, while a row fetched before keeps its earlier lines.
        update({ loading: false, ...(bill ? { details: bill } : {}) });
      } catch (error) {
        logCallFailure('getCustomerBillDetails', error);
        // Without this the row would stay in its loading state after a failure and could not be
        // reprinted.
        update({ loading: false });
        if (here.current && turn === listTurn.current) {
          showMessageBox(BILLS_MESSAGES.error, failureMessage(error), [
            { text: 'Try again', onPress: () => getBilldetailsAgain.current(row, position) },
            { text: 'Cancel', style: 'cancel' },
          ]);
        }
      }
    },
    [here, track],
  );
  const getBilldetailsAgain = useRef(getBilldetails);
  getBilldetailsAgain.current = getBilldetails;

  const reprint = useCallback(
    (row: GetCustomerBillsRes) =>
      reprinting.run(async () => {
        // A row whose lines have not come has details.id 0, which would make a request that names
        // no bill.
        if (!canReprint(row)) {
          return;
        }
        // Read from the store at the press rather than taken from a render, so a printer chosen in
        // the sheet counts at the next press.
        const printerName = store.getState().userprinter.value.printer.name;
        if (printerName === '') {
          // Once a printer is chosen the user presses "Reprint Bill" again.
          sheet.current?.open();
          return;
        }
        try {
          // Asks for the bill a second time, now by id and with the print document; the lines held
          // in the row are not what gets printed.
          const bill = await track(async () =>
            readBill(
              await new CustomerService().getCustomerBillDetails(reprintReq(row.details.id)),
            ),
          );
          const document = textOf(bill?.printdocument);
          // An empty reply, where bill is undefined, and a bill without a document both end here,
          // so no empty job reaches the printer.
          if (document === '') {
            showMessageBox(BILLS_MESSAGES.reprintFailed, BILLS_MESSAGES.noPrintDocument);
            return;
          }
          PrinterModule.printEscposprinter(printerName, document);
        } catch (error) {
          logCallFailure('reprint', error);
          if (here.current) {
            showMessageBox(BILLS_MESSAGES.reprintFailed, failureMessage(error));
          }
        }
      }),
    [here, reprinting, store, track],
  );

  const name = textOf(customer.name);
  const address = textOf(customer.address);
  // One element per busy spell: a tap that hides the overlay lasts until the calls are done.
  const loader = useMemo(() => <AppLoader2 visible={busy} message="Loading" />, [busy]);

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View
        style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.bg_white, styles.top]}
      >
        <Pressable
          role="button"
          aria-label="Search"
          onPress={() => {
            getData();
          }}
          style={styles.searchButton}
        >
          <CustomIcon name={CustomIcons.Search} size={22} color={AppStyles.primary} stroke={2} />
        </Pressable>
        <AppTextInput
          value={mobile}
          onChangeText={setMobile}
          onSubmitEditing={() => {
            getData();
          }}
          keyboardType="number-pad"
          placeholder={mobile === '' ? 'Enter mobile number ' : undefined}
          aria-label="Mobile number"
          containerstyle={AppStyles.flex_1}
          style={styles.field}
        />
      </View>
      {(name !== '' || address !== '') && (
        <View style={[AppStyles.bg_white, AppStyles.px_3, AppStyles.pb_3]}>
          {name !== '' && (
            <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {name.toUpperCase()}
            </AppText>
          )}
          {address !== '' && (
            <AppText numberOfLines={1} style={[AppStyles.h6, AppStyles.text_muted]}>
              {oneLineAddress(address)}
            </AppText>
          )}
        </View>
      )}
      <FlatList
        data={bills}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <BillRow
            row={item}
            position={index}
            expanded={index === expanded}
            onPress={getBilldetails}
            onReprint={reprint}
          />
        )}
        extraData={expanded}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={AppStyles.flex_1}
      />
      {loader}
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag>
        <PrinterComponent onclose={() => sheet.current?.close()} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 10, paddingVertical: 10 },
  searchButton: { padding: 8, marginRight: 6 },
  field: { fontSize: 16, paddingVertical: 4 },
  list: { paddingTop: 10, paddingBottom: 30 },
});

export default CustomerBillsView;
