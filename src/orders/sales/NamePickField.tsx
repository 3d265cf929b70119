import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { HoldFocusView } from '../../core/ui/HoldFocusView';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { filterByNamePrefix } from '../../insight/lists/namePrefixFilter';
import type { Picked } from './retailCustomerForm';

export interface NamePickFieldProps<T extends Picked> {
  /** The field's placeholder and label: "Agent", "Salesman*". */
  label: string;
  rows: readonly T[];
  search: string;
  chosen: Picked | undefined;
  /** Typing: the text becomes the search, and a choice made before is dropped. */
  onType: (text: string) => void;
  onPick: (row: T) => void;
  /** Whether the list shows; a field without `onToggle` always shows it. */
  open: boolean;
  /** Given: an arrow beside the field opens and closes the list, and leaving the field closes it. */
  onToggle?: () => void;
  onLeave?: () => void;
}

/**
 * A name field with its list of choices under it: the rows whose name starts with the typed
 * text (all of them while it is empty), at most 100 points high, the chosen one in the primary
 * colour. The field shows the chosen name once there is one, else the typed text.
 */
export function NamePickField<T extends Picked>({
  label,
  rows,
  search,
  chosen,
  onType,
  onPick,
  open,
  onToggle,
  onLeave,
}: NamePickFieldProps<T>) {
  const shown = filterByNamePrefix(rows, search);
  const value = chosen?.name ?? search;
  return (
    <View style={styles.field}>
      <View style={[AppStyles.flex_row, AppStyles.align_items_center]}>
        <AppTextInput
          aria-label={label}
          placeholder={label}
          value={value}
          onChangeText={onType}
          onBlur={onLeave}
          autoCapitalize="none"
          autoCorrect={false}
          containerstyle={[AppStyles.flex_1, AppStyles.bg_white, AppStyles.elevation_2]}
        />
        {onToggle && (
          <HoldFocusView>
            <Pressable
              role="button"
              aria-label={`${open ? 'Close' : 'Open'} ${label} list`}
              onPress={onToggle}
              style={styles.arrow}
            >
              <CustomIcon
                name={open ? CustomIcons.UpArrow : CustomIcons.DownArrow}
                size={22}
                color={AppStyles.primary}
              />
            </Pressable>
          </HoldFocusView>
        )}
      </View>
      {open && (
        <HoldFocusView style={styles.list} aria-label={`${label} list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((row, index) => {
              const picked = chosen !== undefined && chosen.id === row.id;
              return (
                <Pressable
                  key={`${row.id}-${index}`}
                  role="button"
                  aria-label={row.name}
                  aria-selected={picked}
                  onPress={() => onPick(row)}
                  style={styles.row}
                >
                  <AppText
                    style={[AppStyles.h5, picked ? AppStyles.text_primary : AppStyles.text_black]}
                  >
                    {row.name}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </HoldFocusView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 100, backgroundColor: AppStyles.white, marginTop: 2, borderRadius: 5 },
  row: { paddingHorizontal: 12, paddingVertical: 6 },
});
