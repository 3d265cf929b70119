import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { filterByNamePrefix } from '../../insight/lists/namePrefixFilter';
import { AddRetailCustomer } from './AddRetailCustomer';
import type { getReatilCustomerLedgerres, NewCustomerreq } from './salesOrderRecords';
import { isSaved, readCustomers } from './salesOrderReplies';
import { loadFailed, notSavedMessage, saveFailed, SO_MESSAGES } from './salesOrderMessages';
import { SalesOrderService } from './SalesOrderService';

export interface SalesorderViewProps {
  /** Opens the new sales order for the customer. */
  goToaddsaleorder: (customerdata: getReatilCustomerLedgerres) => void;
}

/**
 * The customers of the customer ledger with a search on the start of their names; a customer
 * leads to a new sales order. "Add Retail Customer" adds one on the spot in a sheet.
 */
export function SalesorderView({ goToaddsaleorder }: SalesorderViewProps) {
  const [customers, setCustomers] = useState<getReatilCustomerLedgerres[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const loads = useLatestRequest();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();

  const getData = useCallback(async () => {
    setLoading(true);
    let current = true;
    try {
      const reply = await loads.run(() => new SalesOrderService().getReatilCustomerLedger());
      current = reply.current;
      if (reply.current) {
        const rows = readCustomers(reply.value ?? []);
        if (rows.length > 0) {
          setCustomers(rows);
        }
      }
    } catch (error) {
      logCallFailure('getReatilCustomerLedger', error);
      appAlert(loadFailed('The customers', error));
    } finally {
      if (current) {
        setLoading(false);
      }
    }
  }, [loads]);

  useEffect(() => {
    getData();
  }, [getData]);

  // The search runs over the list as it is now, so a customer just added shows if it matches.
  const shown = useMemo(() => filterByNamePrefix(customers, query), [customers, query]);

  const newcustomersave = async (req: NewCustomerreq): Promise<boolean> => {
    setSaving(true);
    try {
      const reply = await new SalesOrderService().addNewRetailCustomerName(req);
      if (!isSaved(reply)) {
        appAlert(
          notSavedMessage(reply, SO_MESSAGES.customerNotSaved, SO_MESSAGES.customerMayBeSaved),
        );
        return false;
      }
      getData();
      sheet.current?.close();
      appAlert(SO_MESSAGES.customerAdded);
      return true;
    } catch (error) {
      logCallFailure('addNewRetailCustomerName', error);
      appAlert(saveFailed(error, SO_MESSAGES.customerMayBeSaved));
      return false;
    } finally {
      if (here.current) {
        setSaving(false);
      }
    }
  };

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <Pressable
        role="button"
        aria-label="Add Retail Customer"
        onPress={() => sheet.current?.open()}
        style={[AppStyles.bg_primary, AppStyles.border_rounded, styles.topButton]}
      >
        <CustomIcon name={CustomIcons.Plus} size={25} color={AppStyles.white} />
        <AppText
          style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_white, AppStyles.ml_2]}
        >
          Add Retail Customer
        </AppText>
      </Pressable>
      <View style={styles.searchBar}>
        <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor={AppStyles.muted}
          autoCapitalize="none"
          autoCorrect={false}
          style={[AppStyles.text_black, styles.searchField]}
        />
      </View>
      <FlatList
        testID="so-customer-list"
        data={shown}
        keyExtractor={(row, index) => `${index}-${row.id}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listFoot}
        ListEmptyComponent={
          loading ? <ActivityIndicator size="large" color={AppStyles.primary} /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={item.name}
            onPress={() => goToaddsaleorder(item)}
            style={styles.customerRow}
          >
            <CustomIcon name={CustomIcons.Tag} size={20} color={AppStyles.black} />
            <AppText
              numberOfLines={1}
              style={[AppStyles.h5, AppStyles.text_black, styles.customerName]}
            >
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag locked={saving}>
        <AddRetailCustomer onSave={newcustomersave} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  topButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
  },
  searchBar: {
    height: 40,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: AppStyles.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: { flex: 1, height: 40, marginLeft: 8, padding: 0, fontSize: 14 },
  listFoot: { paddingBottom: 40 },
  customerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.dark,
    backgroundColor: AppStyles.white,
  },
  customerName: { flex: 1, marginLeft: 10 },
});
