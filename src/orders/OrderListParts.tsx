/*
 * Draws the pieces of a screen that lists names to pick from: a button on top, a search field and
 * the rows. None of them holds state: what they show comes in through props, and taps and typing
 * go straight back through callbacks. Filtering the names and acting on a pick are therefore the
 * caller's work.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';
import { CustomIcon } from '../icons/CustomIcon';
import { CustomIcons } from '../icons/CustomIcons';

/** The parts the supplier list (purchase orders) and the customer list (sales orders) share. */

/** The wide primary button above the list: a plus and its label. */
export function ListTopButton({ label, onPress }: { label: string; onPress: () => void }) {
  // `label` is both the visible text and the accessible name, so the two cannot drift apart.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[AppStyles.bg_primary, AppStyles.border_rounded, styles.topButton]}
    >
      <CustomIcon name={CustomIcons.Plus} size={25} color={AppStyles.white} />
      <AppText
        style={[AppStyles.h4, AppStyles.font_weight_bold, AppStyles.text_white, AppStyles.ml_2]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The rounded search box over the list. */
export function ListSearchBox({
  value,
  onChangeText,
}: {
  /**
   * The field shows this prop, so the caller must store what `onChangeText` hands over and pass it
   * back, or the typed text does not stay.
   */
  value: string;
  /**
   * Gets the whole text after an edit, not just the added character.
   */
  onChangeText: (text: string) => void;
}) {
  // Capitalising and correcting are off so the search text reaches the caller as typed; nothing is
  // trimmed or delayed here.
  return (
    <View style={styles.searchBar}>
      <CustomIcon name={CustomIcons.Search} size={20} color={AppStyles.primary_t_1} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={AppStyles.muted}
        autoCapitalize="none"
        autoCorrect={false}
        style={[AppStyles.text_black, styles.searchField]}
      />
    </View>
  );
}

/** One name of the list, with its tag; a tap picks it. */
export function ListNameRow({ name, onPress }: { name: string; onPress: () => void }) {
  // `onPress` gets no name, so the caller binds the row's own entry in its closure. A long name is
  // cut to one line, while `aria-label` keeps it whole.
  return (
    <Pressable role="button" aria-label={name} onPress={onPress} style={styles.row}>
      <CustomIcon name={CustomIcons.Tag} size={20} color={AppStyles.black} />
      <AppText numberOfLines={1} style={[AppStyles.h5, AppStyles.text_black, styles.name]}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The search bar's radius is half its height (40 / 2 = 20), which makes its ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  topButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
  },
  searchBar: {
    height: 40,
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: AppStyles.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: { flex: 1, height: 40, marginLeft: 8, padding: 0, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: AppStyles.dark,
    backgroundColor: AppStyles.white,
  },
  name: { flex: 1, marginLeft: 10 },
});
