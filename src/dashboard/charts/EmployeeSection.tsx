/*
 * Renders a table of sections with their total and leave figures, in which a tap on a row reveals
 * the names of its absent employees. Rows appear in the order of `employeeData`, and the
 * component's only state is the list of open row indexes. A tap goes through `toggle`, which
 * replaces that list; the next render derives the chevron, the expanded flag and the name rows
 * from it. Opening a row loads nothing, as the names are already in its record.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { EmployeeBySection } from '../records/dashboardRecords';
import { textOf } from './chartRules';

/**
 * The sections with their totals and leave; a tapped section opens to the names of those on
 * leave, and closes any other (a tap on the open one closes it).
 */
export function EmployeeSection({ employeeData }: { employeeData: EmployeeBySection[] }) {
  // Holds row positions rather than section names, so two sections with the same name still open
  // separately. Empty means that all rows are closed, and `toggle` never leaves more than one
  // index in it.
  const [open, setOpen] = useState<number[]>([]);
  // The updater form works from the latest state, so quick taps are applied one after another.
  // With [2] shown, a tap on row 2 gives [] and a tap on row 4 gives [4].
  const toggle = (index: number) => setOpen(shown => (shown.includes(index) ? [] : [index]));
  return (
    <View style={styles.table}>
      <View style={[styles.row, AppStyles.bg_primary]}>
        <Text style={[styles.head, styles.wide]}>Section</Text>
        <Text style={[styles.head, styles.narrow]}>Total</Text>
        <Text style={[styles.head, styles.narrow]}>Leave</Text>
        <View style={styles.chevron} />
      </View>
      {employeeData.map((row, index) => {
        const isOpen = open.includes(index);
        // Read once for both the visible cell and the accessibility label, so a screen reader
        // names the row by the text on screen.
        const section = textOf(row.section);
        return (
          <View key={index}>
            <Pressable
              role="button"
              aria-expanded={isOpen}
              accessibilityLabel={section}
              onPress={() => toggle(index)}
              style={({ pressed }) => [styles.row, pressed && AppStyles.bg_primary]}
            >
              <Text style={[AppStyles.h6, AppStyles.text_primary, styles.wide]}>{section}</Text>
              <Text style={[AppStyles.h6, AppStyles.text_black, styles.narrow]}>
                {String(row.total)}
              </Text>
              <Text style={[AppStyles.h6, AppStyles.text_black, styles.narrow]}>
                {String(row.absent)}
              </Text>
              <View style={styles.chevron}>
                <CustomIcon
                  name={isOpen ? CustomIcons.UpChevron : CustomIcons.DownChevron}
                  size={24}
                  color={AppStyles.black}
                />
              </View>
            </Pressable>
            {isOpen &&
              (Array.isArray(row.absentemployees) ? row.absentemployees : []).map((name, i) => (
                <View key={i} style={styles.person}>
                  <CustomIcon name={CustomIcons.Person} size={25} color={AppStyles.black} />
                  <Text style={[AppStyles.h6, AppStyles.text_black, styles.name]}>
                    {textOf(name)}
                  </Text>
                </View>
              ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `wide` and `narrow` divide heading and body rows alike, 2:1:1, and the heading's empty `chevron`
 * view reserves the 24 that the icon takes in the body. Change these together, or the columns stop
 * lining up.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginVertical: 8, backgroundColor: AppStyles.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: '#d3d3d3',
  },
  head: { fontWeight: 'bold', color: AppStyles.white, textAlign: 'center' },
  wide: { flex: 2, textAlign: 'center' },
  narrow: { flex: 1, textAlign: 'center' },
  chevron: { width: 24 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 24 },
  name: { marginLeft: 8 },
});
