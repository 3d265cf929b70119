import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { rowColor } from '../../core/ui/rowColor';

/*
 * The look every insight card shares: a rounded white-bordered card with a shadow, a title bar in
 * the app's first tint, a header row in its second and data rows alternating white and the third.
 * The first column is the row's name, left-aligned; the figures lean right.
 */

export const TITLE_HEIGHT = 40;
export const ROW_HEIGHT = 38;

export function InsightCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text role="heading" numberOfLines={1} style={[AppStyles.h6, styles.titleText]}>
        {title}
      </Text>
    </View>
  );
}

export interface CellsProps {
  cells: readonly ReactNode[];
  /** The first cell centred instead of left-aligned. */
  centreFirst?: boolean;
  bold?: boolean;
  /** Only the first cell bold (a label before its figure). */
  boldFirst?: boolean;
  /** How much wider than a figure the first cell is; a little by default. */
  firstFlex?: number;
}

/** One line of cells: the first is the name, the others figures. */
export function Cells({
  cells,
  centreFirst = false,
  bold = false,
  boldFirst = false,
  firstFlex,
}: CellsProps) {
  return (
    <>
      {cells.map((cell, i) => (
        <View
          key={i}
          style={
            i === 0
              ? [styles.firstCell, firstFlex !== undefined && { flex: firstFlex }]
              : styles.cell
          }
        >
          {typeof cell === 'string' ? (
            <Text
              numberOfLines={2}
              style={[
                AppStyles.h6,
                AppStyles.text_black,
                (bold || (boldFirst && i === 0)) && AppStyles.font_weight_bold,
                i === 0
                  ? centreFirst
                    ? AppStyles.text_center
                    : AppStyles.text_left
                  : AppStyles.text_right,
              ]}
            >
              {cell}
            </Text>
          ) : (
            cell
          )}
        </View>
      ))}
    </>
  );
}

export function HeaderRow({ children }: { children: ReactNode }) {
  return <View style={[styles.row, styles.header]}>{children}</View>;
}

export interface DataRowProps {
  index: number;
  children: ReactNode;
  /** A tap on the row; none: the row is not a touch target. */
  onPress?: () => void;
  /** What a screen reader says of a tappable row. */
  label?: string;
  /** Rows that grow with their text instead of the fixed height, at least this high. */
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
}

export function DataRow({ index, children, onPress, label, minHeight, style }: DataRowProps) {
  const height = minHeight === undefined ? styles.dataRow : { minHeight };
  const look = [styles.row, height, { backgroundColor: rowColor(index) }, style];
  if (!onPress) {
    return <View style={look}>{children}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A header cell of two lines: the column name and, under it, the column's total. */
export function HeadingWithTotal({ heading, total }: { heading: string; total?: string }) {
  return (
    <View>
      <Text
        style={[
          AppStyles.h6,
          AppStyles.text_black,
          AppStyles.font_weight_bold,
          AppStyles.text_right,
        ]}
      >
        {heading}
      </Text>
      <Text style={[AppStyles.h6, AppStyles.text_black, AppStyles.text_right]}>{total ?? ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.white,
    backgroundColor: AppStyles.white,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    height: TITLE_HEIGHT,
    backgroundColor: AppStyles.Appcolor1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  titleText: { fontWeight: 'bold', color: AppStyles.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  header: { backgroundColor: AppStyles.Appcolor2, paddingVertical: 6, minHeight: ROW_HEIGHT },
  dataRow: { height: ROW_HEIGHT },
  firstCell: { flex: 1.3, paddingRight: 6 },
  cell: { flex: 1, paddingLeft: 6 },
  pressed: { opacity: 0.6 },
});
