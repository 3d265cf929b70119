/*
 * Loads the store list on mount and on each pull, and draws every location as a card whose image
 * buttons hand its id and name to callbacks from the props. Both ways of loading go through
 * `getData`, which runs the service call through `latest`, has `readStoreList` judge the body and
 * replaces `items` only when that gives rows. Loading state comes from two places, the screen's
 * own `loading` flag and the pull hook, and is merged before it reaches the refresh control.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import compareImage from '../../assets/store360/compare.png';
import dailyStockImage from '../../assets/store360/daily_stock.png';
import reportImage from '../../assets/store360/report.png';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { NO_RECORD_REPLY } from '../records/replyRecord';
import type { Store360Res } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import { plainNumber } from '../tables/insightVariants';
import { readStoreList, storeCardLines } from './storeCards';

/** Opens one of a location's screens with its id and name. */
export type OpenLocation = (locationid: number, name: string) => void;

export interface StoreViewProps {
  /** The location's day report. */
  goTostoreedit: OpenLocation;
  /** Its sales against the same month last year. */
  goTostorecompare: OpenLocation;
  /** Its 360 summary. */
  goTostorelocationsummary: OpenLocation;
}

type Item = Store360Res.items;

/**
 * Store 360: one card per location with its stock value and the day's and month's figures, and
 * buttons to its day report, sales comparison and location summary. Only the answer to the
 * newest load lands; a failed one keeps the cards shown.
 */
export function StoreView({
  goTostoreedit,
  goTostorecompare,
  goTostorelocationsummary,
}: StoreViewProps) {
  const [items, setItems] = useState<Item[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  /** `spinner`: the screen's spinner shows until the load ends (a pull has its own). */
  const getData = useCallback(
    async (spinner: boolean) => {
      if (spinner) {
        setLoading(true);
      }
      try {
        const reply = await latest.run(() => new Store360Service().getStoreDetail());
        // An overtaken answer leaves without touching `items` or `loading`; the newer load owns
        // the flag and clears it at its own end.
        if (!reply.current) {
          return;
        }
        const read = readStoreList(reply.value);
        if (read.kind === 'rows') {
          // An empty body also arrives here as rows, so it clears the cards, whereas an unreadable
          // body goes to the log and leaves them.
          setItems(read.items);
        } else {
          logCallFailure('getStoreDetail', new Error(NO_RECORD_REPLY));
        }
      } catch (error) {
        logCallFailure('getStoreDetail', error);
      }
      // Reached after success, an unreadable body and a caught error alike. It runs for pulls too,
      // because a pull that overtakes the first load is then the one that has to lower the flag
      // the first load raised.
      setLoading(false);
    },
    [latest],
  );

  // `getData` changes only with `latest`; a further dependency there would make this effect load
  // the list again each time it changed.
  useEffect(() => {
    getData(true);
  }, [getData]);

  const reload = useCallback(() => getData(false), [getData]);
  const pull = usePullToRefresh(reload);
  // The first load therefore shows in the refresh control too, and on iOS a pull also shows the
  // spinner above the list.
  const refreshing = loading || pull.refreshing;

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => (
      <StoreCard
        item={item}
        goTostoreedit={goTostoreedit}
        goTostorecompare={goTostorecompare}
        goTostorelocationsummary={goTostorelocationsummary}
      />
    ),
    [goTostoreedit, goTostorecompare, goTostorelocationsummary],
  );

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        testID="store-list"
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      />
    </View>
  );
}

/**
 * The index is joined to the id so that two rows with the same id still get distinct keys: id 11
 * at positions 0 and 2 gives `11:0` and `11:2`.
 */
const keyOf = (item: Item, index: number) => `${plainNumber(item.id)}:${index}`;

interface StoreCardProps extends StoreViewProps {
  item: Item;
}

function StoreCardImpl({
  item,
  goTostoreedit,
  goTostorecompare,
  goTostorelocationsummary,
}: StoreCardProps) {
  // Text for the heading and the button labels; the callbacks get the unformatted `item.name`.
  const name = plainNumber(item.name);
  // Binds one destination to this card's location and returns the press handler, so nothing
  // navigates while the card is drawn.
  const open = (go: OpenLocation) => () => go(item.id, item.name);
  return (
    <View style={styles.card} testID="store-card">
      <Text role="heading" style={[AppStyles.h5, AppStyles.text_black, styles.title]}>
        {name}
      </Text>
      <View style={styles.body}>
        <View style={styles.lines}>
          {storeCardLines(item).map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={[AppStyles.h6, AppStyles.text_muted, styles.label]}>{label}</Text>
              <Text style={[AppStyles.h6, AppStyles.text_black, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <ImageButton
            source={reportImage}
            label={`Day report of ${name}`}
            onPress={open(goTostoreedit)}
          />
          <ImageButton
            source={compareImage}
            label={`Sales comparison of ${name}`}
            onPress={open(goTostorecompare)}
          />
          <ImageButton
            source={dailyStockImage}
            label={`Location summary of ${name}`}
            onPress={open(goTostorelocationsummary)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Skips drawing a card again while its item and the three callbacks are the same references, as
 * when `loading` flips and only StoreView has to render.
 */
const StoreCard = memo(StoreCardImpl);

/**
 * The image carries no text, so `label` is what a screen reader announces and what tells the three
 * buttons of a card apart. `hitSlop` widens the touch area of the 25 by 25 image by 8 on each
 * side, to 41 by 41.
 */
function ImageButton({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={source} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppStyles.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  buttons: {
    marginLeft: 18,
    paddingLeft: 12,
    height: 130,
    justifyContent: 'space-around',
    borderLeftWidth: 1,
    borderLeftColor: AppStyles.Appcolor2,
  },
  image: { width: 25, height: 25 },
  pressed: { opacity: 0.5 },
});

export default StoreView;
