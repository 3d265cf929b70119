/*
 * Draws the packing screen and passes each user action to one BundlePacking object, made in an
 * effect and kept in a ref. Scans, quantity steps and the transfer go in through its methods; the
 * list and the searching flag come back through callbacks that set the state. The view changes no
 * entry itself, and tells its parent whether the list holds anything.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useScanNotes } from '../../core/devices/ScanNotes';
import { SearchBarcodewithScanner } from '../../core/devices/SearchBarcodewithScanner';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { appAlert } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { createBundlePacking, type BundlePacking } from './bundlePacking';
import { PackingCard } from './PackingCard';
import type { employeesRes, warehouseproduct } from './stockOutwardRecords';
import { StockOutwardService } from './StockOutwardService';

export interface StockOutwardSummaryViewProps {
  fromlocation: MylocationRes;
  tolocation: MylocationRes;
  Company: BuyingCompanyRes;
  employee: employeesRes;
  /** The bundle is saved: home. */
  goback: () => void;
  /** Whether the packing list holds anything (leaving then asks first). */
  onFilled?: (filled: boolean) => void;
}

/**
 * The barcode serves as the row key, so it has to be unique in the list; the packing keeps it so
 * by refusing a code that is already there.
 */
const keyOf = (entry: warehouseproduct) => entry.barcode;

/**
 * Stock outward, second screen: scan or type the goods that leave, set how many of each, and
 * send them as a new bundle with TRANSFER.
 */
export function StockOutwardSummaryView({
  fromlocation,
  tolocation,
  Company,
  employee,
  goback,
  onFilled,
}: StockOutwardSummaryViewProps) {
  // A copy for drawing only, replaced whenever the packing calls onList. Changing it here would
  // leave the packing with a different list from the one shown.
  const [list, setList] = useState<warehouseproduct[]>([]);
  const [searching, setSearching] = useState(false);
  // Null until the effect has run and again after its clean-up, which is why each use goes through
  // "?.".
  const packing = useRef<BundlePacking | null>(null);
  // Holds the goback of the latest render. With goback among the effect's dependencies instead, a
  // new function from the parent would drop the packing and make another one in mid-use.
  const leave = useRef(goback);
  leave.current = goback;
  const { busy, run } = useInFlight();
  const notes = useScanNotes();
  const note = notes.add;

  // A change of identity in any dependency drops this packing and makes a new one. The caller
  // therefore has to pass the same four records from render to render, not fresh copies.
  useEffect(() => {
    const service = new StockOutwardService();
    const made = createBundlePacking({
      services: {
        getWarehouseStock: req => service.getWarehouseStock(req),
        getProductStock: req => service.getProductStock(req),
        outwardGoods: bundle => service.outwardGoods(bundle),
        outward: bundle => service.outward(bundle),
      },
      choice: { fromlocation, tolocation, Company, employee },
      // Passed as a function so that the time is read when the packing asks for it, not when the
      // screen opens.
      now: () => new Date(),
      alert: appAlert,
      note,
      show: showMessageBox,
      log: logCallFailure,
      onList: setList,
      onSearching: setSearching,
      leave: () => leave.current(),
    });
    packing.current = made;
    // Clearing the ref as well as dropping the packing turns a late scan or tap into a no-op.
    return () => {
      made.drop();
      packing.current = null;
    };
  }, [fromlocation, tolocation, Company, employee, note]);

  const filled = list.length > 0;
  // Runs on mount and when the list turns from empty to filled or back, not for each entry: going
  // from one entry to two calls nothing. React takes a returned function as a clean-up, so
  // onFilled should return nothing.
  useEffect(() => onFilled?.(filled), [filled, onFilled]);

  const submit = useCallback((code: string) => {
    packing.current?.submit(code);
  }, []);
  // The empty dependency list keeps this function the same for the life of the screen, which lets
  // the memoised cards skip renders.
  const change = useCallback((barcode: string, step: 1 | -1) => {
    packing.current?.change(barcode, step);
  }, []);
  const transfer = () => {
    // The fallback gives run a promise to wait for even when there is no packing.
    run(() => packing.current?.transfer() ?? Promise.resolve());
  };

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View style={styles.search}>
        <SearchBarcodewithScanner handleSearchSubmit={submit} notes={notes} />
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <PackingCard entry={item} index={index} onChange={change} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        style={AppStyles.flex_1}
      />
      <View
        style={[
          AppStyles.flex_row,
          AppStyles.align_items_center,
          AppStyles.bg_white,
          AppStyles.border_top,
          styles.bar,
        ]}
      >
        <View style={styles.side}>
          {searching && (
            <ActivityIndicator color={AppStyles.primary} accessibilityLabel="Searching" />
          )}
        </View>
        <Pressable
          role="button"
          aria-label="Transfer"
          aria-disabled={busy}
          onPress={transfer}
          style={[
            AppStyles.flex_1,
            AppStyles.bg_primary,
            AppStyles.border_rounded,
            AppStyles.align_items_center,
            styles.transfer,
          ]}
        >
          <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_white]}>
            T R A N S F E R
          </AppText>
        </Pressable>
        <View style={styles.side} />
      </View>
      <AppLoader2 visible={busy} message="" />
    </View>
  );
}

/**
 * The two sides have the same fixed width, so the button stays centred and does not move when the
 * spinner appears in the left one.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 10, paddingVertical: 8 },
  listFoot: { paddingBottom: 16 },
  bar: { paddingHorizontal: 10, paddingVertical: 10 },
  side: { width: 32 },
  transfer: { paddingVertical: 12 },
});

export default StockOutwardSummaryView;
