/*
 * Shows a stock comparison and saves it on request. `syncdata` is read once into `data`, and the
 * tabs, the totals and the save request all derive from that one value, so what is shown and what
 * is sent share a source. A save passes the resend guard, which may ask first, then goes to the
 * server; its outcome settles the guard before it reaches the user. After a successful save the
 * button stays disabled for as long as this screen is mounted.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { BuyingCompanyRes } from '../../core/models/BuyingCompanyRes';
import type { MylocationRes } from '../../core/models/MylocationRes';
import { logCallFailure } from '../../core/net/logCallFailure';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { appAlert, appAsk } from '../../core/ui/appAlert';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { useInFlight } from '../../core/ui/useInFlight';
import { useMounted } from '../../core/ui/useMounted';
import { plainNumber } from '../itemlocator/itemLocatorFormat';
import { StockAuditService } from './StockAuditService';
import { Stocklist } from './Stocklist';
import {
  readSyncData,
  saveFailure,
  saveOutcome,
  SYNC_REVIEW_MESSAGES,
  syncRequest,
  syncTabs,
  syncTotals,
  type SaveOutcome,
  type SyncTab,
} from './stockSyncReview';

export interface StockSyncReviewviewProps {
  Company: BuyingCompanyRes;
  location: MylocationRes;
  /**
   * Left `unknown` so that it has to go through `readSyncData` before any field of it can be used.
   */
  syncdata: unknown;
}

type TabRoute = { key: SyncTab['key']; title: string };

/**
 * Keeps no state of its own: the parent's `index` decides which tab looks current, so a tap here
 * and a swipe in the `TabView` both end in the same `setIndex`.
 */
function TabBar({
  routes,
  index,
  onTab,
}: {
  routes: readonly TabRoute[];
  index: number;
  onTab: (index: number) => void;
}) {
  return (
    <View role="tablist" style={[AppStyles.flex_row, AppStyles.bg_white]}>
      {routes.map((route, at) => {
        const current = at === index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={current}
            onPress={() => onTab(at)}
            style={[
              AppStyles.flex_1,
              AppStyles.align_items_center,
              styles.tab,
              current ? styles.tabCurrent : styles.tabOther,
            ]}
          >
            <AppText
              style={[
                AppStyles.h5,
                AppStyles.font_weight_bold,
                current ? AppStyles.text_primary : AppStyles.text_black,
              ]}
            >
              {route.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Stock sync, the review: the server's comparison in three tabs, the system and physical totals,
 * and "S Y N C", which has the server record every compared barcode's counted quantity as its
 * stock at the location. A save the server took is not sent again from here; one that came back
 * without a readable answer is sent again only after "Sync it again?" is answered yes.
 */
export function StockSyncReviewview({ Company, location, syncdata }: StockSyncReviewviewProps) {
  // The memo chain starts here: a new `syncdata` rebuilds `data`, and through it the tabs, totals
  // and routes, while a tab change or a save in progress recomputes none of them.
  const data = useMemo(() => readSyncData(syncdata), [syncdata]);
  const tabs = useMemo(() => syncTabs(data), [data]);
  const totals = useMemo(() => syncTotals(data), [data]);
  const routes = useMemo<TabRoute[]>(() => tabs.map(t => ({ key: t.key, title: t.title })), [tabs]);
  const [index, setIndex] = useState(0);
  const [saved, setSaved] = useState(false);
  const syncing = useInFlight();
  const here = useMounted();
  // The function itself is passed, not its result, so React calls it once and the same guard
  // serves every save tried from this mounted screen. A guard made on each render would lose what
  // it had been told about earlier tries.
  const [resend] = useState(createResendGuard);
  const [asking, setAsking] = useState(false);

  const onSync = () => {
    if (saved) {
      return;
    }
    // Request and key are fixed before anything is awaited, so the question, the call and the
    // settling below all concern the same stock.
    const req = syncRequest(Company.id, location.id, data);
    const key = recordKey(req);
    const askAgain = async () => {
      // The busy view stays off while the question is up.
      setAsking(true);
      try {
        // True only when the answer is yes and the screen is still mounted once it comes; leaving
        // while the question is up therefore counts as a no.
        return (await appAsk(SYNC_REVIEW_MESSAGES.syncAgain)) && here.current;
      } finally {
        if (here.current) {
          setAsking(false);
        }
      }
    };
    syncing.run(async () => {
      // Asked only when this stock may be saved already; else it goes at once.
      if (resend.asks(key) && !(await askAgain())) {
        return;
      }
      let outcome: SaveOutcome;
      try {
        // A reply and a thrown error both become a `SaveOutcome`, so the code below has one path
        // to follow. A reply that arrives may still be something other than saved, which is why
        // `saveOutcome` judges it.
        outcome = saveOutcome(await new StockAuditService().SyncStock(req));
      } catch (error) {
        logCallFailure('SyncStock', error);
        outcome = saveFailure(error);
      }
      // Settled before the mounted check, so the guard hears the result even if the user has left.
      // Only the name 'saved' is translated, to 'done'; the other kinds go over unchanged.
      resend.settle(key, outcome.kind === 'saved' ? 'done' : outcome.kind);
      if (!here.current) {
        return;
      }
      if (outcome.kind === 'saved') {
        setSaved(true);
        appAlert(SYNC_REVIEW_MESSAGES.saved);
      } else {
        appAlert(outcome.message);
      }
    });
  };

  // Looks the rows up by key rather than position; a route with no matching tab gets an empty
  // list.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <Stocklist rows={tabs.find(t => t.key === route.key)?.rows ?? []} />
  );

  // Does not look at `asking`: while the question is up, busy is true and asking is true, so the
  // loader is hidden but the button stays disabled.
  const disabled = saved || syncing.busy;

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <AppLoader2 visible={syncing.busy && !asking} message="" />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: AppStyles.width }}
        renderTabBar={() => <TabBar routes={routes} index={index} onTab={setIndex} />}
      />
      <View style={[AppStyles.flex_row, AppStyles.justify_content_spaceEvenly, AppStyles.py_2]}>
        <AppText style={[AppStyles.h4, AppStyles.text_primary, AppStyles.font_weight_bold]}>
          {`System : ${plainNumber(totals.system)}`}
        </AppText>
        <AppText style={[AppStyles.h4, AppStyles.text_primary, AppStyles.font_weight_bold]}>
          {`Physical : ${plainNumber(totals.physical)}`}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSync}
        style={[AppStyles.align_items_center, styles.bar, saved && styles.barDone]}
      >
        <AppText style={[AppStyles.h4, AppStyles.text_white, AppStyles.font_weight_bold]}>
          S Y N C
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 12, borderBottomWidth: 2 },
  tabCurrent: { borderBottomColor: AppStyles.primary },
  tabOther: { borderBottomColor: 'transparent' },
  bar: { height: 50, justifyContent: 'center', backgroundColor: AppStyles.secondary },
  barDone: { opacity: 0.5 },
});

export default StockSyncReviewview;
