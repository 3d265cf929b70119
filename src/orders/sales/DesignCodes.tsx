/*
 * Draws design codes in two layouts, a horizontal row and a wrapping list, both built on the same
 * pressable chip. Nothing here holds state: which codes are chosen or ticked comes in through
 * props, and a tap hands the whole group back to the parent. A mark therefore changes only once
 * the parent renders again with new props. Codes are compared as exact strings and also serve as
 * React keys, so a code must not occur twice within one list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import type { sizegroup } from './salesOrderRecords';

/**
 * Shows state only; the cross is no separate remove button, since the whole chip around it takes
 * the tap.
 */
function Mark({ on }: { on: boolean }) {
  return on ? (
    <CustomIcon name={CustomIcons.SingleTick} size={16} color={AppStyles.primary} />
  ) : (
    <CustomIcon name={CustomIcons.Close} size={16} color={AppStyles.black} />
  );
}

/**
 * The label is separate from the code because screen readers need to tell a single code from a
 * bulk one with the same text. The mark and the selected state both come from the same flag, so
 * they can't disagree.
 */
function Code({
  code,
  on,
  onPress,
  label,
}: {
  code: string;
  on: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={on}
      onPress={onPress}
      style={styles.code}
    >
      <AppText style={[AppStyles.h5, AppStyles.text_black, styles.codeText]}>{code}</AppText>
      <Mark on={on} />
    </Pressable>
  );
}

export interface CodeRowProps {
  single: readonly sizegroup[];
  /**
   * A value that matches no single code leaves them all with a cross.
   */
  chosenCode: string;
  /** The ticked bulk codes: while there are any, the row shows them and nothing else. */
  ticked: readonly string[];
  onChoose: (group: sizegroup) => void;
}

/** The "Design Code" row: the ticked bulk codes, or else the single codes to choose from. */
export function CodeRow({ single, chosenCode, ticked, onChoose }: CodeRowProps) {
  // With two codes ticked and five single ones, the row shows two plain chips that can't be
  // pressed; once the ticked list is empty, the five pressable ones return.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="handled" testID="so-code-row">
      {ticked.length > 0
        ? ticked.map(code => (
            <View key={code} style={styles.code}>
              <AppText style={[AppStyles.h5, AppStyles.text_primary]}>{code}</AppText>
            </View>
          ))
        : single.map(group => (
            <Code
              key={group.designcode}
              code={group.designcode}
              label={`Code ${group.designcode}`}
              on={group.designcode === chosenCode}
              onPress={() => onChoose(group)}
            />
          ))}
    </ScrollView>
  );
}

export interface BulkCodeListProps {
  bulk: readonly sizegroup[];
  ticked: readonly string[];
  /**
   * Called with the group whether it is ticked or not; the parent works out which way to switch
   * it.
   */
  onToggle: (group: sizegroup) => void;
}

/** The bulk sheet's codes: a tap ticks an unticked code and unticks a ticked one. */
export function BulkCodeList({ bulk, ticked, onToggle }: BulkCodeListProps) {
  return (
    <ScrollView contentContainerStyle={styles.bulk} keyboardShouldPersistTaps="handled">
      {bulk.length === 0 && (
        <AppText style={[AppStyles.h5, AppStyles.text_black]}>No design codes yet.</AppText>
      )}
      <View style={styles.wrap}>
        {bulk.map(group => (
          <Code
            key={group.designcode}
            code={group.designcode}
            label={`Bulk code ${group.designcode}`}
            on={ticked.includes(group.designcode)}
            onPress={() => onToggle(group)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 5,
    backgroundColor: AppStyles.white,
  },
  codeText: { marginRight: 6 },
  bulk: { paddingHorizontal: 16, paddingBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
