import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { filterByNamePrefix, prepareNamePrefixFilter, type NamedRow } from './namePrefixFilter';

export interface RowLook {
  /** Colour of the row's icon and name. */
  color: string;
  /** The thin rule under each row. */
  ruleWidth: number;
  ruleColor: string;
}

export interface NameListViewProps<T extends NamedRow> {
  /** The call's name, for the failure log. */
  callName: string;
  /** One server call for the whole list. */
  load: () => Promise<unknown>;
  /** Whether a reply becomes the new list; a reply that is no list never does. */
  accepts: (rows: T[]) => boolean;
  look: RowLook;
  onOpen: (row: T) => void;
  /** Test id of the list, for the tests that pull it. */
  testID: string;
}

const ROW_HEIGHT = 44;

interface RowProps<T extends NamedRow> {
  row: T;
  look: RowLook;
  /** The same icon element for every row: React skips drawing it again when a row moves. */
  icon: React.ReactElement;
  onOpen: (row: T) => void;
}

function NameRowImpl<T extends NamedRow>({ row, look, icon, onOpen }: RowProps<T>) {
  const name = typeof row.name === 'string' ? row.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(row)}
      style={[styles.row, { borderBottomWidth: look.ruleWidth, borderBottomColor: look.ruleColor }]}
    >
      {icon}
      <Text numberOfLines={1} style={[AppStyles.h6, styles.name, { color: look.color }]}>
        {name}
      </Text>
    </Pressable>
  );
}

// Rows redraw only when their own row changes, so a keystroke redraws just the rows it moves.
const NameRow = memo(NameRowImpl) as typeof NameRowImpl;

const keyByPosition = (_row: NamedRow, index: number) => String(index);
const rowLayout = (_data: ArrayLike<NamedRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A searchable reference list: the product and supplier 360 lists. It loads when it opens and on
 * pull-to-refresh; the search narrows the list to names beginning with the typed text.
 */
export function NameListView<T extends NamedRow>({
  callName,
  load,
  accepts,
  look,
  onOpen,
  testID,
}: NameListViewProps<T>) {
  // The first load's spinner; a pull has its own, which stops after at most 2 s.
  const [loading, setLoading] = useState(false);
  const [fullList, setFullList] = useState<T[]>([]);
  const [filteredList, setFilteredList] = useState<T[]>([]);
  const [searchText, setSearchText] = useState('');
  const latest = useLatestRequest();
  // The search filters the list held when the text changes, not one that lands later.
  const fullListNow = useRef(fullList);
  fullListNow.current = fullList;

  const getData = useCallback(async () => {
    try {
      const reply = await latest.run(load);
      if (reply.current && Array.isArray(reply.value) && accepts(reply.value as T[])) {
        setFullList(reply.value as T[]);
      }
    } catch (error) {
      logCallFailure(callName, error);
    }
  }, [accepts, callName, latest, load]);

  useEffect(() => {
    setLoading(true);
    getData().finally(() => setLoading(false));
  }, [getData]);

  // Once the list is drawn, so that the first keystroke has the names ready.
  useEffect(() => prepareNamePrefixFilter(fullList), [fullList]);

  const pull = usePullToRefresh(getData);
  const refreshing = loading || pull.refreshing;

  const onSearch = useCallback((text: string) => {
    setFilteredList(filterByNamePrefix(fullListNow.current, text));
    setSearchText(text);
  }, []);

  const icon = useMemo(
    () => <CustomIcon name={CustomIcons.Tag} size={20} color={look.color} />,
    [look.color],
  );
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <NameRow row={item} look={look} icon={icon} onOpen={onOpen} />,
    [look, icon, onOpen],
  );

  return (
    <View style={[AppStyles.bg_white, styles.screen]}>
      <View style={styles.searchBar}>
        <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
        <TextInput
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search"
          placeholderTextColor={AppStyles.muted}
          numberOfLines={1}
          autoCorrect={false}
          style={[AppStyles.text_black, styles.searchField]}
        />
      </View>
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <FlatList
        testID={testID}
        data={searchText !== '' ? filteredList : fullList}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={rowLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    height: 40,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#f3f6fc',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: { flex: 1, height: 40, marginLeft: 8, padding: 0, fontSize: 14 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginLeft: 10 },
});
