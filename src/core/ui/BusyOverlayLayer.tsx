import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppStyles } from './AppStyles';
import { AppText } from './AppText';
import type { BusyOverlay } from './busyOverlays';
import { OverlayTapSurface } from './OverlayTapSurface';

const FADE_MS = 300;
const nativeDriver = Platform.OS !== 'web';

/**
 * Draws one busy overlay over everything beside it: the dimmed backdrop, the message when there
 * is one, a large spinner, and on iPhones (no back key) a close button. It fades in when
 * `overlay` comes and out when it goes; while it fades out it takes no touches and is hidden from
 * screen readers, so the screen beneath is usable at once.
 */
export function BusyOverlayLayer({ overlay }: { overlay: BusyOverlay | undefined }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const last = useRef(overlay);
  if (overlay) {
    last.current = overlay;
  }
  const [faded, setFaded] = useState(!overlay);
  const showing = overlay !== undefined;

  useEffect(() => {
    if (showing) {
      setFaded(false);
    }
    const fade = Animated.timing(opacity, {
      toValue: showing ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !showing) {
        setFaded(true);
      }
    });
    return () => fade.stop();
  }, [showing, opacity]);

  const drawn = overlay ?? (faded ? undefined : last.current);
  if (!drawn) {
    return null;
  }
  const hide = () => overlay?.hide();
  return (
    <Animated.View
      pointerEvents={showing ? 'auto' : 'none'}
      aria-hidden={!showing}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
    >
      <OverlayTapSurface
        onTap={hide}
        label={drawn.message || 'Loading'}
        style={[AppStyles.flex_1, AppStyles.justify_content_center, styles.dim]}
      >
        {drawn.message !== '' && (
          <AppText
            style={[AppStyles.h3, AppStyles.text_center, AppStyles.text_white, AppStyles.p_3]}
          >
            {drawn.message}
          </AppText>
        )}
        <ActivityIndicator size="large" color={AppStyles.white} />
        {Platform.OS === 'ios' && (
          <View style={styles.close}>
            <Pressable
              onPress={hide}
              role="button"
              aria-label="Close"
              style={[
                AppStyles.flex_1,
                AppStyles.align_items_center,
                AppStyles.justify_content_center,
              ]}
            >
              <CustomIcon name={CustomIcons.Close} size={30} color={AppStyles.secondary} />
            </Pressable>
          </View>
        )}
      </OverlayTapSurface>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the screens and their headers; message boxes and sheets are windows of their own.
  layer: Platform.select({
    web: { position: 'fixed' as 'absolute', zIndex: 1000 },
    default: { zIndex: 1000, elevation: 1000 },
  }),
  dim: { backgroundColor: '#000000dd' },
  close: { position: 'absolute', top: 60, right: 20, width: 40, height: 40 },
});
