/*
 * Builds, checks and sends a sales order for one customer. Design searches and grid actions turn
 * into steps on a single entry object, held both in state for drawing and in a ref for handlers
 * that resume after a wait. Saving checks that entry, adds agent, salesman, customer and company,
 * and asks first when the same order was sent before without a clear answer. A saved order clears
 * the form, and then the user either leaves or starts another, which loads the lists again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LocationComponent } from '../../core/devices/LocationComponent';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import { environment } from '../../core/models/environment';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { store } from '../../core/store';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { AppView } from '../../core/ui/AppView';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { SupplierService } from '../../insight/services/SupplierService';
import {
  applyDesign,
  chooseCode,
  decAll,
  emptyEntry,
  entryAfterSave,
  gridRows,
  gridShown,
  incAll,
  toggleTick,
  typeQty,
  type DesignEntry,
  type SearchMode,
} from './designEntry';
import { BulkCodeList, CodeRow } from './DesignCodes';
import { NamePickField } from './NamePickField';
import { OrderPicture } from './OrderPicture';
import { checkOrder, salesOrderRequest } from './orderSave';
import { PreviousOrderPanel } from './PreviousOrderPanel';
import { withPreviousQty } from './previousOrder';
import type { Picked } from './retailCustomerForm';
import { SalesSizeGrid } from './SalesSizeGrid';
import {
  getDesignDetailsreq,
  type Agenttransportres,
  type getReatilCustomerLedgerres,
  type getSalesLastOrderres,
} from './salesOrderRecords';
import {
  loadFailed,
  notSavedMessage,
  replyOutcomeUnknown,
  saveFailed,
  SO_MESSAGES,
} from './salesOrderMessages';
import {
  isEmptyReply,
  isSaved,
  readDesign,
  readNamedRows,
  readPreviousOrders,
} from './salesOrderReplies';
import { SalesOrderService } from './SalesOrderService';

export interface SaleOrderNewViewProps {
  /** The customer the order is for. */
  custdata: getReatilCustomerLedgerres;
  /** "Close" after a saved order: back to the customers. */
  goBack: () => void;
}

/** An agent or salesman field: what is typed, whether its list is open, and the row chosen. */
interface PickState {
  /**
   * The search text and the chosen row are separate: the id that gets saved comes from chosen, so
   * text alone does not count as a choice.
   */
  search: string;
  open: boolean;
  chosen: Picked | undefined;
}

/**
 * A function, so it can serve as the lazy state initialiser and also give a fresh empty value
 * after a save.
 */
const noPick = (): PickState => ({ search: '', open: false, chosen: undefined });
const picked = (row: Agenttransportres): Picked => ({ id: row.id, name: row.name });

export const DESIGN_ALREADY = 'Design code Already ';

/**
 * A new sales order for one customer: find a design (typed, scanned, or "Bulk"), choose its
 * code or tick several, set the quantities per size, choose agent and salesman, and save. The
 * customer's latest order shows below for reference.
 */
