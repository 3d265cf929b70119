/*
 * Loads the customer ledger, narrows it by the typed name and passes a tapped customer to the
 * parent. New customers are saved from a sheet over the list; after a success the ledger is loaded
 * again, so the new row comes from the server and is not added by hand. Loads can overlap, and an
 * outdated answer is ignored. A guard remembers a customer whose saving had no clear outcome and
 * asks before sending it again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { isWriteOutcomeUnknown } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { useMounted } from '../../core/ui/useMounted';
import { filterByNamePrefix } from '../../insight/lists/namePrefixFilter';
import { ListNameRow, ListSearchBox, ListTopButton } from '../OrderListParts';
import { AddRetailCustomer } from './AddRetailCustomer';
import type { getReatilCustomerLedgerres, NewCustomerreq } from './salesOrderRecords';
import { isSaved, readCustomers } from './salesOrderReplies';
import {
  loadFailed,
  notSavedMessage,
  replyOutcomeUnknown,
  saveFailed,
  SO_MESSAGES,
} from './salesOrderMessages';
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
  // Starts as true so that the first render, before the effect has run, shows the spinner and not
  // a blank list.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const loads = useLatestRequest();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();
  /** The customer last sent without a readable answer. */
  const [resend] = useState(createResendGuard);

  const getData = useCallback(async () => {
    setLoading(true);
    // Stays true if the call throws, so a failed load still removes the spinner. It turns false
    // for an overtaken answer, whose spinner belongs to the newer load.
    let current = true;
    try {
      const reply = await loads.run(() => new SalesOrderService().getReatilCustomerLedger());
      current = reply.current;
      if (reply.current) {
        const rows = readCustomers(reply.value ?? []);
        // An empty result keeps the rows already shown.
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

  // Resolves to true once the customer is saved and to false when the user declines or the save
  // fails, so the form learns the result without handling errors.
  const newcustomersave = async (req: NewCustomerreq): Promise<boolean> => {
    const key = recordKey(req);
    // The question comes before setSaving, so the sheet is not yet locked while it is open;
    // declining sends nothing.
    if (resend.asks(key) && !(await appAsk(SO_MESSAGES.customerAgain))) {
      return false;
    }
    setSaving(true);
    try {
      const reply = await new SalesOrderService().addNewRetailCustomerName(req);
      // Only 'unknown' stands for a customer that may exist already; a clear refusal can be sent
      // again without a question.
      resend.settle(
        key,
        isSaved(reply) ? 'done' : replyOutcomeUnknown(reply) ? 'unknown' : 'refused',
      );
      if (!isSaved(reply)) {
        appAlert(
          notSavedMessage(reply, SO_MESSAGES.customerNotSaved, SO_MESSAGES.customerMayBeSaved),
        );
        return false;
      }
      // Not awaited: the list refreshes in the background. If that load fails it shows its own
      // message, and the save still counts as done.
      getData();
      sheet.current?.close();
      appAlert(SO_MESSAGES.customerAdded);
      return true;
    } catch (error) {
      logCallFailure('addNewRetailCustomerName', error);
      resend.settle(key, isWriteOutcomeUnknown(error) ? 'unknown' : 'refused');
      appAlert(saveFailed(error, SO_MESSAGES.customerMayBeSaved));
      return false;
    } finally {
      if (here.current) {
        setSaving(false);
      }
    }
  };

  // The index in the key keeps rows distinct even if two share an id. The spinner is the
  // empty-list content, so a reload leaves visible rows in place.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <ListTopButton label="Add Retail Customer" onPress={() => sheet.current?.open()} />
      <ListSearchBox value={query} onChangeText={setQuery} />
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
          <ListNameRow name={item.name} onPress={() => goToaddsaleorder(item)} />
        )}
      />
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag locked={saving}>
        <AddRetailCustomer onSave={newcustomersave} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  listFoot: { paddingBottom: 40 },
});
