/*
 * Collects filter picks and asks the server to compare the count under them. On mount the nine
 * choice lists load together into `lists`; pressing a filter row puts its word in `sheetWord` and
 * opens the one shared sheet, where `Picker` shows the matching list. A choice comes back through
 * `handleIdChange` into `picks`, which feeds both the row labels and the request. `posttocompare`
 * needs at least one pick, and hands a readable answer to `goTo` together with the company and
 * location it was given.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { failureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { useInFlight } from '../../core/ui/useInFlight';
import { useMounted } from '../../core/ui/useMounted';
import { ProductService } from '../../insight/services/ProductService';
import { SupplierService } from '../../insight/services/SupplierService';
import {
  isPageWord,
  type Barcodess,
  type PageWord,
  type stockdsyncpropss,
} from './records/stockSyncRecords';
import {
  BranddataView,
  ColordataView,
  MaterialsdataView,
  PatternsdataView,
  ProductdataView,
  SizesdataView,
  StylesdataView,
  SupplierdataView,
  TypedataView,
  type OnIdChange,
} from './ReferencePickers';
import { StockAuditService } from './StockAuditService';
import {
  compareRequest,
  emptyFilterLists,
  hasFilter,
  loadFilterLists,
  NOTHING_PICKED,
  pickOf,
  readComparison,
  SYNC_FILTER_MESSAGES,
  SYNC_FILTERS,
  type FilterLists,
  type FilterPicks,
} from './stockSyncFilters';

export interface StockSyncTransferViewProps {
  location: MylocationRes;
  company: BuyingCompanyRes;
  /**
   * The count from the previous screen; it is only passed on to `compareRequest` and never changed
   * here.
   */
  barcode: Barcodess[];
  /**
   * Takes the company before the location, the reverse of the order in which the props above list
   * them.
   */
  goTo: (Company: BuyingCompanyRes, location: MylocationRes, Syncdata: stockdsyncpropss) => void;
}

/**
 * Maps the current word to its picker. The pickers name their list props differently, hence a
 * switch and not a lookup table; a new filter word needs a case here, or its sheet opens empty.
 */
function Picker({
  word,
  lists,
  onIdChange,
}: {
  word: PageWord | '';
  lists: FilterLists;
  onIdChange: OnIdChange;
}) {
  switch (word) {
    case 'supplier':
      return <SupplierdataView Supplierlist={lists.supplier} onIdChange={onIdChange} />;
    case 'product':
      return <ProductdataView productlist={lists.product} onIdChange={onIdChange} />;
    case 'brand':
      return <BranddataView brandlist={lists.brand} onIdChange={onIdChange} />;
    case 'type':
      return <TypedataView typelist={lists.type} onIdChange={onIdChange} />;
    case 'color':
      return <ColordataView colorlist={lists.color} onIdChange={onIdChange} />;
    case 'material':
      return <MaterialsdataView materialslist={lists.material} onIdChange={onIdChange} />;
    case 'pattern':
      return <PatternsdataView patternslist={lists.pattern} onIdChange={onIdChange} />;
    case 'style':
      return <StylesdataView styleslist={lists.style} onIdChange={onIdChange} />;
    case 'size':
      return <SizesdataView sizeslist={lists.size} onIdChange={onIdChange} />;
    // Reached with '', the value before any row has been pressed, so the sheet has no content
    // until then.
    default:
      return null;
  }
}

/**
 * Stock sync, the filters: the server compares the count with its stock of the location under
 * at least one of nine filters, each picked in a sheet. "N E X T" sends the comparison and opens
 * the review with the answer; while it is out the screen is busy and further taps do nothing.
 */
