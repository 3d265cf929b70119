/*
 * Shows suppliers in a searchable list with order cards above them, and posts new suppliers and
 * edited or copied orders. Opening starts the loads side by side; picking a supplier replaces the
 * cards with that supplier's orders. The search record decides much of the screen: whether its
 * name is empty and whether it has an id select the top button, the cards and what a refresh
 * loads. An order is edited as a copy held here, which the edit, location and transport sheets
 * change in turn, and it reaches the cards only after the server accepts it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { environment } from '../../core/models/environment';
import { AccountService, type TransportRow } from '../../core/net/AccountService';
import { failureMessage, isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { ReferenceListService, type ReferenceRow } from '../../core/net/ReferenceListService';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import type { saveSupplierReq } from '../../insight/records/supplierRecords';
import { SupplierService } from '../../insight/services/SupplierService';
import { ListNameRow, ListSearchBox, ListTopButton } from '../OrderListParts';
import { AddSupplier } from './AddSupplier';
import { OrderCard } from './OrderCard';
import {
  editCopy,
  replaceOrder,
  stepAllSizes,
  stepSize,
  updateBody,
  updateQtyValue,
  withLocation,
  withTransport,
  type NamedId,
} from './orderEdit';
import { NameListSheet, PurchaseOrderEditSheet } from './PurchaseOrderEditSheet';
import { loadFailed, PO_MESSAGES, saveFailed, unreadableAnswer } from './purchaseOrderMessages';
import { getPurchaseOrderListRes, getSuppliersRes } from './purchaseOrderRecords';
import {
  listRows,
  readOrders,
  readSupplierSaveAnswer,
  readSuppliers,
  readUpdateAnswer,
} from './purchaseOrderReplies';
import { PurchaseorderService } from './PurchaseorderService';
import { searchSuppliers } from './supplierSearch';

export interface PurchaseorderViewProps {
  /** Opens the new purchase order for the supplier (id 0: a name typed, not picked). */
  goToaddpurchaseorder: (supplier: getSuppliersRes) => void;
  /**
   * Runs from "Go Back" in the message shown when the suppliers cannot be loaded.
   */
  goback: () => void;
}

/**
 * A record with just a name. Its id stays at the empty record's value, which is how the screen
 * tells typed text from a picked row.
 */
const typedSupplier = (name: string) => Object.assign(new getSuppliersRes(), { name });
/**
 * The cast only names the row type for the caller; it checks no fields.
 */
const namedRows = <T extends NamedId>(reply: unknown) => listRows(reply) as T[];

/**
 * The purchase order list: find a supplier and its orders, add a supplier, open a new order, and
 * change or copy a listed order in the edit sheet. The cards show the newest order load only.
 */
