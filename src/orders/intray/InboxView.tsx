/*
 * Shows the in-tray cards and runs every load through one `IntrayPager`, which holds the rows and
 * the last id between loads. Mounting asks for the next page of a fresh pager, and a pull asks
 * from the start; both go through `getData`, which copies the pager's rows into state or opens an
 * error box. The box can stay open across renders, so its buttons reach `getData` and `goback`
 * through refs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { failureMessage } from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { showMessageBox } from '../../core/ui/messageBox';
import { useMounted } from '../../core/ui/useMounted';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { ProductService } from '../../insight/services/ProductService';
import { IntrayCard } from './IntrayCard';
import { INTRAY_PAGE_LENGTH, IntrayPager, type IntrayRow } from './intrayList';

export interface InboxViewProps {
  /**
   * Called only from the "Go Back" button of the error box.
   */
  goback: () => void;
}

/**
 * The approvals in-tray: the first page of items the server holds for the signed-in user, one
 * card each. A pull loads the first page again in place of the cards. No control pages further
 * or changes an item: a control that one day does would call
 * `updateintray(word, row, intrayStatusDeps(reload))` (intrayStatus.ts).
 */
export function InboxView({ goback }: InboxViewProps) {
  const [rows, setRows] = useState<IntrayRow[]>([]);
  const [loading, setLoading] = useState(false);
  const pager = useRef<IntrayPager | null>(null);
  // Made on the first render and kept, since a new pager would forget the rows, the last id and
  // the load under way.
  pager.current ??= new IntrayPager(req => new ProductService().getIntrayList(req));
  const here = useMounted();
  const leave = useRef(goback);
  leave.current = goback;

  const getData = useCallback(
    async (from: 'start' | 'next'): Promise<void> => {
      setLoading(true);
      // With a load already out the pager answers `busy` and sends nothing; that first load then
      // clears the spinner for both.
      const outcome = await pager.current!.load(from);
      if (!here.current || outcome.kind === 'busy') {
        // The load already out ends the spinner.
        return;
      }
      setLoading(false);
      if (outcome.kind === 'loaded') {
        // The rows are all those the pager holds, not just the new page, so they replace the
        // state.
        setRows(outcome.page.rows);
      } else if (outcome.kind === 'failed') {
        logCallFailure('getIntrayList', outcome.error);
        showMessageBox('Error', failureMessage(outcome.error), [
          { text: 'Try again', onPress: () => getDataAgain.current(from) },
          { text: 'Go Back', onPress: () => leave.current() },
        ]);
      }
    },
    [here],
  );
  // `getData` cannot name itself in its own box at definition time without going stale; the ref
  // gives "Try again" the current one.
  const getDataAgain = useRef(getData);
  getDataAgain.current = getData;

  useEffect(() => {
    // On a fresh pager the last id is 0, so "next" is the first page.
    getData('next');
  }, [getData]);

  const reload = useCallback(() => getData('start'), [getData]);
  const pull = usePullToRefresh(reload);

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_white]}>
      <FlatList
        testID="intray-list"
        data={rows}
        initialNumToRender={INTRAY_PAGE_LENGTH}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <IntrayCard row={item} index={index} />}
        contentContainerStyle={styles.listFoot}
        refreshControl={
          <AppRefreshControl
            refreshing={loading || pull.refreshing}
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
  listFoot: { paddingBottom: 20 },
});
