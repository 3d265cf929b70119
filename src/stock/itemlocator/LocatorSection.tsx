/*
 * Supplies the collapsible block and the title and value lines that the result screen is built
 * from. Neither component holds state: the parent owns the open flag and changes it when the bar
 * calls onToggle, and the row content arrives as children or as a list.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import type { TitledRow } from './itemLocatorResult';

export interface LocatorSectionProps {
  /**
   * Also serves as the button's accessible name and as the stem of the count's testID, for example
   * "Retail Stock-count", so rewording it affects lookups as well as the display.
   */
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Shown at the bar's right (the retail row count). */
  count?: number;
  children?: ReactNode;
}

/** A section of the result screen: its bar opens and closes it. */
export function LocatorSection({ title, open, onToggle, count, children }: LocatorSectionProps) {
  // Children are mounted only while open, so state inside them is lost on closing. The count is
  // compared with undefined, not tested for truth, so 0 still shows, and it stays visible on a
  // closed bar.
  return (
    <View style={styles.section}>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title}
        onPress={onToggle}
        style={[AppStyles.bg_primary, AppStyles.justify_content_center, styles.bar]}
      >
        <AppText
          style={[
            AppStyles.h4,
            AppStyles.text_center,
            AppStyles.text_white,
            AppStyles.font_weight_bold,
          ]}
        >
          {title}
        </AppText>
        {count !== undefined && (
          <AppText
            testID={`${title}-count`}
            style={[AppStyles.h4, AppStyles.text_white, AppStyles.font_weight_bold, styles.count]}
          >
            {count}
          </AppText>
        )}
      </Pressable>
      {open && children}
    </View>
  );
}

/** The lines of an open section: title at the left, value at the right. */
export function TitledRows({ rows }: { rows: readonly TitledRow[] }) {
  // The index in the key keeps rows with equal titles apart. A note is nested inside the value's
  // text, so it follows on the same line in the danger colour.
  return (
    <>
      {rows.map((row, index) => (
        <View
          key={`${row.title}-${index}`}
          style={[AppStyles.flex_row, AppStyles.bg_white, styles.line]}
        >
          <AppText style={[AppStyles.h5, AppStyles.text_black, styles.half]}>{row.title}</AppText>
          <AppText style={[AppStyles.h5, AppStyles.text_black, styles.half, styles.value]}>
            {row.value}
            {row.note !== undefined && <AppText style={AppStyles.text_danger}>{row.note}</AppText>}
          </AppText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  bar: { height: 40, borderRadius: 4 },
  count: { position: 'absolute', right: 14 },
  line: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
