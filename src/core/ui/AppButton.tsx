/*
 * Draws a touchable button whose colours follow from an appearance and a colour. Both are turned
 * into a look, a set of container style, label style and spinner colour, by a pure lookup in
 * constant tables. The component lays that look over its fixed padding and rounding, and the
 * caller's own style goes on top.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppStyles } from './AppStyles';
import { AppText } from './AppText';

export enum AppButtonApearance {
  outline = 0,
  fill = 1,
}

/**
 * Numbered from 0, so `primary` is falsy: test a colour against undefined or with `isColor`, not
 * by truthiness.
 */
export enum AppButtonColors {
  primary = 0,
  danger = 1,
  warn = 2,
}

export interface AppButtonLook {
  container: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** undefined: the platform spinner's own colour */
  spinner: ColorValue | undefined;
}

const fillBackground: Record<AppButtonColors, ViewStyle> = {
  [AppButtonColors.primary]: { backgroundColor: AppStyles.primary },
  [AppButtonColors.danger]: { backgroundColor: AppStyles.danger },
  [AppButtonColors.warn]: { backgroundColor: AppStyles.warn },
};

/**
 * An outlined button has no background of its own; border, label and spinner share one colour.
 */
const outlineLook: Record<AppButtonColors, AppButtonLook> = {
  [AppButtonColors.primary]: {
    container: [AppStyles.border, AppStyles.border_rounded, AppStyles.border_primary],
    label: AppStyles.text_primary,
    spinner: AppStyles.primary,
  },
  [AppButtonColors.danger]: {
    container: [AppStyles.border, AppStyles.border_rounded, AppStyles.border_danger],
    label: AppStyles.text_danger,
    spinner: AppStyles.danger,
  },
  [AppButtonColors.warn]: {
    container: [AppStyles.border, AppStyles.border_rounded, AppStyles.border_warn],
    label: AppStyles.text_warn,
    spinner: AppStyles.warn,
  },
};

/**
 * Compares with each member by value, so undefined and numbers outside the enum both count as no
 * colour. A new colour must be added here as well as to the two tables, or it is drawn as if none
 * were given.
 */
const isColor = (color: unknown): color is AppButtonColors =>
  color === AppButtonColors.primary ||
  color === AppButtonColors.danger ||
  color === AppButtonColors.warn;

/** The button's look from its appearance and colour; anything but `fill` draws as an outline. */
export function appButtonLook(
  appearance?: AppButtonApearance,
  color?: AppButtonColors,
): AppButtonLook {
  // Fill without a known colour still gets a white label and spinner but no background, so the
  // caller's `style` has to supply one.
  if (appearance === AppButtonApearance.fill) {
    return {
      container: isColor(color) ? fillBackground[color] : undefined,
      label: AppStyles.text_white,
      spinner: AppStyles.white,
    };
  }
  // An outline without a known colour has no border either: just the padded label in the text's
  // default style.
  return isColor(color)
    ? outlineLook[color]
    : { container: undefined, label: undefined, spinner: undefined };
}

/** Every look the button has, named, for galleries and tests. */
export const appButtonLooks: ReadonlyArray<{
  /**
   * Built through the numeric enums' reverse mapping, which string enums lack. Two appearances
   * times four colour choices give eight entries, from "fill primary" to "outline none".
   */
  name: string;
  appearance: AppButtonApearance;
  color: AppButtonColors | undefined;
}> = [AppButtonApearance.fill, AppButtonApearance.outline].flatMap(appearance =>
  [AppButtonColors.primary, AppButtonColors.danger, AppButtonColors.warn, undefined].map(color => ({
    name: `${AppButtonApearance[appearance]} ${color === undefined ? 'none' : AppButtonColors[color]}`,
    appearance,
    color,
  })),
);

export type AppButtonProps = React.ComponentPropsWithRef<typeof TouchableOpacity> & {
  appearance?: AppButtonApearance;
  color?: AppButtonColors;
  /**
   * Only swaps the content; `disabled` is a separate prop that passes through with the rest.
   */
  isloading?: boolean;
  children?: React.ReactNode;
};

/** A touchable that fades while pressed; while `isloading` it shows a spinner instead of its label. */
export function AppButton({
  appearance,
  color,
  isloading,
  style,
  children,
  ...rest
}: AppButtonProps) {
  const look = useMemo(() => appButtonLook(appearance, color), [appearance, color]);
  return (
    <TouchableOpacity
      {...rest}
      style={[
        AppStyles.px_3,
        AppStyles.py_2,
        AppStyles.align_items_center,
        AppStyles.border_rounded,
        look.container,
        style,
      ]}
    >
      {isloading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : (
        <AppText style={[AppStyles.h6, look.label]}>{children}</AppText>
      )}
    </TouchableOpacity>
  );
}

export default AppButton;
