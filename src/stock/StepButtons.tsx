/*
 * Draws a row of captioned picture buttons, one for each step it is given, and hands a tapped step
 * back through `onStep`. It keeps no state of its own: the frame moves only when the caller passes
 * a new `current`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { stepCaption } from '../core/devices/locationChoice';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';

/**
 * `S` ties the props together: `pictures` must have an entry for each possible step, and `current`
 * and `onStep` use the same names.
 */
export interface StepButtonsProps<S extends string> {
  /**
   * Drawn in this order. Each step is also the React key of its button, so the list must not hold
   * duplicates.
   */
  steps: readonly S[];
  pictures: Readonly<Record<S, ImageSourcePropType>>;
  current: S;
  onStep: (step: S) => void;
}

/**
 * The step buttons of a stock flow's first screen (audit, outward), captioned; the current one
 * framed in the primary colour.
 */
export function StepButtons<S extends string>({
  steps,
  pictures,
  current,
  onStep,
}: StepButtonsProps<S>) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.justify_content_spaceEvenly, AppStyles.py_2]}>
      {steps.map(step => {
        const selected = step === current;
        // Used both as the visible text and as the accessibility label, so the two can't differ.
        const caption = stepCaption(step);
        return (
          <TouchableOpacity
            key={step}
            accessibilityRole="tab"
            accessibilityLabel={caption}
            aria-selected={selected}
            onPress={() => onStep(step)}
            style={AppStyles.align_items_center}
          >
            <AppText style={[AppStyles.h7, AppStyles.font_weight_bold, AppStyles.text_black]}>
              {caption}
            </AppText>
            <View
              style={[
                styles.button,
                AppStyles.bg_white,
                AppStyles.align_items_center,
                AppStyles.justify_content_center,
                selected ? styles.current : styles.other,
              ]}
            >
              <Image source={pictures[step]} style={styles.picture} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The two frame styles change only the colour; the border width stays in `button`, so a change of
 * step doesn't shift the layout.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: 60, marginTop: 4, borderWidth: 1, borderRadius: 10 },
  current: { borderColor: AppStyles.primary },
  other: { borderColor: AppStyles.black },
  picture: { width: 30, height: 30 },
});
