/*
 * Shows the chosen text in a field that cannot be typed in, and on a press opens a modal with a
 * search box and the matching rows. The choice itself belongs to the owner: a tapped row goes out
 * through `onSelect`, and the field changes only when a new `value` comes back. Open state, search
 * text and matches live in the component, outside the modal's content.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppStyles } from './AppStyles';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { filterItems } from './filterItems';

export interface AppModalPickerProps<T> {
  data: readonly T[];
  /**
   * The text to display, not an item; an empty string means nothing is chosen and shows the
   * placeholder in its place.
   */
  value: string;
  placeholder?: string;
  /**
   * Supplies the row's text, part of its key and the text handed to the search filter.
   */
  getLabel: (item: T) => string;
  onSelect: (item: T) => void;
  containerstyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/**
 * A read-only field that opens a searchable list. The search and its matches survive closing;
 * a new `data` shows all of it again until the search text next changes.
 */
export function AppModalPicker<T>({
  data,
  value,
  placeholder,
  getLabel,
  onSelect,
  containerstyle,
  style,
}: AppModalPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly T[]>(data);
  const [shownFrom, setShownFrom] = useState(data);
  // Setting state while drawing makes React draw again at once, before the old rows reach the
  // screen. The arrays are compared by identity, so an owner that builds a new array at every draw
  // also resets the matches at every draw; the check ends the repeat because `shownFrom` then
  // equals `data`.
  if (shownFrom !== data) {
    setShownFrom(data);
    setShown(data);
  }

  const onSearch = (text: string) => {
    setSearch(text);
    // Filters the full `data`, not the current matches, so deleting a letter brings rows back.
    setShown(filterItems(data, getLabel, text));
  };

  const choose = (item: T) => {
    // The owner hears of the item first; should `onSelect` throw, the list stays open.
    onSelect(item);
    setOpen(false);
  };

  // The list is keyed by its number of matches: going from 40 rows to 3 mounts a new list scrolled
  // to the top, while 3 other matches reuse the present one. Row keys include the index so that
  // equal labels do not clash. The field ignores touches so that the press reaches the `Pressable`
  // around it.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        aria-label={placeholder}
        style={[
          AppStyles.px_3,
          AppStyles.py_2,
          AppStyles.border_rounded,
          AppStyles.bg_light,
          containerstyle,
        ]}
      >
        {!!placeholder && value !== '' && (
          <AppText style={[AppStyles.small, AppStyles.text_primary]}>{placeholder}</AppText>
        )}
        <TextInput
          editable={false}
          pointerEvents="none"
          value={value !== '' ? value : placeholder}
          style={[
            styles.field,
            value !== '' ? AppStyles.text_black : AppStyles.text_muted,
            AppStyles.h6,
            style,
          ]}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={[AppStyles.flex_1, AppStyles.justify_content_center, AppStyles.p_3]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setOpen(false)}
            aria-label="Close list"
            testID="picker-backdrop"
          />
          <View
            style={[styles.panel, AppStyles.bg_white, AppStyles.border_rounded_1, AppStyles.p_3]}
          >
            <AppTextInput
              placeholder="Search"
              value={search}
              onChangeText={onSearch}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <FlatList
              key={shown.length}
              data={shown}
              keyExtractor={(item, index) => `${index}-${getLabel(item)}`}
              keyboardShouldPersistTaps="handled"
              style={AppStyles.mt_2}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item)}
                  role="button"
                  style={({ pressed }) => [
                    AppStyles.py_3,
                    AppStyles.px_2,
                    AppStyles.border_bottom,
                    styles.row,
                    pressed && AppStyles.bg_light,
                  ]}
                >
                  <AppText style={[AppStyles.h5, AppStyles.text_black]}>{getLabel(item)}</AppText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel's fixed height keeps the search box in place however few rows match.
 */
const styles = StyleSheet.create({
  field: { padding: 0, margin: 0 },
  backdrop: { backgroundColor: '#00000088' },
  panel: { height: 300 },
  row: { borderBottomColor: AppStyles.light },
});

export default AppModalPicker;
