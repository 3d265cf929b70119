/*
 * Renders the form for one purchase order line and carries it to the server. The opening effect
 * copies company, colour mode and size mode from the store and loads the pick lists; the cards
 * then open one shared bottom sheet whose picks flow back into state. Each render gathers that
 * state into `form`, which the save handler checks, completes with the uploaded photo's id, guards
 * against a doubtful resend and posts. After a good save the user either leaves or gets an emptied
 * form, and flipping `reload` runs the opening effect again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import { isRecord } from '../../core/models/records';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/HttpError';
import { isWriteOutcomeUnknown, writeFailureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { store } from '../../core/store';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppModalPicker } from '../../core/ui/AppModalPicker';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import {
  getBrandRes,
  getColorRes,
  getMaterialRes,
  getProductsRes,
  getStyleRes,
  getTypeRes,
  type getSizeGroupingsRes,
  type getSizeGroupRes,
  type getSizeRes,
} from '../../insight/records/productRecords';
import {
  checkNewOrder,
  hasSizeCard,
  hasSizeGrid,
  makeCells,
  newOrderRequest,
  stepAllCells,
  stepCell,
  typeCell,
  type Chosen,
  type NewOrderForm,
} from './newPurchaseOrder';
import { DesignPhotoButton } from './DesignPhotoButton';
import { ChoiceCard, PickList } from './NewOrderPickers';
import { PreviousOrders } from './PreviousOrders';
import { getSuppliersRes, type SizeItem } from './purchaseOrderRecords';
import { PurchaseorderService } from './PurchaseorderService';
import { SizeCellGrid } from './SizeCellGrid';
import { useDesignPhoto } from './useDesignPhoto';
import { useNewOrderLists } from './useNewOrderLists';

export interface PurchaseOrderNewViewProps {
  /** The supplier the order is for; the empty record when none was passed. */
  supplier: getSuppliersRes;
  poid: number;
  /**
   * Runs when the user presses "exit" in the message that follows a successful save.
   */
  goback: () => void;
}

/** The six reference choices, each with its card and sheet. */
type Pick = 'product' | 'brand' | 'colour' | 'style' | 'material' | 'type';
/** What the picker sheet shows: a reference choice, or the size rows of the size mode. */
type Sheet = Pick | 'size';

/**
 * Texts of each reference choice: `label` and `empty` go to its card, `placeholder` to the search
 * box in the sheet. The Record type makes a new member of `Pick` fail to compile until it has an
 * entry here.
 */
const PICKS: Record<Pick, { label: string; empty: string; placeholder: string }> = {
  product: { label: 'Product', empty: 'Select Product', placeholder: 'Search products...' },
  brand: { label: 'Brand', empty: 'Select Brand', placeholder: 'Search brands...' },
  colour: { label: 'Colour', empty: 'Select Colour', placeholder: 'Search colors...' },
  style: { label: 'Style', empty: 'Select Style', placeholder: 'Search styles...' },
  material: { label: 'Material', empty: 'Select Material', placeholder: 'Search materials...' },
  type: { label: 'Type', empty: 'Select Type', placeholder: 'Search types...' },
};

/**
 * Keyed by the size mode from the store. A mode without an entry gets an empty placeholder where
 * the sheet is built.
 */
const SIZE_PLACEHOLDER: Record<string, string> = {
  Single: 'Search sizes...',
  Group: 'Search size groups...',
  Range: 'Search size ranges...',
};

/**
 * A function and not a constant, so the first render and every "Add Another" start from new empty
 * records instead of sharing one set.
 */
const noChoices = (): Record<Pick, Chosen> => ({
  product: new getProductsRes(),
  brand: new getBrandRes(),
  colour: new getColorRes(),
  style: new getStyleRes(),
  material: new getMaterialRes(),
  type: new getTypeRes(),
});
/**
 * One search text per sheet, so that what is typed under brands does not narrow the products. A
 * pick clears its own text; closing a sheet without a pick leaves it.
 */
const noSearches = (): Record<Sheet, string> => ({
  product: '',
  brand: '',
  colour: '',
  style: '',
  material: '',
  type: '',
  size: '',
});

/**
 * A null or missing name turns into an empty string, so labels and cards get text in every case.
 */
const nameOf = (row: { name: unknown }) => String(row.name ?? '');
/**
 * Groups and ranges carry their label in `Item1` and their sizes in `Item2`, unlike the other
 * rows, which have a `name`.
 */
const groupNameOf = (row: getSizeGroupRes | getSizeGroupingsRes) => String(row.Item1 ?? '');