export function SaleOrderNewView({ custdata, goBack }: SaleOrderNewViewProps) {
  const [entry, setEntryState] = useState<DesignEntry>(emptyEntry);
  // Holds the latest entry outside rendering. A handler that resumes after an await still sees the
  // entry of the render it began in, while this ref has the changes made since.
  const entryNow = useRef(entry);
  const [designText, setDesignText] = useState('');
  // Passed to applyDesign with each design found; it follows the customer and is not part of what
  // a save resets.
  const [psource, setPsource] = useState(custdata.psource);
  const [agents, setAgents] = useState<Agenttransportres[]>([]);
  const [salesmen, setSalesmen] = useState<Agenttransportres[]>([]);
  const [agent, setAgent] = useState<PickState>(noPick);
  const [salesman, setSalesman] = useState<PickState>(noPick);
  // Edits in the previous order panel change just this state. The save builds its request from the
  // entry and the chosen people, so nothing typed there is sent.
  const [previous, setPrevious] = useState<getSalesLastOrderres[]>([]);
  const [picture, setPicture] = useState('');
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // A trigger for the loading effect: flipping it changes a dependency, and neither true nor false
  // has a meaning of its own.
  const [reload, setReload] = useState(false);
  // Loads and searches are tracked apart, so starting a design search does not make a running list
  // load out of date.
  const loads = useLatestRequest();
  const searches = useLatestRequest();
  const saving = useInFlight();
  /** The order last sent without a readable answer; the busy view is off while asking. */
  const [resend] = useState(createResendGuard);
  // True while the send-again question is open. The save is still in progress then, so this flag
  // is what takes the busy view away from the question.
  const [asking, setAsking] = useState(false);
  const bulkSheet = useRef<AppBottomSheetHandle>(null);
  const locationSheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();
  // Refreshed on every render, so a message box button pressed later calls the current goBack, not
  // the one from the render that opened the box.
  const leave = useRef(goBack);
  leave.current = goBack;

  /** Every change of the entry goes through here, so an answer that comes later builds on the latest. */
  const change = useCallback((step: (e: DesignEntry) => DesignEntry) => {
    // The ref is updated before the state and does not wait for a render. Two quick INC presses
    // therefore add up: the second step starts from the result of the first. Calling setEntryState
    // elsewhere would let the two drift apart.
    entryNow.current = step(entryNow.current);
    setEntryState(entryNow.current);
  }, []);

  const tell = useCallback(
    (message: string) => {
      // Messages after a wait are dropped once the screen is gone, so they do not pop up over
      // another one.
      if (here.current) {
        appAlert(message);
      }
    },
    [here],
  );

  // Loading: the previous orders, the salesmen, the agents and the size groupings, one after
  // another; the lists are kept only when the size groupings came.
  useEffect(() => {
    // Needed when the customer changes while the screen stays mounted, because the state
    // initialiser does not run again.
    setPsource(custdata.psource);
    // Taken before the first call, so a later run of the effect can mark this one as out of date.
    const isCurrent = loads.begin();
    const service = new SalesOrderService();
    // Names the call in progress for the log. It must be set before each await: if getAgent fails,
    // the catch block logs 'getAgent' and not the call before it.
    let call = 'getSalesLastOrder';
    setLoading(true);
    (async () => {
      try {
        // No state is set until all four calls have returned. If the third one fails, the orders
        // and suppliers already received are discarded and the lists on screen stay as they were.
        const orders = await service.getSalesLastOrder(custdata.id);
        call = 'getSupplier';
        const suppliers = await new SupplierService().getSupplier();
        call = 'getAgent';
        const agentRows = await service.getAgent();
        call = 'getSizeGruopings';
        const groupings = await service.getSizeGruopings();
        // A newer run may have started during the waits; the answers of this one could belong to
        // another customer.
        if (!isCurrent()) {
          return;
        }
        // An empty reply leaves the present lists alone and does not clear them. The salesmen come
        // from the supplier list.
        if (!isEmptyReply(groupings)) {
          setPrevious(readPreviousOrders(orders ?? []));
          setSalesmen(readNamedRows(suppliers ?? []));
          setAgents(readNamedRows(agentRows ?? []));
        }
      } catch (error) {
        logCallFailure(call, error);
        if (isCurrent()) {
          tell(loadFailed('The order lists', error));
        }
      } finally {
        // An outdated run must not hide the busy view that the newer run still needs.
        if (isCurrent()) {
          setLoading(false);
        }
      }
    })();
  }, [custdata.id, custdata.psource, loads, reload, tell]);

  // The text is a parameter because the submit event carries its own text, which is preferred over
  // designText. A scan merely fills the field; the search starts on submit or with "Bulk".
  const onSearchDesignbulk = async (text: string, mode: SearchMode) => {
    setSearching(true);
    // Read from the store at the moment of the search, so a location picked in the sheet counts
    // for the next search.
    const locationid = store.getState().userlocation.value.location.id;
    if (!locationid) {
      // Without a location nothing is sent. A search still running is given up, the busy flag is
      // cleared here, and the location sheet opens; the user has to start the search again
      // afterwards.
      searches.drop();
      setSearching(false);
      locationSheet.current?.open();
      return;
    }
    const req = Object.assign(new getDesignDetailsreq(), {
      name: text,
      showall: true,
      stocklocations: [locationid],
    });
    try {
      const reply = await searches.run(() => new SalesOrderService().getDesignDetails(req));
      // An overtaken search returns without touching the busy flag, which now belongs to the newer
      // one.
      if (!reply.current) {
        return;
      }
      setSearching(false);
      const found = readDesign(reply.value);
      // No design found leaves the entry untouched and shows no message.
      if (!found) {
        return;
      }
      // Worked out before change is called, because the outcome also says whether to open the bulk
      // sheet and whether to warn. It reads the ref after the wait, and no await lies between this
      // and change, so no edit can be lost in between.
      const outcome = applyDesign(entryNow.current, found, mode, psource);
      change(() => outcome.entry);
      if (outcome.openBulk) {
        bulkSheet.current?.open();
      }
      if (outcome.already) {
        appAlert(DESIGN_ALREADY);
      }
    } catch (error) {
      logCallFailure('getDesignDetails', error);
      setSearching(false);
      appAlert(loadFailed('The design', error));
    }
  };

  const onsavesalesorderlist = () =>
    saving.run(async () => {
      // Someone not chosen counts as 0. Picking an agent with id 7 and then typing in the field
      // again clears the choice, so agentid goes from 7 back to 0.
      const checked = checkOrder(entryNow.current, {
        agentid: agent.chosen?.id ?? 0,
        salesmenid: salesman.chosen?.id ?? 0,
      });
      if (!checked.ok) {
        appAlert(checked.message);
        return;
      }
      const people = {
        agentid: agent.chosen?.id ?? 0,
        salesmenid: salesman.chosen?.id ?? 0,
        customerid: custdata.id,
        companyid: store.getState().userlocation.value.company.id,
      };
      // Identifies the order by its content. The date is left out on purpose of the key and added
      // to the request later; with it, pressing Save twice on an unchanged order would look like
      // two different orders.
      const key = recordKey([entryNow.current, checked, people]);
      // Concerns an order whose earlier sending ended as 'unknown': it may already be on the
      // server, so sending it again could create it twice.
      if (resend.asks(key)) {
        setAsking(true);
        const again = await appAsk(SO_MESSAGES.orderAgain);
        // If the screen closed while the question was open, the order is not sent.
        if (!here.current) {
          return;
        }
        setAsking(false);
        if (!again) {
          return;
        }
      }
      const req = salesOrderRequest(entryNow.current, checked, people, new Date());
      try {
        const reply = await new SalesOrderService().saveSalesOrderList(req);
        // A reply that came back can still be unclear, so there are three outcomes: saved is
        // 'done', an unreadable answer is 'unknown', and the rest is 'refused'.
        resend.settle(
          key,
          isSaved(reply) ? 'done' : replyOutcomeUnknown(reply) ? 'unknown' : 'refused',
        );
        if (!here.current) {
          return;
        }
        // The form keeps its contents here, so the user can correct the order and press Save
        // again.
        if (!isSaved(reply)) {
          appAlert(notSavedMessage(reply, SO_MESSAGES.orderNotSaved, SO_MESSAGES.orderMayBeSaved));
          return;
        }
        // The form is cleared before the box appears, so "Add another" has nothing left to reset
        // and just reloads the lists, including the previous orders.
        change(entryAfterSave);
        setDesignText('');
        setPicture('');
        setAgent(noPick());
        setSalesman(noPick());
        showMessageBox(environment.appname, SO_MESSAGES.orderSaved, [
          { text: 'Close', onPress: () => leave.current() },
          { text: 'Add another', onPress: () => setReload(r => !r) },
        ]);
      } catch (error) {
        logCallFailure('saveSalesOrderList', error);
        // A failed call does not prove that nothing was saved. When the outcome cannot be known,
        // the next attempt with the same content asks first.
        resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
        tell(saveFailed(error, SO_MESSAGES.orderMayBeSaved));
      }
    });

  // These four helpers take a state setter and return the handler, so agent and salesman share the
  // same behaviour. Typing drops the chosen row, so its id cannot stay behind text that no longer
  // names it.
  const typing = (set: React.Dispatch<React.SetStateAction<PickState>>) => (text: string) =>
    set(p => ({ ...p, search: text, chosen: undefined, open: true }));
  const choosing =
    (set: React.Dispatch<React.SetStateAction<PickState>>) => (row: Agenttransportres) =>
      set(p => ({ ...p, chosen: picked(row), open: false }));
  const toggling = (set: React.Dispatch<React.SetStateAction<PickState>>) => () =>
    set(p => ({ ...p, open: !p.open }));
  // Returns the same object when the list is already closed, which lets React skip a needless
  // render.
  const leaving = (set: React.Dispatch<React.SetStateAction<PickState>>) => () =>
    set(p => (p.open ? { ...p, open: false } : p));

  const rows = gridRows(entry);
  // While the send-again question is open, saving.busy and asking are both true, so the save does
  // not count as busy here. The Save button looks at saving.busy alone and stays disabled.
  const busy = loading || searching || (saving.busy && !asking);

  // The design field keeps its focus after submit, so several designs can be entered in a row. The
  // previous order panel shows previous[0], the newest of the orders loaded.
  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <AppLoader2 visible={busy} message={saving.busy ? SO_MESSAGES.saving : SO_MESSAGES.loading} />
      <View style={styles.heading}>
        <AppText
          numberOfLines={1}
          style={[
            AppStyles.flex_1,
            AppStyles.h3,
            AppStyles.font_weight_bold,
            AppStyles.text_primary,
          ]}
        >
          {custdata.name}
        </AppText>
        <Pressable
          role="button"
          aria-label="Save order"
          onPress={onsavesalesorderlist}
          disabled={saving.busy}
          style={styles.save}
        >
          <CustomIcon name={CustomIcons.Save} size={30} color={AppStyles.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
          <AppTextInput
            aria-label="Design*"
            placeholder="Design*"
            value={designText}
            onChangeText={setDesignText}
            onSubmitEditing={event =>
              onSearchDesignbulk(event?.nativeEvent?.text ?? designText, 'single')
            }
            submitBehavior="submit"
            blurOnSubmit={false}
            autoCapitalize="none"
            autoCorrect={false}
            containerstyle={[AppStyles.flex_1, AppStyles.bg_white, AppStyles.elevation_2]}
          />
          <View style={styles.scan}>
            <AppBarcodeScanner onScan={setDesignText} />
          </View>
        </View>
        <NamePickField
          label="Agent*"
          rows={agents}
          search={agent.search}
          chosen={agent.chosen}
          open={agent.open}
          onType={typing(setAgent)}
          onPick={choosing(setAgent)}
          onToggle={toggling(setAgent)}
          onLeave={leaving(setAgent)}
        />
        <NamePickField
          label="Salesman*"
          rows={salesmen}
          search={salesman.search}
          chosen={salesman.chosen}
          open={salesman.open}
          onType={typing(setSalesman)}
          onPick={choosing(setSalesman)}
          onToggle={toggling(setSalesman)}
          onLeave={leaving(setSalesman)}
        />
        <AppText style={[AppStyles.h4, AppStyles.text_black, styles.section]}>Design Code</AppText>
        <CodeRow
          single={entry.single}
          chosenCode={entry.chosenCode}
          ticked={entry.ticked}
          onChoose={group => change(e => chooseCode(e, group))}
        />
        {gridShown(entry) && (
          <SalesSizeGrid
            rows={rows}
            onInc={() => change(incAll)}
            onDec={() => change(decAll)}
            onType={(column, text) => change(e => typeQty(e, column, text))}
          />
        )}
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.section]}>
          <AppTextInput
            aria-label="Price "
            placeholder="Price "
            value={entry.priceText}
            editable={false}
            containerstyle={[AppStyles.flex_1, AppStyles.bg_white, AppStyles.elevation_2]}
          />
          <OrderPicture picture={picture} onPicked={setPicture} />
          {designText !== '' && (
            <Pressable
              role="button"
              aria-label="Bulk"
              onPress={() => onSearchDesignbulk(designText, 'BULK')}
              style={[AppStyles.bg_primary, styles.button]}
            >
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_white]}>
                Bulk
              </AppText>
              <CustomIcon name={CustomIcons.List} size={18} color={AppStyles.white} />
            </Pressable>
          )}
        </View>
        <PreviousOrderPanel
          order={previous[0]}
          onType={(item, size, text) => setPrevious(p => withPreviousQty(p, item, size, text))}
        />
      </ScrollView>
      <AppBottomSheet height={AppStyles.height / 4} refRBsheet={bulkSheet} drag>
        <BulkCodeList
          bulk={entry.bulk}
          ticked={entry.ticked}
          onToggle={group => change(e => toggleTick(e, group))}
        />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 1.1} refRBsheet={locationSheet} drag>
        <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
          <LocationComponent
            isPurchaseOrder={false}
            isCustomerfeddback={false}
            onclose={() => locationSheet.current?.close()}
          />
        </View>
      </AppBottomSheet>
    </AppView>
  );
}

/**
 * In body, the bottom padding of 60 overrides the general 16 and leaves room below the last panel.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppStyles.white,
  },
  save: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 60 },
  scan: { marginLeft: 8 },
  section: { marginTop: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    gap: 6,
  },
});