export function StockSyncTransferView({
  location,
  company,
  barcode,
  goTo,
}: StockSyncTransferViewProps) {
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<FilterLists>(emptyFilterLists);
  // Keyed by filter word, with no entry for a filter that was not touched; its row then shows
  // `NOTHING_PICKED`.
  const [picks, setPicks] = useState<FilterPicks>({});
  const [sheetWord, setSheetWord] = useState<PageWord | ''>('');
  const comparing = useInFlight();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();

  // Products and suppliers come from their own services, the other seven lists from one shared
  // `StockAuditService`. They are passed as functions, so `loadFilterLists` makes the calls and
  // can name the one that failed in `result.call`.
  useEffect(() => {
    const audit = new StockAuditService();
    loadFilterLists({
      product: () => new ProductService().getProduct(),
      supplier: () => new SupplierService().getSupplier(),
      brand: () => audit.getBrand(),
      type: () => audit.getType(),
      color: () => audit.getColour(),
      material: () => audit.getMaterial(),
      pattern: () => audit.getPattern(),
      style: () => audit.getStyle(),
      size: () => audit.getSize(),
    }).then(result => {
      // Checked before any state is set or alert shown, because the user may have gone back while
      // the lists were loading.
      if (!here.current) {
        return;
      }
      setLoading(false);
      if (result.kind === 'loaded') {
        setLists(result.lists);
      } else {
        // One failure takes the place of the whole result: `lists` stays as `emptyFilterLists`
        // made it, and the loader is already off, so the filter rows remain on screen with nothing
        // to choose from.
        logCallFailure(`stock sync ${result.call} list`, result.error);
        appAlert(result.message);
      }
    });
  }, [here]);

  // The word is set along with opening, so the sheet shows the list of the row just pressed. It is
  // not reset on closing, and the next press simply replaces it.
  const botomsheet = (word: PageWord) => {
    setSheetWord(word);
    sheet.current?.open();
  };

  // Words that are not page words are ignored, so no stray key gets into `picks`. The updater form
  // builds on the latest picks: with a brand already chosen, choosing a size gives an object
  // holding both, while a second brand replaces only the first. It also lets the callback stay the
  // same function across renders.
  const handleIdChange = useCallback<OnIdChange>((id, name, word) => {
    if (isPageWord(word)) {
      setPicks(current => ({ ...current, [word]: pickOf(id, name, word) }));
    }
  }, []);

  // Without a filter it stops before a request is built, so the server is not called.
  const posttocompare = () => {
    if (!hasFilter(picks)) {
      appAlert(SYNC_FILTER_MESSAGES.noFilter);
      return;
    }
    // Built before the run starts, so the comparison uses the picks as they stood at the tap.
    const req = compareRequest(location.id, barcode, picks);
    comparing.run(async () => {
      try {
        // A reply can arrive and still not be a comparison; `readComparison` tells the two apart,
        // and only the 'answer' kind has data to open the review with.
        const answer = readComparison(await new StockAuditService().onStock4Sync(req));
        // Guards the navigation as well as the alert: without it, a late answer would open the
        // review after the user had left the filters.
        if (!here.current) {
          return;
        }
        if (answer.kind === 'answer') {
          goTo(company, location, answer.data);
        } else {
          appAlert(answer.message);
        }
      } catch (error) {
        // Logged whether or not the screen is still there; only the alert depends on it. The picks
        // are left alone, so the same comparison can be tried again.
        logCallFailure('onStock4Sync', error);
        if (here.current) {
          appAlert(failureMessage(error));
        }
      }
    });
  };

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <AppLoader2 visible={loading || comparing.busy} message="" />
      <ScrollView contentContainerStyle={AppStyles.py_2}>
        {SYNC_FILTERS.map(filter => {
          const pick = picks[filter.word];
          return (
            <TouchableOpacity
              key={filter.word}
              accessibilityRole="button"
              onPress={() => botomsheet(filter.word)}
              style={[
                AppStyles.flex_row,
                AppStyles.align_items_center,
                AppStyles.bg_white,
                AppStyles.mx_2,
                AppStyles.mt_1,
                AppStyles.p_3,
                AppStyles.border_rounded,
              ]}
            >
              <AppText style={[AppStyles.h5, AppStyles.text_black]}>{filter.label}</AppText>
              <AppText
                testID={`filter-${filter.word}`}
                style={[
                  AppStyles.h5,
                  AppStyles.text_black,
                  AppStyles.font_weight_bold,
                  AppStyles.ml_2,
                ]}
              >
                {pick ? pick.name : NOTHING_PICKED}
              </AppText>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={comparing.busy}
          onPress={posttocompare}
          style={[AppStyles.bg_primary, AppStyles.align_items_center, AppStyles.m_2, styles.next]}
        >
          <AppText style={[AppStyles.h4, AppStyles.text_white, AppStyles.font_weight_bold]}>
            N E X T
          </AppText>
        </TouchableOpacity>
      </ScrollView>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag>
        <Picker word={sheetWord} lists={lists} onIdChange={handleIdChange} />
      </AppBottomSheet>
    </AppView>
  );
}

/**
 * The height sits here with the centring because the label is placed vertically by
 * `justifyContent` inside that fixed 50.
 */
const styles = StyleSheet.create({
  next: { height: 50, justifyContent: 'center', borderRadius: 5 },
});

export default StockSyncTransferView;
