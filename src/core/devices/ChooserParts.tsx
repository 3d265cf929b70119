/*
 * Draws the pieces of a step-by-step chooser: a row of step tiles, the step's title, the list of
 * entries and the button that saves. The pieces keep no state of their own. The owner passes in
 * the current step, the rows and the pick, and learns of taps through `onStep`, `onPick` and
 * `onPress`; what is drawn changes only when the owner passes new props.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppStyles } from '../ui/AppStyles';
import { AppText } from '../ui/AppText';
import { stepCaption, stepTitle } from './locationChoice';

/** The parts both step-by-step choosers (location, printer) are drawn with. */

export interface ChooserStep<S extends string> {
  /**
   * Serves as the React key, as the value compared with `current` and as the input of
   * `stepCaption`, so it must be unique within `steps`.
   */
  key: S;
  picture: ImageSourcePropType;
}

/** One tile per step, captioned; the current one underlined in the primary colour. */
export function ChooserHeader<S extends string>(props: {
  steps: readonly ChooserStep<S>[];
  current: S;
  /**
   * Called for a tap on any tile, the current one included. The header enforces no order, so a
   * user can jump ahead to a step before picking in the earlier ones; the owner has to cope with
   * that.
   */
  onStep: (step: S) => void;
}) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.justify_content_spaceEvenly, AppStyles.py_2]}>
      {props.steps.map(step => {
        const selected = step.key === props.current;
        return (
          <TouchableOpacity
            key={step.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => props.onStep(step.key)}
            style={AppStyles.align_items_center}
          >
            <AppText style={[AppStyles.h7, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {stepCaption(step.key)}
            </AppText>
            <View
              style={[
                styles.tile,
                AppStyles.bg_white,
                AppStyles.border_bottom_2,
                { borderBottomColor: selected ? AppStyles.primary : AppStyles.black },
              ]}
            >
              <Image source={step.picture} style={styles.picture} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function ChooserTitle({ step }: { step: string }) {
  return (
    <AppText
      accessibilityRole="header"
      style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black, AppStyles.px_2]}
    >
      {stepTitle(step)}
    </AppText>
  );
}

/**
 * A step's list: one card per entry, the picked one in the primary colour. Rows are matched to
 * the pick by name, or by `isPicked` where a name does not tell rows apart.
 */
export function ChooserList<T extends { name?: unknown }>(props: {
  data: readonly T[];
  /**
   * The name of the picked row, compared as text. When `isPicked` is given, it decides alone and
   * this value is not looked at.
   */
  picked: string;
  isPicked?: (row: T) => boolean;
  onPick: (row: T) => void;
  /** The list's request is still out: a spinner instead of an empty list. */
  loading?: boolean;
  /** Shown when the list is empty and nothing is loading. */
  empty?: string;
}) {
  // The spinner needs both conditions: rows that are already there stay visible while a request
  // runs. Once loading ends with no rows, the list below is drawn and shows `empty`, or nothing
  // when that is not given.
  if (props.loading && props.data.length === 0) {
    return (
      <ActivityIndicator
        color={AppStyles.primary}
        style={AppStyles.p_3}
        accessibilityLabel="Loading"
      />
    );
  }
  // The index is part of the row key because names may repeat: two rows called "Main" at positions
  // 0 and 3 get the keys "0:Main" and "3:Main", where the name alone would clash.
  return (
    <FlatList
      data={props.data as T[]}
      keyExtractor={(row, index) => `${index}:${String(row.name)}`}
      initialNumToRender={12}
      contentContainerStyle={AppStyles.pb_5}
      ListEmptyComponent={
        props.empty ? (
          <AppText style={[AppStyles.h6, AppStyles.text_muted, AppStyles.p_2]}>
            {props.empty}
          </AppText>
        ) : null
      }
      renderItem={({ item }) => {
        // `name` is typed unknown, so it is turned into text first: a missing or null name becomes
        // an empty string, and a number 12 becomes "12" and can then equal a `picked` of "12".
        const name = String(item.name ?? '');
        const picked = props.isPicked ? props.isPicked(item) : name === props.picked;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: picked }}
            onPress={() => props.onPick(item)}
            style={[
              AppStyles.bg_white,
              AppStyles.border_rounded,
              AppStyles.border_left_1,
              AppStyles.border_primary,
              AppStyles.mx_2,
              AppStyles.mt_1,
              AppStyles.p_2,
            ]}
          >
            <AppText style={[AppStyles.h6, picked ? AppStyles.text_primary : AppStyles.text_black]}>
              {name}
            </AppText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/** The tick that saves the choice, at the chooser's lower right. */
export function ChooserTick({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.tick,
        AppStyles.bg_primary,
        AppStyles.border_rounded,
        AppStyles.align_items_center,
      ]}
    >
      <CustomIcon name={CustomIcons.SingleTick} size={24} color={AppStyles.white} />
    </TouchableOpacity>
  );
}

/**
 * The tick is positioned absolutely, so it takes no room in the layout and floats over the list,
 * 15 from the right and bottom edges of its parent. Its parent must therefore be the view that
 * fills the chooser. A tile is 60 wide with a padding of 6 on each side, which leaves its picture
 * 48.
 */
const styles = StyleSheet.create({
  tile: { width: 60, height: 60, marginTop: 4, padding: 6, borderRadius: 5 },
  picture: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    height: 50,
    minWidth: 100,
    justifyContent: 'center',
  },
});
