/*
 * Fills the space its parent gives it with a backdrop and centres a large spinner on a white
 * rounded card.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppStyles } from './AppStyles';

/** Drawn in place of a screen's body while the screen loads its data. */
export function AppLoader() {
  return (
    <View
      style={[
        AppStyles.flex_1,
        AppStyles.justify_content_center,
        AppStyles.align_items_center,
        styles.backdrop,
      ]}
    >
      <View style={[AppStyles.bg_white, AppStyles.p_5, AppStyles.border_rounded_2]}>
        <ActivityIndicator size="large" color={AppStyles.primary} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

/**
 * The last two hex digits are the alpha: ff is fully opaque, so nothing beneath shows through.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000ff' },
});

export default AppLoader;
