/*
 * Draws the audit's step buttons from `AUDIT_STEPS`, with a picture and a caption for each, and
 * passes a tapped step to `onStep`. The component holds no state, so the caller must feed the new
 * step back as `current` before the frame moves.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import companyPicture from '../../assets/location/company.png';
import locationPicture from '../../assets/location/from_location.png';
import { stepCaption } from '../../core/devices/locationChoice';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AUDIT_STEPS, type AuditStep } from './auditStart';

/**
 * Keyed by step name and looked up with `pictures[step]`, so a step added to `AuditStep` needs a
 * picture here too, or strict type checking rejects the lookup.
 */
const pictures = { company: companyPicture, location: locationPicture } as const;

/** The audit's two step buttons, captioned; the current one framed in the primary colour. */
export function AuditStepButtons({
  current,
  onStep,
}: {
  current: AuditStep;
  /**
   * Called on every tap, also on the step that is already current.
   */
  onStep: (step: AuditStep) => void;
}) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.justify_content_spaceEvenly, AppStyles.py_2]}>
      {AUDIT_STEPS.map(step => {
        // Decides both the frame colour and the selected state told to assistive technology.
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
 * `current` and `other` set only the border colour. The 60 by 60 box and its 1-wide border are
 * shared, so the buttons keep their size when the step changes.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: 60, marginTop: 4, borderWidth: 1, borderRadius: 10 },
  current: { borderColor: AppStyles.primary },
  other: { borderColor: AppStyles.black },
  picture: { width: 30, height: 30 },
});
