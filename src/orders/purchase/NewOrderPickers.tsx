import React, { useMemo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { filterItems } from '../../core/ui/filterItems';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';

/**
 * A choice of the new purchase order as a card: the label small above the chosen name, or the
 * "Select ..." text while none is chosen. A tap opens its sheet.
 */
export function ChoiceCard({
  label,
  value,
  empty,
  onPress,
}: {
  label: string;
  /** The chosen name; "" while none is chosen. */
  value: string;
  /** What the card reads while none is chosen. */
  empty: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.card}>
      {value !== '' && <AppText style={[AppStyles.small, AppStyles.text_primary]}>{label}</AppText>}
      <AppText
        numberOfLines={1}
        style={[AppStyles.h6, value !== '' ? AppStyles.text_black : AppStyles.text_muted]}
      >
        {value !== '' ? value : empty}
      </AppText>
    </Pressable>
  );
}

export interface PickListProps<T> {
  rows: readonly T[];
  labelOf: (row: T) => string;
  placeholder: string;
  /** The sheet's search text, kept by the owner so it outlives a closed sheet. */
  search: string;
  onSearch: (text: string) => void;
  onPick: (row: T) => void;
}

/**
 * What a picker sheet holds: a search box over the rows whose label contains the search text,
 * letter case aside, in the server's order.
 */
export function PickList<T>({
  rows,
  labelOf,
  placeholder,
  search,
  onSearch,
  onPick,
}: PickListProps<T>) {
  const shown = useMemo(() => filterItems(rows, labelOf, search), [rows, labelOf, search]);
  return (
    <View style={AppStyles.flex_1}>
      <View style={styles.searchBar}>
        <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          placeholderTextColor={AppStyles.muted}
          autoCapitalize="none"
          autoCorrect={false}
          style={[AppStyles.text_black, styles.searchField]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(row, index) => `${index}-${labelOf(row)}`}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        contentContainerStyle={AppStyles.pb_5}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={labelOf(item)}
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <AppText style={[AppStyles.h5, AppStyles.text_black]}>{labelOf(item)}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppStyles.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.25,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  searchBar: {
    height: 40,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppStyles.primary,
    backgroundColor: AppStyles.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: { flex: 1, height: 40, marginLeft: 8, padding: 0, fontSize: 14 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.dark,
    backgroundColor: AppStyles.white,
  },
});
