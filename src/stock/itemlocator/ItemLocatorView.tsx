/*
 * Takes a typed or scanned code, asks the server for its summary and passes a found one to the
 * caller's callback. Separately, mounting the screen loads the user's locations and the brands
 * into refs, which are read only at the moment a search succeeds. A search goes from
 * summaryRequest through the service to foundSummary, and a code that fails at one of these steps
 * gets a note under the box. The token from useLatestRequest lets only the newest search open a
 * result or write a note.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import mavenoItem from '../../assets/itemlocator/maveno_item.jpg';
import banner from '../../assets/itemlocator/itemlocater_banner.jpg';
import barcodeValidate from '../../assets/itemlocator/barcode_validate.png';
import { useScanNotes } from '../../core/devices/ScanNotes';
import { aboutCode } from '../../core/devices/scanNoteList';
import { SearchBarcodewithScanner } from '../../core/devices/SearchBarcodewithScanner';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { AccountService } from '../../core/net/AccountService';
import { failureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import type { getBrandRes } from '../../insight/records/productRecords';
import { SupplierService } from '../../insight/services/SupplierService';
import { ItemLocatorService } from './ItemLocatorService';
import {
  foundSummary,
  locatorItem,
  MESSAGE_WRONG_BARCODE,
  summaryRequest,
} from './itemLocatorSearch';
import type { ItemWithDetailsForLocator } from './records/itemLocatorRecords';

export interface ItemLocatorViewProps {
  /**
   * Called only for a code whose summary was found. It is a dependency of onSearch, so a callback
   * rebuilt on each render also rebuilds that handler.
   */
  onBarcodeSearch: (
    item: ItemWithDetailsForLocator,
    locationList: MylocationRes[],
    BrandList: getBrandRes[],
  ) => void;
}

/**
 * Accepts only a non-empty array, so null, an error body or an empty list leaves the ref's
 * starting [] in place. The rows themselves are not checked.
 */
const hasRows = (reply: unknown): reply is unknown[] => Array.isArray(reply) && reply.length > 0;

/**
 * The item locator's search: a typed or scanned barcode is looked up on the server, and a code
 * the server knows opens its result with the user's locations and the brands, which the result
 * screen names its rows by.
 */
export function ItemLocatorView({ onBarcodeSearch }: ItemLocatorViewProps) {
  // Read when a search succeeds, so a code found before the lists arrive goes with empty ones.
  const locationList = useRef<MylocationRes[]>([]);
  const brandList = useRef<getBrandRes[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useLatestRequest();
  const mounted = useMounted();

  // The calls run one after the other, so a failure on the locations means the brands are never
  // asked for, while a failure on the brands keeps the locations already stored. Neither case
  // reaches the user or blocks searching.
  useEffect(() => {
    (async () => {
      try {
        const locations = await new AccountService().getMyLocation();
        // Stopping here also spares the brand request, which has not been sent yet.
        if (!mounted.current) return;
        if (hasRows(locations)) locationList.current = locations;
        const brands = await new SupplierService().getBrand();
        if (!mounted.current) return;
        if (hasRows(brands)) brandList.current = brands;
      } catch (error) {
        // Without the lists the result screen only leaves location and brand names empty.
        logCallFailure('ItemLocator lists', error);
      }
    })();
  }, [mounted]);

  // What a code comes to is said under the box, where a scanner's next code still lands.
  const notes = useScanNotes();
  // Taken out of notes so that onSearch depends on this function alone and not on the whole notes
  // object.
  const note = notes.add;

  const onSearch = useCallback(
    async (text: string) => {
      // Gives nothing for a code that cannot be asked about, such as "" or "..". That is settled
      // here without a server call.
      const req = summaryRequest(text);
      if (!req) {
        // A newer search: whatever is still out for an earlier code opens nothing.
        latest.drop();
        setSearching(false);
        note(aboutCode(MESSAGE_WRONG_BARCODE, text));
        return;
      }
      // Taking a token makes earlier searches outdated. If "second" is submitted while "first" is
      // still out, a late answer for "first" stops at the check after the await.
      const isCurrent = latest.begin();
      setSearching(true);
      try {
        const reply = await new ItemLocatorService().onSearchStockInfo(req);
        if (!isCurrent()) return;
        // Whether the code is known depends on the reply's Colour: a missing or null one means an
        // unknown code, while an empty array still counts as found.
        const summary = foundSummary(reply);
        if (summary) {
          // The item keeps the text as typed, not the form sent to the server: "cf/2025/01" is
          // asked for as "CF/2025/01" but opens as "cf/2025/01".
          onBarcodeSearch(locatorItem(summary, text), locationList.current, brandList.current);
        } else {
          note(aboutCode(MESSAGE_WRONG_BARCODE, text));
        }
      } catch (error) {
        // An outdated failure says nothing, since its note would land among those of a newer code.
        if (!isCurrent()) return;
        logCallFailure('onSearchStockInfo', error);
        note(aboutCode(failureMessage(error), text));
      } finally {
        // The early returns above pass through here too, so an outdated search must not switch off
        // the newer one's indicator.
        if (isCurrent()) setSearching(false);
      }
    },
    [latest, onBarcodeSearch, note],
  );

  // Taps are handled while the keyboard is up, so a button in the scroll view reacts to the first
  // press. The indicator sits in a row of fixed height, which keeps the layout from jumping when
  // it comes and goes.
  return (
    <KeyboardAvoidingView
      style={[AppStyles.flex_1, AppStyles.bg_white]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={AppStyles.bg_darkblue}>
          <Image source={mavenoItem} style={styles.strip} resizeMode="contain" />
        </View>
        <Image source={banner} style={styles.banner} resizeMode="contain" />
        <View style={[AppStyles.bg_white, styles.card]}>
          <View style={[AppStyles.bg_primary, AppStyles.justify_content_center, styles.cardHeader]}>
            <AppText
              role="heading"
              style={[AppStyles.h3, AppStyles.text_center, AppStyles.text_white]}
            >
              Search Barcode
            </AppText>
            <Image source={barcodeValidate} style={styles.headerPicture} />
          </View>
          <AppText style={[AppStyles.h5, AppStyles.text_center, AppStyles.text_muted, styles.hint]}>
            Type the barcode in below box & Get product details
          </AppText>
          <View style={styles.search}>
            <SearchBarcodewithScanner handleSearchSubmit={onSearch} notes={notes} />
          </View>
          <View style={styles.busy}>
            {searching && (
              <ActivityIndicator
                color={AppStyles.primary}
                accessibilityLabel="Searching"
                testID="itemlocator-searching"
              />
            )}
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 60 },
  banner: { width: '100%', height: 200 },
  card: {
    margin: 10,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardHeader: { height: 60 },
  headerPicture: { position: 'absolute', right: 10, top: 5, width: 50, height: 50 },
  hint: { marginTop: 14, marginHorizontal: 10 },
  search: { marginTop: 14, marginHorizontal: 10 },
  busy: { height: 36, justifyContent: 'center' },
});

export default ItemLocatorView;
