/*
 * Lists the bundles still on their way to the stored location and opens one when its card is
 * tapped. Coming into view and pulling down both run getdata, which fetches companies and rows
 * together and ignores a reply that is no longer current. The full rows stay in state and the
 * search only filters what is shown, so changing the search needs no new load. Company names are
 * joined to the rows while drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SearchBarcodewithScanner } from '../../core/devices/SearchBarcodewithScanner';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import { selectuserlocation, useAppSelector } from '../../core/store';
import { appAlert } from '../../core/ui/appAlert';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { companyNameOf, filterPending, loadPending, pendingCode } from './pendingBundles';
import { PendingBundleCard } from './PendingBundleCard';
import type { getPendingInwardsres } from './stockInwardRecords';
import { StockInwardService } from './StockInwardService';

export interface StockInwardViewProps {
  /** Opens the receiving screen for the bundle of `code`. */
  goTo: (code: string) => void;
}

/**
 * The position keeps keys distinct when a code occurs twice: code "77" at positions 0 and 3 gives
 * "77-0" and "77-3".
 */
const keyOf = (row: getPendingInwardsres, index: number) => `${pendingCode(row)}-${index}`;

/**
 * Stock Inward: the bundles on their way to the stored location and not received yet, in the
 * server's order, with a search by the start of the code. The list loads each time the screen
 * comes into view (so a bundle just received has left it) and at a pull; the search in force
 * narrows every load.
 */
export function StockInwardView({ goTo }: StockInwardViewProps) {
  // getdata depends on this id, so a change of location while the screen is in view makes a new
  // getdata and the focus effect loads again.
  const locationid = useAppSelector(selectuserlocation).value.location.id;
  const [companies, setCompanies] = useState<BuyingCompanyRes[]>([]);
  const [rows, setRows] = useState<getPendingInwardsres[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so that the first draw shows the spinner and not the text for an empty list.
  // Nothing sets it back to true, so later loads leave the present rows or text in place.
  const [loading, setLoading] = useState(true);
  const loads = useLatestRequest();

  const getdata = useCallback(async () => {
    const account = new AccountService();
    const inward = new StockInwardService();
    const reply = await loads.run(() =>
      loadPending(
        {
          getBuyingCompany: () => account.getBuyingCompany(),
          getPendingInwards: req => inward.getPendingInwards(req),
        },
        locationid,
      ),
    );
    // When loads can overlap, as with a pull soon after coming into view, an overtaken reply stops
    // here and changes neither the lists nor the messages.
    if (!reply.current) {
      return;
    }
    const load = reply.value;
    setLoading(false);
    // Companies and rows are applied separately. If a load brings only one of them, the other
    // keeps its earlier value and does not turn empty.
    if (load.companies) {
      setCompanies(load.companies);
    }
    if (load.rows) {
      setRows(load.rows);
    }
    // Tested apart from the message, since a load may carry an error, a message, both or neither,
    // next to any lists that did arrive.
    if (load.error !== undefined) {
      logCallFailure('stock inward pending list', load.error);
    }
    if (load.message) {
      appAlert(load.message);
    }
  }, [loads, locationid]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // an inline one would start a load on each render. The braces keep getdata's promise from being
  // returned, as the effect may only return a cleanup function.
  useFocusEffect(
    useCallback(() => {
      getdata();
    }, [getdata]),
  );
  const pull = usePullToRefresh(getdata);

  // Clearing the search brings all rows back from memory. The memo also keeps the same array while
  // neither rows nor search changed.
  const shown = useMemo(() => filterPending(rows, search), [rows, search]);

  // Used only when nothing is left to show. With rows loaded but none matching "9", the text names
  // the search, so the user can tell it from a location with no bundles.
  const empty = loading ? (
    <ActivityIndicator
      color={AppStyles.primary}
      size="large"
      style={styles.empty}
      accessibilityLabel="Loading the pending bundles"
    />
  ) : (
    <AppText style={[AppStyles.h5, AppStyles.text_muted, AppStyles.text_center, styles.empty]}>
      {search === ''
        ? 'No bundles are on their way here.'
        : `No pending bundle's code begins with "${search}".`}
    </AppText>
  );

  // The index given to a card counts the filtered rows, so stripe colours start afresh from the
  // first card shown when a search narrows the list.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <View style={styles.search}>
        <SearchBarcodewithScanner handleSearchSubmit={setSearch} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <PendingBundleCard
            row={item}
            index={index}
            companyName={companyNameOf(companies, item.fromcompanyid)}
            onOpen={goTo}
          />
        )}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        style={AppStyles.flex_1}
        refreshControl={
          <AppRefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 10, paddingVertical: 8 },
  listFoot: { paddingBottom: 16 },
  empty: { marginTop: 40, paddingHorizontal: 20 },
});

export default StockInwardView;
