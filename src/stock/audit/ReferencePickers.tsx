import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { pickerRows } from './pickerSearch';
import type { PageWord } from './records/stockSyncRecords';
import type { PickerRow } from './stockSyncFilters';

/**
 * The nine reference pickers: a searchable list of the rows its caller fetched, in a bottom sheet
 * the caller opens. A tap reports the row's id, its name and the picker's page word; the picker
 * keeps the sheet open, and the caller decides what a pick does (the stock sync filters keep the
 * sheet open, the design screen closes it).
 *
 * A picker takes its own copy of the list when it is first drawn and searches that copy (a
 * prefix of the name, case aside, nothing trimmed); with the box empty it shows the caller's
 * list as it is now, so rows that arrive later show at once. The mark follows the id last
 * tapped in this showing.
 */

/** Called on every tap of a row, with the row's id, its name ("" when it has none) and the word. */
export type OnIdChange = (id: number, name: string, pageword: PageWord) => void;

const idOf = (row: PickerRow): number => (typeof row.id === 'number' ? row.id : 0);
const nameOf = (row: PickerRow): string => (typeof row.name === 'string' ? row.name : '');

const PickerCard = memo(function Card({
  row,
  marked,
  onTap,
}: {
  row: PickerRow;
  marked: boolean;
  onTap: (row: PickerRow) => void;
}) {
  const name = nameOf(row);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      accessibilityLabel={name}
      onPress={() => onTap(row)}
      style={[
        AppStyles.flex_row,
        AppStyles.align_items_center,
        AppStyles.bg_white,
        AppStyles.mx_2,
        AppStyles.mt_1,
        AppStyles.p_2,
        styles.card,
      ]}
    >
      <CustomIcon name={CustomIcons.Tag} size={20} color={AppStyles.black} />
      <AppText
        style={[
          AppStyles.h6,
          AppStyles.ml_2,
          marked ? AppStyles.text_primary : AppStyles.text_black,
        ]}
      >
        {name}
      </AppText>
    </TouchableOpacity>
  );
});

interface ReferencePickerProps {
  rows: readonly PickerRow[];
  pageword: PageWord;
  onIdChange: OnIdChange;
}

function ReferencePicker({ rows, pageword, onIdChange }: ReferencePickerProps) {
  const [search, setSearch] = useState('');
  const [copy] = useState<readonly PickerRow[]>(() => [...rows]);
  const [picked, setPicked] = useState<number | undefined>(undefined);

  const shown = useMemo(() => pickerRows(rows, copy, search), [search, rows, copy]);

  const tap = useCallback(
    (row: PickerRow) => {
      setPicked(idOf(row));
      onIdChange(idOf(row), nameOf(row), pageword);
    },
    [onIdChange, pageword],
  );

  return (
    <View style={AppStyles.flex_1}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Search"
        placeholderTextColor={AppStyles.black}
        autoCorrect={false}
        style={[AppStyles.text_black, AppStyles.mx_2, AppStyles.mb_1, styles.search]}
      />
      <FlatList
        data={shown as PickerRow[]}
        keyExtractor={(_row, index) => String(index)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={AppStyles.pb_5}
        renderItem={({ item }) => (
          <PickerCard
            row={item}
            marked={picked !== undefined && idOf(item) === picked}
            onTap={tap}
          />
        )}
      />
    </View>
  );
}

export function BranddataView(props: { brandlist: readonly PickerRow[]; onIdChange: OnIdChange }) {
  return <ReferencePicker rows={props.brandlist} pageword="brand" onIdChange={props.onIdChange} />;
}

export function ColordataView(props: { colorlist: readonly PickerRow[]; onIdChange: OnIdChange }) {
  return <ReferencePicker rows={props.colorlist} pageword="color" onIdChange={props.onIdChange} />;
}

export function MaterialsdataView(props: {
  materialslist: readonly PickerRow[];
  onIdChange: OnIdChange;
}) {
  return (
    <ReferencePicker rows={props.materialslist} pageword="material" onIdChange={props.onIdChange} />
  );
}

export function PatternsdataView(props: {
  patternslist: readonly PickerRow[];
  onIdChange: OnIdChange;
}) {
  return (
    <ReferencePicker rows={props.patternslist} pageword="pattern" onIdChange={props.onIdChange} />
  );
}

export function ProductdataView(props: {
  productlist: readonly PickerRow[];
  onIdChange: OnIdChange;
}) {
  return (
    <ReferencePicker rows={props.productlist} pageword="product" onIdChange={props.onIdChange} />
  );
}

export function SizesdataView(props: { sizeslist: readonly PickerRow[]; onIdChange: OnIdChange }) {
  return <ReferencePicker rows={props.sizeslist} pageword="size" onIdChange={props.onIdChange} />;
}

export function StylesdataView(props: {
  styleslist: readonly PickerRow[];
  onIdChange: OnIdChange;
}) {
  return <ReferencePicker rows={props.styleslist} pageword="style" onIdChange={props.onIdChange} />;
}

export function SupplierdataView(props: {
  Supplierlist: readonly PickerRow[];
  onIdChange: OnIdChange;
}) {
  return (
    <ReferencePicker rows={props.Supplierlist} pageword="supplier" onIdChange={props.onIdChange} />
  );
}

export function TypedataView(props: { typelist: readonly PickerRow[]; onIdChange: OnIdChange }) {
  return <ReferencePicker rows={props.typelist} pageword="type" onIdChange={props.onIdChange} />;
}

const styles = StyleSheet.create({
  search: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: AppStyles.primary,
    paddingHorizontal: 14,
    paddingVertical: 0,
  },
  card: {
    borderRadius: 8,
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: '#000',
        shadowOpacity: 0.4,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});