export function PurchaseorderView({ goToaddpurchaseorder, goback }: PurchaseorderViewProps) {
  // Serves as both the text in the search box and the picked supplier. An id above 0 means a
  // picked row.
  const [searchSupplier, setSearchSupplier] = useState(() => new getSuppliersRes());
  // The text last typed: it narrows the list; picking a row leaves it as it was.
  const [query, setQuery] = useState('');
  const [allSuppliers, setAllSuppliers] = useState<getSuppliersRes[]>([]);
  const [orders, setOrders] = useState<getPurchaseOrderListRes[]>([]);
  const [suppliersLoading, setSuppliersLoading] = useState(false);
  const [ordersLoading, setOrdersLoading] = useState(false);
  // The working copy behind the edit sheet. Steps, typed quantities and picks change this record,
  // so closing the sheet without submitting leaves the cards as they were.
  const [sheetOrder, setSheetOrder] = useState(() => new getPurchaseOrderListRes());
  const [copyMode, setCopyMode] = useState(false);
  const [transportList, setTransportList] = useState<TransportRow[]>([]);
  const [locationList, setLocationList] = useState<NamedId[]>([]);
  const [agentList, setAgentList] = useState<ReferenceRow[]>([]);
  const [supplierSaving, setSupplierSaving] = useState(false);
  // Shared by the load of all orders and the load of one supplier's, so the later request wins: a
  // slow opening load cannot replace the cards of a supplier picked meanwhile.
  const orderLoads = useLatestRequest();
  const supplierLoads = useLatestRequest();
  const posting = useInFlight();
  /** The update or copy, and the supplier, last sent without a readable answer. */
  const [resend] = useState(createResendGuard);
  // A guard of its own, so the outcome of saving a supplier and that of an order update do not
  // overwrite each other.
  const [supplierResend] = useState(createResendGuard);
  const addSheet = useRef<AppBottomSheetHandle>(null);
  const editSheet = useRef<AppBottomSheetHandle>(null);
  const locationSheet = useRef<AppBottomSheetHandle>(null);
  const transportSheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();
  // Keeps the newest `goback` within reach of `getData` without being a dependency. Otherwise a
  // new callback from the parent would rebuild `getData` and rerun the opening loads.
  const leave = useRef(goback);
  leave.current = goback;
  // Lets `reload` read the supplier picked at the moment of the pull, while the callback itself
  // stays the same between picks.
  const supplierNow = useRef(searchSupplier);
  supplierNow.current = searchSupplier;

  // Messages about this screen's calls; none once the user has left it.
  const tell = useCallback(
    (message: string) => {
      if (here.current) {
        appAlert(message);
      }
    },
    [here],
  );

  const getData = useCallback(async (): Promise<void> => {
    setSuppliersLoading(true);
    // Stays true when the call throws, so the `finally` block still turns the spinner off after a
    // failure.
    let current = true;
    try {
      const reply = await supplierLoads.run(() => new ReferenceListService().getSuppliers());
      current = reply.current;
      if (reply.current) {
        const rows = readSuppliers(reply.value);
        // An empty reply keeps the suppliers already listed instead of clearing them.
        if (rows.length > 0) {
          setAllSuppliers(rows);
        }
      }
    } catch (error) {
      logCallFailure('getSuppliers', error);
      // Both buttons go through refs, because the message can stay up across renders and should
      // then call the newest functions.
      showMessageBox('Error', failureMessage(error), [
        { text: 'Try again', onPress: () => getDataAgain.current() },
        { text: 'Go Back', onPress: () => leave.current() },
      ]);
    } finally {
      // A load that was overtaken leaves the flag alone; the newer one is still running and will
      // clear it.
      if (current) {
        setSuppliersLoading(false);
      }
    }
  }, [supplierLoads]);
  // Declared after `getData`, which is fine because the ref is read only when "Try again" is
  // pressed.
  const getDataAgain = useRef(getData);
  getDataAgain.current = getData;

  // The opening load of every supplier's orders. It sets no loading flag, and an empty reply
  // leaves the cards untouched, whereas an empty reply for one supplier clears them.
  const getPurchaseOrderDetailall = useCallback(async () => {
    try {
      const reply = await orderLoads.run(() => new PurchaseorderService().getPurchaseOrderList());
      if (reply.current) {
        const rows = readOrders(reply.value);
        if (rows.length > 0) {
          setOrders(rows);
        }
      }
    } catch (error) {
      logCallFailure('getPurchaseOrderList', error);
      tell(loadFailed('The purchase orders', error));
    }
  }, [orderLoads, tell]);

  // Runs at opening and again after each load of a supplier's orders. The rows serve both the
  // transport sheet and the form for a new supplier.
  const gettransport = useCallback(async () => {
    try {
      setTransportList(namedRows<TransportRow>(await new AccountService().getMyTrasport()));
    } catch (error) {
      logCallFailure('getMyTrasport', error);
      tell(loadFailed('The transport list', error));
    }
  }, [tell]);

  const getlocation = useCallback(async () => {
    try {
      setLocationList(namedRows<NamedId>(await new AccountService().getMyLocation()));
    } catch (error) {
      logCallFailure('getMyLocation', error);
      tell(loadFailed('The location list', error));
    }
  }, [tell]);

  // Not part of the opening loads: the agents are needed only in the form for a new supplier, so
  // opening that sheet fetches them.
  const getAgents = useCallback(async () => {
    try {
      setAgentList(namedRows<ReferenceRow>(await new ReferenceListService().getAgent()));
    } catch (error) {
      logCallFailure('getAgent', error);
      tell(loadFailed('The agent list', error));
    }
  }, [tell]);

  /** The orders of one supplier; its empty list empties the cards. */
  const getPurchaseOrderData = useCallback(
    async (supplier: getSuppliersRes): Promise<void> => {
      setOrdersLoading(true);
      let current = true;
      try {
        const reply = await orderLoads.run(() =>
          new PurchaseorderService().getPurchaseOrderListbasedsupplier(supplier.id),
        );
        // Tells the `finally` block whether this request is still the latest. When the user picks
        // a second supplier quickly, the first reply neither fills the cards nor stops the
        // spinner.
        current = reply.current;
        if (reply.current) {
          setOrders(readOrders(reply.value));
        }
      } catch (error) {
        logCallFailure('getPurchaseOrderListbasedsupplier', error);
        tell(loadFailed(`The orders of ${supplier.name}`, error));
      } finally {
        if (current) {
          setOrdersLoading(false);
        }
      }
      // Started after the orders have settled, successfully or not, and not awaited, so the
      // caller's promise does not depend on it.
      gettransport();
    },
    [gettransport, orderLoads, tell],
  );

  // The four loads start together and report their own failures, so one that fails does not hold
  // back the others.
  useEffect(() => {
    getData();
    getPurchaseOrderDetailall();
    gettransport();
    getlocation();
  }, [getData, getPurchaseOrderDetailall, getlocation, gettransport]);

  // The race settles with whichever load answers first. With suppliers after 1 second and orders
  // after 3, the promise settles at 1, but `ordersLoading` keeps `refreshing` true until 3.
  const reload = useCallback(() => {
    const loads = [getData()];
    // With an empty box or a name that was only typed there is no supplier to ask for, so just the
    // supplier list is reloaded.
    if (supplierNow.current.id > 0) {
      loads.push(getPurchaseOrderData(supplierNow.current));
    }
    return Promise.race(loads);
  }, [getData, getPurchaseOrderData]);
  const pull = usePullToRefresh(reload);
  // Joins both loading flags with the pull itself, so the indicator also shows for the opening
  // load and after a pick.
  const refreshing = suppliersLoading || ordersLoading || pull.refreshing;

  // Typing drops a picked supplier, since the new record has no picked id. After picking id 7 the
  // cards show; typing one more letter hides them until another pick or until the box is emptied.
  const handleSearch = useCallback((text: string) => {
    setSearchSupplier(typedSupplier(text));
    setQuery(text);
  }, []);

  // Leaves `query` alone: after typing "ab" and picking a row, the box shows the full name while
  // the list stays narrowed by "ab".
  const pickSupplier = useCallback(
    (row: getSuppliersRes) => {
      setSearchSupplier(row);
      getPurchaseOrderData(row);
    },
    [getPurchaseOrderData],
  );

  // Filters again only when the suppliers or the typed text change, not on each step in the edit
  // sheet.
  const shownSuppliers = useMemo(() => searchSuppliers(allSuppliers, query), [allSuppliers, query]);
  // Cards stand for the empty box (orders loaded last) or the picked supplier, not a search.
  const cardsShown = orders.length > 0 && (searchSupplier.name === '' || searchSupplier.id > 0);

  // The sheet opens without waiting for the agents. As long as the list is empty, through a
  // failure or an empty reply, each opening tries the load again.
  const openAddSupplier = () => {
    addSheet.current?.open();
    if (agentList.length === 0) {
      getAgents();
    }
  };

  // Gives the form true only when the server accepted the supplier. Declining the question, a
  // refusal, an unreadable answer and an error all give false.
  const AddNewSupplier = async (req: saveSupplierReq): Promise<boolean> => {
    const key = recordKey(req);
    // Asks before repeating a supplier whose earlier save had an unknown outcome, since sending it
    // again could add it twice.
    if (supplierResend.asks(key) && !(await appAsk(PO_MESSAGES.supplierAgain))) {
      return false;
    }
    setSupplierSaving(true);
    try {
      const answer = readSupplierSaveAnswer(await new SupplierService().addNewSupplierName(req));
      // An answer that is neither accepted nor refused counts as unknown, so the same supplier is
      // not sent again without a question.
      supplierResend.settle(
        key,
        answer.kind === 'accepted' ? 'done' : answer.kind === 'refused' ? 'refused' : 'unknown',
      );
      // The sheet closes first, then "Okay" opens a new order with the supplier read from the
      // server's answer, not with the values typed into the form.
      if (answer.kind === 'accepted') {
        addSheet.current?.close();
        showMessageBox(environment.appname, PO_MESSAGES.supplierAdded, [
          { text: 'Okay', onPress: () => goToaddpurchaseorder(answer.value) },
        ]);
        return true;
      }
      tell(
        answer.kind === 'refused'
          ? PO_MESSAGES.supplierRefused
          : unreadableAnswer(PO_MESSAGES.supplierUnknown),
      );
      return false;
    } catch (error) {
      logCallFailure('addNewSupplierName', error);
      supplierResend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
      tell(saveFailed(error, PO_MESSAGES.supplierUnknown));
      return false;
    } finally {
      // Runs on every path out of the `try`, so the sheet, which is locked while the save is under
      // way, is released after a failure too.
      setSupplierSaving(false);
    }
  };

  // Edit and copy use the same sheet and differ only in `copyMode`. The record is set before the
  // sheet opens, so the previously edited order does not show.
  const openOrder = useCallback((listed: getPurchaseOrderListRes, copy: boolean) => {
    setSheetOrder(editCopy(listed));
    setCopyMode(copy);
    editSheet.current?.open();
  }, []);
  const onEdit = useCallback(
    (listed: getPurchaseOrderListRes) => openOrder(listed, false),
    [openOrder],
  );
  const onCopy = useCallback(
    (listed: getPurchaseOrderListRes) => openOrder(listed, true),
    [openOrder],
  );

  // Hands over from the edit sheet to a list sheet. The edits survive the closing because they
  // live in `sheetOrder` here and not inside the sheet.
  const pickFrom = (sheet: React.RefObject<AppBottomSheetHandle | null>) => {
    editSheet.current?.close();
    sheet.current?.open();
  };
  // The way back from `pickFrom`: applies the picked row to the latest working copy, then returns
  // to the edit sheet. Dismissing the list without a pick does not pass through here.
  const pickInto = (
    sheet: React.RefObject<AppBottomSheetHandle | null>,
    change: (edited: getPurchaseOrderListRes) => getPurchaseOrderListRes,
  ) => {
    setSheetOrder(change);
    sheet.current?.close();
    editSheet.current?.open();
  };

  /** "UPDATE" (`Changepo`) and "COPY" (`copypo`): the sheet stays until the server answers. */
  const submit = () =>
    posting.run(async () => {
      const clone = copyMode;
      // One body serves as the source of the key, as the request and as the replacement in the
      // list, so all three agree on what was sent.
      const body = updateBody(sheetOrder, clone);
      const unknown = clone ? PO_MESSAGES.cloneUnknown : PO_MESSAGES.updateUnknown;
      const key = recordKey(body);
      const again = clone ? PO_MESSAGES.cloneAgain : PO_MESSAGES.updateAgain;
      // Declining ends the submit before anything is sent; the sheet stays open with the edits.
      if (resend.asks(key) && !(await appAsk(again))) {
        return;
      }
      try {
        const answer = readUpdateAnswer(await new PurchaseorderService().UpdateMobilePo(body));
        resend.settle(
          key,
          answer.kind === 'accepted' ? 'done' : answer.kind === 'refused' ? 'refused' : 'unknown',
        );
        // Without acceptance the sheet stays open, so the user can correct the order or submit it
        // again. A plain refusal and an unreadable answer get different messages, as only the
        // second leaves the outcome open.
        if (answer.kind !== 'accepted') {
          const refused = clone ? PO_MESSAGES.cloneRefused : PO_MESSAGES.updateRefused;
          tell(answer.kind === 'refused' ? refused : unreadableAnswer(unknown));
          return;
        }
        editSheet.current?.close();
        if (clone) {
          getData();
        } else {
          // Puts the accepted order into the current list without fetching the orders again.
          // Starting from the latest `list` keeps changes made while the request was running.
          setOrders(list => replaceOrder(list, body));
        }
        tell(clone ? PO_MESSAGES.cloned : PO_MESSAGES.updated);
      } catch (error) {
        logCallFailure(clone ? 'copypo' : 'Changepo', error);
        // Decides what the next submit of the same body does: after an unknown outcome it asks
        // first, after a refusal it goes straight out.
        resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
        tell(saveFailed(error, unknown));
      }
    });

  // The cards are the header of the supplier list, so both scroll as one and the cards are
  // rendered together, not row by row. The index in the key keeps keys distinct if an id occurs
  // twice.
  const header = cardsShown ? (
    <View>
      {orders.map((listed, index) => (
        <OrderCard
          key={`${listed.id}-${index}`}
          listed={listed}
          index={index}
          onEdit={onEdit}
          onCopy={onCopy}
        />
      ))}
    </View>
  ) : null;

  // The top button follows the search box: empty, it opens the form for a new supplier; with any
  // text, it starts an order for the typed or picked supplier. The add and edit sheets are locked
  // while their own request runs.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <ListTopButton
        label={searchSupplier.name === '' ? 'Add Supplier' : 'New Purchase Order'}
        onPress={
          searchSupplier.name === '' ? openAddSupplier : () => goToaddpurchaseorder(searchSupplier)
        }
      />
      <ListSearchBox value={searchSupplier.name} onChangeText={handleSearch} />
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <FlatList
        testID="po-supplier-list"
        data={shownSuppliers}
        keyExtractor={(row, index) => `${index}-${row.id}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        renderItem={({ item }) => (
          <ListNameRow name={item.name} onPress={() => pickSupplier(item)} />
        )}
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      />
      <AppBottomSheet
        height={AppStyles.height / 1.5}
        refRBsheet={addSheet}
        drag
        locked={supplierSaving}
      >
        <AddSupplier onSave={AddNewSupplier} transports={transportList} agents={agentList} />
      </AppBottomSheet>
      <AppBottomSheet
        height={AppStyles.height / 1.5}
        refRBsheet={editSheet}
        drag
        locked={posting.busy}
      >
        <PurchaseOrderEditSheet
          edited={sheetOrder}
          copyMode={copyMode}
          busy={posting.busy}
          onPickLocation={() => pickFrom(locationSheet)}
          onPickTransport={() => pickFrom(transportSheet)}
          onStepAll={(line, by) => setSheetOrder(o => stepAllSizes(o, line, by))}
          onStepSize={(line, size, by) => setSheetOrder(o => stepSize(o, line, size, by))}
          onTypeSize={(line, size, qty) => setSheetOrder(o => updateQtyValue(o, line, size, qty))}
          onSubmit={submit}
        />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 1.3} refRBsheet={locationSheet} drag>
        <NameListSheet
          rows={locationList}
          empty="No locations to choose from."
          onPick={row => pickInto(locationSheet, o => withLocation(o, row))}
        />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 1.3} refRBsheet={transportSheet} drag>
        <NameListSheet
          rows={transportList}
          empty="No transporters to choose from."
          onPick={row => pickInto(transportSheet, o => withTransport(o, row))}
        />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  listFoot: { paddingBottom: 40 },
});
