/*
 * Loads one bundle by its code, holds the working copy that both tabs edit, and sends it when
 * either tab asks. Edits go through update, which writes the latest ref and then the state: the
 * state drives drawing, while the ref lets long-lived callbacks read the newest bundle without
 * being rebuilt. Until the load succeeds the ref is empty, and both editing and sending return
 * early. For an inward, the service calls, the messages, the loader switch and the way out are
 * gathered into one object for inwardBundle, which runs inside the useInFlight wrapper.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { logCallFailure } from '../../core/net/logCallFailure';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { createResendGuard } from '../../core/net/resendGuard';
import { appAlert } from '../../core/ui/appAlert';
import { AppLoader2 } from '../../core/ui/AppLoader2';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import type { employeesRes } from '../outward/stockOutwardRecords';
import {
  bundleLoadFailure,
  bundleRequest,
  readBundleReply,
  RECEIVING_MESSAGES,
  withAccepted,
  withLineInFull,
} from './bundleReceiving';
import { inwardBundle, type InwardTab } from './inwardFlow';
import { InwardScanTab } from './InwardScanTab';
import { InwardSummaryTab } from './InwardSummaryTab';
import type { ReceivingLists } from './receivingLists';
import type { getInwardsres } from './stockInwardRecords';
import { StockInwardService } from './StockInwardService';

export interface StockInwardSummaryScanviewProps {
  /** The code of the bundle to receive, as text. */
  itemsproperty: string;
  /** The bundle is received and "ok" was pressed: back to the pending list. */
  goback: () => void;
  /** Whether quantities were typed or lines scanned (leaving then asks first). */
  onDirty?: (dirty: boolean) => void;
}

/**
 * renderScene draws Summary for 'first' and Scan for anything else, so a third key would need its
 * own branch there.
 */
type TabRoute = { key: 'first' | 'second'; title: string };

/**
 * The order matters: index 0 is Summary and 1 is Scan, both in the tab bar and when renderScene
 * works out which tab has focus.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'first', title: 'Summary' },
  { key: 'second', title: 'Scan' },
];

/**
 * The 'none' kind covers a bundle that was not found, an unreadable reply and a failed call. Its
 * message stays on the screen after the alert is closed.
 */
type Load = { kind: 'loading' } | { kind: 'none'; message: string } | { kind: 'loaded' };