export const NEW_ORDER_MESSAGES = Object.freeze({
  saved: 'Purchase order saved successfully',
  mayBeSaved:
    'The purchase order may already be saved: check the supplier\u2019s orders in the purchase order list before you save it again.',
  saveAgain: 'This purchase order may already be saved. Save it again?',
});

/** What a failed save says: the server's refusal, or that the order may already be saved. */
function saveFailureText(error: unknown): string {
  // Passes the doubtful-save text along, so that the helper can use it when the error does not
  // tell whether the server stored the order.
  return writeFailureMessage(error, NEW_ORDER_MESSAGES.mayBeSaved);
}

/**
 * The new purchase order: one design line for a supplier with its product, brand, colour, price,
 * sizes and photo, saved to the server; then another line for the same supplier or back to the
 * list. Below the form, the route supplier's previous orders. A line whose save came back
 * without a readable answer may be saved already: saving that same line again asks first.
 */
export function PurchaseOrderNewView({ supplier, goback }: PurchaseOrderNewViewProps) {
  // Holds the supplier of the first render. The supplier picker changes only `chosenSupplier`, so
  // "Add Another" and the previous orders go back to this one, even after another was picked for a
  // line.
  const routeSupplier = useRef(supplier);
  const [chosenSupplier, setChosenSupplier] = useState(() => new getSuppliersRes());
  const [design, setDesign] = useState('');
  const [choices, setChoices] = useState(noChoices);
  const [price, setPrice] = useState('');
  // The name of the picked size, group or range. In the group and range modes the quantities are
  // in `cells`; this is just the label that goes with them.
  const [sizeText, setSizeText] = useState('');
  const [cells, setCells] = useState<SizeItem[]>([]);
  const [quantity, setQuantity] = useState('');
  const [companyid, setCompanyid] = useState(0);
  // Both modes are copies taken by the opening effect. They decide which cards, grid and quantity
  // box are rendered, and they go into the form for the checks.
  const [colourMode, setColourMode] = useState('');
  const [sizeMode, setSizeMode] = useState('');
  const [searches, setSearches] = useState(noSearches);
  // Tells the single picker sheet which list to render. The initial value only fills the closed
  // sheet until a card is pressed.
  const [sheet, setSheet] = useState<Sheet>('product');
  // Neither value has a meaning of its own: a change in either direction reruns the opening
  // effect.
  const [reload, setReload] = useState(false);
  const saving = useInFlight();
  /** The line last sent without a readable answer. */
  const [resend] = useState(createResendGuard);
  const pickerSheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();

  // Messages about this screen's calls; none once the user has left it.
  const tell = useCallback(
    (message: string) => {
      if (here.current) {
        appAlert(message);
      }
    },
    [here],
  );

  const { lists, sizeLists, previous, loading, load, loadPrevious, emptyLists } =
    useNewOrderLists(tell);
  const photo = useDesignPhoto(tell);

  // The opening steps, again after every "Add Another".
  useEffect(() => {
    // Read once without subscribing: a change of location while the form is open takes effect at
    // the next run of this effect, not in the middle of a line.
    const location = store.getState().userlocation.value;
    setChosenSupplier(routeSupplier.current);
    setCompanyid(location.company.id);
    setColourMode(location.selectcolor);
    setSizeMode(location.sizemode);
    // Takes the mode from `location`, because the `sizeMode` state set just above still has its
    // old value until the next render.
    load(location.sizemode, routeSupplier.current.id);
  }, [reload, load]);

  // The content is chosen before the sheet opens, so it comes up with the right list. Pressing
  // "Brand" after "Product" swaps the rows in the same sheet.
  const openSheet = (which: Sheet) => {
    setSheet(which);
    pickerSheet.current?.open();
  };
  const search = (which: Sheet) => (text: string) => setSearches(s => ({ ...s, [which]: text }));
  // Stores the row under its own key and leaves the other five choices alone. Clearing the search
  // text lets the next opening of this list start unfiltered.
  const choose = (which: Pick) => (row: Chosen) => {
    setChoices(c => ({ ...c, [which]: row }));
    setSearches(s => ({ ...s, [which]: '' }));
    pickerSheet.current?.close();
  };
  // Sets the label only: in this mode the amount comes from the quantity box, not from size cells.
  const chooseSize = (row: getSizeRes) => {
    setSizeText(nameOf(row));
    setSearches(s => ({ ...s, size: '' }));
    pickerSheet.current?.close();
  };
  // Picking a group or range builds new cells, so quantities entered for the earlier pick are
  // gone. When `Item2` is no array there are no cells, and the grid stays hidden.
  const chooseGroup = (row: getSizeGroupRes | getSizeGroupingsRes) => {
    setSizeText(groupNameOf(row));
    setCells(makeCells(Array.isArray(row.Item2) ? row.Item2 : []));
    setSearches(s => ({ ...s, size: '' }));
    pickerSheet.current?.close();
  };

  // This and the next two handlers update from the latest cells instead of captured ones, so two
  // taps before a render both count and the handlers can keep one identity.
  const onStepAll = useCallback((by: 1 | -1) => setCells(c => stepAllCells(c, by)), []);
  const onStepCell = useCallback(
    (index: number, by: 1 | -1) => setCells(c => stepCell(c, index, by)),
    [],
  );
  const onTypeCell = useCallback(
    (index: number, text: string) => setCells(c => typeCell(c, index, text)),
    [],
  );

  /** `HandleImage`: the camera ("camera") or the gallery ("file"). */
  const HandleImage = (source: 'camera' | 'file') =>
    photo.take(source === 'camera' ? 'camera' : 'library');

  // Rebuilt on each render from the current state. `imageid` is empty here because the photo's id
  // is known only once its upload has settled; the save handler fills it in.
  const form: NewOrderForm = {
    companyid,
    colourMode,
    sizeMode,
    supplier: chosenSupplier,
    design,
    ...choices,
    price,
    sizeText,
    cells,
    quantity,
    imageid: '',
  };

  /** `addnepo`: the form emptied for the next design of the route supplier. */
  const addnepo = async () => {
    // The form keeps its contents while the previous orders load, and is emptied only after that
    // wait.
    await loadPrevious(routeSupplier.current.id);
    // The user may have left during the wait; then there is no form to reset and no list to load.
    if (!here.current) {
      return;
    }
    setDesign('');
    setSizeText('');
    setPrice('');
    setQuantity('');
    setCells([]);
    photo.clear();
    // The supplier is blank only for a moment: the opening effect, started by the flip of `reload`
    // below, puts the route supplier back.
    setChosenSupplier(new getSuppliersRes());
    setChoices(noChoices());
    // Drops the loaded lists before the effect fetches them again, so the next line is not picked
    // from the old rows.
    emptyLists();
    setReload(r => !r);
  };

  /** `onsavePurchaseOrderList`: the checks, then the line to the server; one save at a time. */
  const onsavePurchaseOrderList = () =>
    saving.run(async () => {
      // The checks come before the wait for the photo, so an incomplete form is reported at once.
      // They and the request use the values of the render in which Save was pressed.
      const problem = checkNewOrder(form);
      if (problem !== undefined) {
        appAlert(problem);
        return;
      }
      // A photo still on its way goes with the order once its upload has answered.
      const image = await photo.settled();
      // A photo that could not be settled stops the save with its message; the order is not sent
      // without it.
      if (!image.ok) {
        tell(image.message);
        return;
      }
      // From here on the line is fixed: the resend key and the request both come from this one
      // object, with the photo's id included.
      const line = { ...form, imageid: image.imageid };
      const key = recordKey(line);
      // True for a line whose earlier save had an unknown outcome. Declining the question ends the
      // save with nothing sent and the form as it was.
      if (resend.asks(key) && !(await appAsk(NEW_ORDER_MESSAGES.saveAgain))) {
        return;
      }
      // Built after the question, so the time handed over is that of sending. It is kept out of
      // the key, since a new time on each try would make the same line look like another.
      const req = newOrderRequest(line, new Date());
      try {
        const answer = await new PurchaseorderService().savePurchaseOrderList(req);
        // The call did not fail, yet its answer is no record, so the order may or may not be
        // stored. Settling as unknown makes the next save of this line ask first.
        if (!isRecord(answer)) {
          resend.settle(key, 'unknown');
          tell(`${MESSAGE_UNREADABLE_REPLY} ${NEW_ORDER_MESSAGES.mayBeSaved}`);
          return;
        }
        // Settled whether or not the screen is still mounted; only the message and its two ways
        // onward depend on that.
        resend.settle(key, 'done');
        if (here.current) {
          showMessageBox('maveno', NEW_ORDER_MESSAGES.saved, [
            { text: 'Add Another', onPress: () => addnepo() },
            { text: 'exit', onPress: goback },
          ]);
        }
      } catch (error) {
        logCallFailure('savePurchaseOrderList', error);
        // Only an error that leaves the outcome open marks the line as doubtful. After a clear
        // refusal the same line can be sent again without a question.
        resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
        tell(saveFailureText(error));
      }
    });

  // Called during render, so the open sheet follows new rows and search text as they arrive.
  const sheetContent = () => {
    // This test also narrows `sheet` to the six reference choices, which lets it index `rows`,
    // `PICKS` and `choose` below.
    if (sheet !== 'size') {
      const rows: Record<Pick, readonly Chosen[]> = {
        product: lists.products,
        brand: lists.brands,
        colour: lists.colours,
        style: lists.styles,
        material: lists.materials,
        type: lists.types,
      };
      return (
        <PickList
          rows={rows[sheet]}
          labelOf={nameOf}
          placeholder={PICKS[sheet].placeholder}
          search={searches[sheet]}
          onSearch={search(sheet)}
          onPick={choose(sheet)}
        />
      );
    }
    const placeholder = SIZE_PLACEHOLDER[sizeMode] ?? '';
    if (sizeMode === 'Single') {
      return (
        <PickList
          rows={sizeLists.sizes}
          labelOf={nameOf}
          placeholder={placeholder}
          search={searches.size}
          onSearch={search('size')}
          onPick={chooseSize}
        />
      );
    }
    // Group and range rows have the same label and size fields, so one list and one handler serve
    // both. A mode other than "Single" and "Group" shows the ranges.
    return (
      <PickList<getSizeGroupRes | getSizeGroupingsRes>
        rows={sizeMode === 'Group' ? sizeLists.groups : sizeLists.ranges}
        labelOf={groupNameOf}
        placeholder={placeholder}
        search={searches.size}
        onSearch={search('size')}
        onPick={chooseGroup}
      />
    );
  };

  // With nothing picked the record's name gives the value, and `empty` is the text for a card
  // without one.
  const card = (which: Pick) => (
    <ChoiceCard
      label={PICKS[which].label}
      value={nameOf(choices[which])}
      empty={PICKS[which].empty}
      onPress={() => openSheet(which)}
    />
  );

  // The picker sheet and the loader sit outside the ScrollView, so they do not scroll with the
  // form. The loader covers both loading and saving, and its text follows `saving.busy`.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_white]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={styles.titleRow}>
          <AppText style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_black]}>
            New Purchase Order
          </AppText>
          <Pressable role="button" aria-label="Save" onPress={onsavePurchaseOrderList} hitSlop={8}>
            <CustomIcon name={CustomIcons.Save} size={24} color={AppStyles.black} />
          </Pressable>
        </View>
        <AppModalPicker
          data={lists.suppliers}
          value={chosenSupplier.name}
          placeholder="Supplier"
          getLabel={nameOf}
          onSelect={setChosenSupplier}
          containerstyle={styles.field}
        />
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.designRow]}>
          <AppTextInput
            aria-label="Design"
            value={design}
            onChangeText={setDesign}
            placeholder={design === '' ? 'Design ' : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            containerstyle={AppStyles.flex_1}
          />
          <DesignPhotoButton uri={photo.uri} onTake={HandleImage} />
          <View style={styles.gap}>
            <AppBarcodeScanner onScan={setDesign} />
          </View>
        </View>
        {card('product')}
        {card('brand')}
        {colourMode === 'YES' && card('colour')}
        <AppTextInput
          value={price}
          onChangeText={setPrice}
          placeholder="Price"
          keyboardType="numeric"
          containerstyle={styles.field}
        />
        {hasSizeCard(sizeMode) && (
          <ChoiceCard
            label="Size"
            value={sizeText}
            empty="Size"
            onPress={() => openSheet('size')}
          />
        )}
        {hasSizeGrid(sizeMode) && cells.length > 0 && (
          <SizeCellGrid
            cells={cells}
            onStepAll={onStepAll}
            onStepCell={onStepCell}
            onTypeCell={onTypeCell}
          />
        )}
        {card('style')}
        {card('material')}
        {card('type')}
        {sizeMode === 'Single' && (
          <AppTextInput
            value={quantity}
            onChangeText={setQuantity}
            placeholder="Quantity"
            keyboardType="numeric"
            containerstyle={styles.field}
          />
        )}
        <PreviousOrders orders={previous} />
      </ScrollView>
      <AppBottomSheet height={AppStyles.height / 1.3} refRBsheet={pickerSheet} drag>
        {sheetContent()}
      </AppBottomSheet>
      <AppLoader2
        visible={loading || saving.busy}
        message={saving.busy ? 'Saving...' : 'Loading...'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  field: { marginHorizontal: 10, marginTop: 10 },
  designRow: { marginHorizontal: 10, marginTop: 10 },
  gap: { marginLeft: 8 },
});
