/*
 * Draws one row of tabs from outwardSteps, each a caption above a framed picture. It keeps no
 * state: the parent passes the current step in and hears of a tap through onStep, so the frame
 * moves only when the parent renders it with another current.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import fromPicture from '../../assets/location/from_location.png';
import packedByPicture from '../../assets/location/packed_by.png';
import toPicture from '../../assets/location/to_location.png';
import { stepCaption } from '../../core/devices/locationChoice';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { outwardSteps, type OutwardStep } from './outwardSetup';

/**
 * The keys are the step values themselves, because the picture is looked up with pictures[step]. A
 * step added to outwardSteps needs its entry here under exactly the same text.
 */
const pictures = {
  company: companyPicture,
  'from location': fromPicture,
  'to location': toPicture,
  'packed by': packedByPicture,
} as const;

/** The four step buttons, captioned; the current one framed in the primary colour. */
export function OutwardStepButtons({
  current,
  onStep,
}: {
  current: OutwardStep;
  /**
   * Called for a tap on any step, the current one included; the row neither filters taps nor
   * checks whether earlier steps are filled in.
   */
  onStep: (step: OutwardStep) => void;
}) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.justify_content_spaceEvenly, AppStyles.py_2]}>
      {outwardSteps.map(step => {
        // Decides both aria-selected and the border colour, so what a screen reader announces
        // cannot differ from what is drawn.
        const selected = step === current;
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
                { borderColor: selected ? AppStyles.primary : AppStyles.black },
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
 * The border is 1 wide whether the step is selected or not and only its colour changes, so the row
 * does not shift when another step becomes current.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: 60, marginTop: 4, borderWidth: 1, borderRadius: 10 },
  picture: { width: 30, height: 30 },
});