/** The tab bar: one cell per tab, the current one in the primary colour and underlined. */
function TabBar({
  index,
  onTab,
}: SceneRendererProps & { index: number; onTab: (index: number) => void }) {
  return (
    <View role="tablist" style={[AppStyles.flex_row, AppStyles.bg_white, AppStyles.border_bottom]}>
      {TAB_ROUTES.map((route, at) => {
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
              current && styles.tabCurrent,
            ]}
          >
            <AppText
              style={[
                AppStyles.h5,
                AppStyles.font_weight_bold,
                current ? AppStyles.text_primary : styles.tabOther,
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
 * Receiving one bundle, by summary (a quantity per line) or by scan. Both tabs hold the one
 * bundle: a quantity typed on Summary and a line scanned on Scan (accepted in full) both land in
 * it, and INWARD on either tab sends it as it stands. Each tab has its own receiver and lists.
 */
export function StockInwardSummaryScanview({
  itemsproperty,
  goback,
  onDirty,
}: StockInwardSummaryScanviewProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [bundle, setBundle] = useState<getInwardsres | undefined>();
  // The same bundle as the state, but readable at once. If two lines are scanned before a redraw,
  // the second change starts from the first one's result instead of overwriting it.
  const latest = useRef<getInwardsres | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // Switched by inwardBundle through onCalling and shows the loader, whereas busy comes from
  // useInFlight and marks the INWARD buttons.
  const [calling, setCalling] = useState(false);
  const { busy, run } = useInFlight();
  // A ref, since changing it needs no redraw. Nothing resets it, so one list failure is announced
  // for as long as the screen is mounted.
  const listFailureTold = useRef(false);
  // useState is given the function itself and calls it on the first render, so presses of INWARD
  // on either tab share one guard. A guard made inside onInward would know nothing of earlier
  // presses.
  const [resend] = useState(createResendGuard);
  // This ref and the dirty ref are refreshed on each render. An inward that ends much later then
  // calls the newest goback, and the callbacks below need neither prop as a dependency.
  const leave = useRef(goback);
  leave.current = goback;
  const dirty = useRef(onDirty);
  dirty.current = onDirty;

  useEffect(() => {
    // Each run of the effect has its own flag. When the code changes or the screen unmounts,
    // cleanup lowers it, and a late reply for the old code is dropped instead of replacing the new
    // bundle.
    let alive = true;
    // Both handlers go to a single then, so an exception thrown while handling the reply does not
    // land in the error handler and get reported as a failed call.
    new StockInwardService().getInwards(bundleRequest(itemsproperty)).then(
      reply => {
        if (!alive) {
          return;
        }
        const read = readBundleReply(reply);
        if (read.kind === 'found') {
          latest.current = read.bundle;
          setBundle(read.bundle);
          setLoad({ kind: 'loaded' });
        } else {
          // For code "B12" the not-found text is the noBundle message with "B12." joined on; any
          // other kind of reading counts as unreadable.
          const message =
            read.kind === 'none'
              ? `${RECEIVING_MESSAGES.noBundle}${itemsproperty}.`
              : MESSAGE_UNREADABLE_REPLY;
          setLoad({ kind: 'none', message });
          appAlert(message);
        }
      },
      error => {
        if (!alive) {
          return;
        }
        logCallFailure('getInwards', error);
        const message = bundleLoadFailure(error);
        setLoad({ kind: 'none', message });
        appAlert(message);
      },
    );
    return () => {
      alive = false;
    };
  }, [itemsproperty]);

  // The change function must return a new bundle: React skips the redraw when setBundle receives
  // the object it already holds. Only refs and a state setter are used, so the empty dependency
  // list is correct and the callbacks built on update stay stable.
  const update = useCallback((change: (current: getInwardsres) => getInwardsres) => {
    if (!latest.current) {
      return;
    }
    latest.current = change(latest.current);
    setBundle(latest.current);
    // Reported on every edit, even one that leaves the quantity the same, and nothing here reports
    // false again.
    dirty.current?.(true);
  }, []);

  const onAccept = useCallback(
    (at: number, aqty: number) => update(current => withAccepted(current, at, aqty)),
    [update],
  );
  const onScanLine = useCallback(
    (at: number) => update(current => withLineInFull(current, at)),
    [update],
  );

  // The two tabs load the same lists; a failure is told once.
  const onListFailure = useCallback((message: string, error: unknown) => {
    // Logging comes before the check for an earlier alert, so a second failure is still logged
    // although it is not shown.
    if (error !== undefined) {
      logCallFailure('stock inward lists', error);
    }
    if (!listFailureTold.current) {
      listFailureTold.current = true;
      appAlert(message);
    }
  }, []);

  const onInward = useCallback(
    (tab: InwardTab, receiver: employeesRes, locations: ReceivingLists['locations']) => {
      // Read from the ref at the moment of the press, so an edit that has not been drawn yet is
      // included.
      const current = latest.current;
      if (!current) {
        return;
      }
      // Made anew for each press because the constructor reads the selected server's base address,
      // so the call goes to the server selected at that time.
      const service = new StockInwardService();
      run(() =>
        inwardBundle(
          {
            services: {
              // Wrapped in arrows because the service methods use this.baseurl and this.http;
              // passed bare, they would lose their this.
              onInward: sent => service.onInward(sent),
              onInwardGoods: sent => service.onInwardGoods(sent),
            },
            alert: appAlert,
            show: showMessageBox,
            log: logCallFailure,
            onCalling: setCalling,
            leave: () => leave.current(),
            resend,
          },
          { tab, bundle: current, receiver, locations },
        ),
      );
    },
    [run, resend],
  );

  // The bundle is tested as well because it lives in its own state and the 'loaded' kind does not
  // carry it; past this point it is known to be defined.
  if (load.kind !== 'loaded' || !bundle) {
    return (
      <AppView
        style={[AppStyles.flex_1, AppStyles.bg_light_gray, AppStyles.justify_content_center]}
      >
        {load.kind === 'loading' ? (
          <ActivityIndicator
            color={AppStyles.primary}
            size="large"
            accessibilityLabel="Loading the bundle"
          />
        ) : (
          <AppText style={[AppStyles.h5, AppStyles.text_muted, AppStyles.text_center, styles.none]}>
            {load.kind === 'none' ? load.message.trim() : ''}
          </AppText>
        )}
      </AppView>
    );
  }

  // Rebuilt on each render so that it closes over the current bundle and index. Memoising it
  // without both would leave the tabs showing old quantities.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // At index 0 the Summary scene is focused, so the Scan scene is hidden from assistive
    // technology and receives active as false.
    const focused = TAB_ROUTES[index]?.key === route.key;
    return (
      <View
        testID={route.key === 'first' ? 'inward-summary' : 'inward-scan'}
        aria-hidden={!focused}
        style={[AppStyles.flex_1, SWIPES_ARE_OURS]}
      >
        {route.key === 'first' ? (
          <InwardSummaryTab
            bundle={bundle}
            onAccept={onAccept}
            onInward={onInward}
            busy={busy}
            onListFailure={onListFailure}
          />
        ) : (
          <InwardScanTab
            bundle={bundle}
            onScanLine={onScanLine}
            active={focused}
            onInward={onInward}
            busy={busy}
            onListFailure={onListFailure}
          />
        )}
      </View>
    );
  };

  // Tab taps and swipes both end in setIndex, so the bar and the visible scene follow one value.
  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <TabView
        navigationState={{ index, routes: TAB_ROUTES }}
        renderScene={renderScene}
        renderTabBar={props => <TabBar {...props} index={index} onTab={setIndex} />}
        onIndexChange={setIndex}
        initialLayout={{ width: AppStyles.width }}
      />
      <AppLoader2 visible={calling} message="" />
    </AppView>
  );
}

// In a browser a sideways swipe over a tab would also pan the page (or take the browser back a
// page); the tabs leave sideways swipes to the tab view.
const SWIPES_ARE_OURS: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * Every tab carries the 2 wide bottom border, transparent unless current, so labels do not shift
 * when the underline moves.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabCurrent: { borderBottomColor: AppStyles.primary },
  tabOther: { color: AppStyles.dark },
  none: { paddingHorizontal: 20 },
});

export default StockInwardSummaryScanview;
