/*
 * Draws editable size quantities without holding any state. Quantities come in through `cells`; a
 * press or a keystroke goes back out as a cell's index with a step or the typed text, and a field
 * shows a new value once the parent hands down changed cells. The step button is shared with the
 * grid in SizeGrid.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import type { SizeItem } from './purchaseOrderRecords';
import { SizeStep } from './SizeGrid';

export interface SizeCellGridProps {
  cells: readonly SizeItem[];
  /** Every cell up (+1) or down (-1). */
  onStepAll: (by: 1 | -1) => void;
  /**
   * `index` is the position in `cells`, so the parent has to apply it to the same array it passed
   * in.
   */
  onStepCell: (index: number, by: 1 | -1) => void;
  /**
   * Hands over the text exactly as typed; turning it into a valid quantity is left to the parent.
   */
  onTypeCell: (index: number, text: string) => void;
}

/**
 * `memo` compares props shallowly, so a column is skipped when its cell, index and both handlers
 * are the same references as before. The parent therefore has to replace just the changed cell
 * object and keep its handlers stable; a handler made anew on each render would redraw every
 * column.
 */
const CellColumn = memo(function Column({
  cell,
  index,
  onStepCell,
  onTypeCell,
}: {
  cell: SizeItem;
  index: number;
  onStepCell: SizeCellGridProps['onStepCell'];
  onTypeCell: SizeCellGridProps['onTypeCell'];
}) {
  return (
    <View style={styles.column} testID="size-cell">
      <AppText numberOfLines={1} style={[AppStyles.h7, AppStyles.text_black]}>
        {cell.name}
      </AppText>
      <SizeStep
        label={`Size ${cell.name} up`}
        by={1}
        onPress={() => onStepCell(index, 1)}
        disabled={false}
      />
      <TextInput
        aria-label={`Size ${cell.name}`}
        value={cell.qty}
        onChangeText={text => onTypeCell(index, text)}
        keyboardType="number-pad"
        selectTextOnFocus
        style={[AppStyles.h6, AppStyles.text_black, styles.field]}
      />
      <SizeStep
        label={`Size ${cell.name} down`}
        by={-1}
        onPress={() => onStepCell(index, -1)}
        disabled={false}
      />
    </View>
  );
});

/**
 * The size grid of a new order: the first column's plus and minus act on every cell; each size
 * has its plus, its quantity field and its minus, in a row that scrolls sideways. A cell that did
 * not change is not drawn again, so typing into one of forty stays quick.
 */
export function SizeCellGrid({ cells, onStepAll, onStepCell, onTypeCell }: SizeCellGridProps) {
  // The all-sizes column sits outside the ScrollView, so it stays in view while the sizes scroll.
  // Keys join index and name, which keeps two sizes of the same name apart.
  return (
    <View style={[AppStyles.flex_row, styles.grid]}>
      <View style={styles.column}>
        <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
          *
        </AppText>
        <AppText style={[AppStyles.h6, AppStyles.font_weight_bold, AppStyles.text_black]}>
          A
        </AppText>
        <SizeStep label="All sizes up" by={1} onPress={() => onStepAll(1)} disabled={false} />
        <SizeStep label="All sizes down" by={-1} onPress={() => onStepAll(-1)} disabled={false} />
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="handled">
        {cells.map((cell, index) => (
          <CellColumn
            key={`${index}-${cell.name}`}
            cell={cell}
            index={index}
            onStepCell={onStepCell}
            onTypeCell={onTypeCell}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 10, marginTop: 10 },
  column: {
    width: 40,
    height: 130,
    borderWidth: 1,
    borderColor: AppStyles.black,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
    backgroundColor: AppStyles.white,
  },
  field: { width: 36, padding: 0, textAlign: 'center' },
});
