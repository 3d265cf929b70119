/*
 * Draws one list of compared stock rows in a FlatList, each with its position, its barcode and the
 * system and scanned quantities side by side. The component keeps no state: what it shows comes
 * from the `rows` prop alone, and both quantities pass through plainNumber on their way to the
 * text.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { plainNumber } from '../itemlocator/itemLocatorFormat';
import type { stockdsyncpropss } from './records/stockSyncRecords';

/** One tab of the stock sync review: its rows, numbered from 1. */
export function Stocklist({ rows }: { rows: readonly stockdsyncpropss.Missingdata[] }) {
  // Keys are row positions, so repeated or absent barcodes can't clash. The cast drops `readonly`
  // for the type checker only; nothing here writes to the array. A null or undefined barcode
  // leaves just "Barcode :".
  return (
    <FlatList
      data={rows as stockdsyncpropss.Missingdata[]}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={15}
      contentContainerStyle={AppStyles.pb_2}
      renderItem={({ item, index }) => (
        <View
          testID="sync-row"
          style={[
            AppStyles.flex_row,
            AppStyles.align_items_center,
            AppStyles.bg_white,
            AppStyles.mx_2,
            AppStyles.mt_1,
            AppStyles.p_2,
            AppStyles.border_rounded,
          ]}
        >
          <AppText style={[AppStyles.h5, AppStyles.text_black, styles.number]}>{index + 1}</AppText>
          <AppText style={[AppStyles.flex_1, AppStyles.h5, AppStyles.text_black]}>
            {`Barcode :${String(item.barcode ?? '')}`}
          </AppText>
          <View style={AppStyles.align_items_end}>
            <AppText style={[AppStyles.h6, AppStyles.text_black]}>
              {`Stock: ${plainNumber(item.systemqty)}`}
            </AppText>
            <AppText style={[AppStyles.h6, AppStyles.text_black]}>
              {`Scanned: ${plainNumber(item.physicalqty)}`}
            </AppText>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  number: { minWidth: 28 },
});
