import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppStyles } from './AppStyles';
import { holdOverlay } from './focusReturn';
import { closesOnRelease } from './sheetDrag';

export interface AppBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface AppBottomSheetProps {
  height: number;
  /** The owner's handle: `open()` shows the sheet and `close()` hides it. */
  refRBsheet: React.Ref<AppBottomSheetHandle>;
  /** true: a drag down on the handle closes the sheet */
  drag: boolean;
  /**
   * While true the backdrop, the back key and a drag leave the sheet open (its call is still out);
   * the owner's `close()` still closes it.
   */
  locked?: boolean;
  children?: React.ReactNode;
}

const slideMs = 250;
const nativeDriver = Platform.OS !== 'web';

/*
 * A panel sliding up over a dimmed backdrop. What it holds is created at every opening and
 * dropped at every closing (choosers in a sheet rely on starting afresh). While it slides out
 * the old content is hidden from touch and from screen readers, and it is unmounted once the
 * slide ends; opening again meanwhile starts a new content at once.
 */
export function AppBottomSheet({
  height,
  refRBsheet,
  drag,
  locked = false,
  children,
}: AppBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  const [session, setSession] = useState(0);
  const offset = useRef(new Animated.Value(height)).current;
  const heightRef = useRef(height);
  heightRef.current = height;
  const visibleRef = useRef(false);
  const lockedRef = useRef(locked);
  lockedRef.current = locked;
  // Open over the screen: a scanning box beneath takes the keyboard back once it is gone.
  const held = useRef<(() => void) | null>(null);
  const letGo = useCallback(() => {
    held.current?.();
    held.current = null;
  }, []);
  useEffect(() => letGo, [letGo]);
  // Once the sheet is gone from the page: its window hands the focus back as it goes, and only
  // then may a scanning box take it.
  useEffect(() => {
    if (!visible) {
      letGo();
    }
  }, [visible, letGo]);

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(offset, { toValue, duration: slideMs, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          if (finished) {
            done?.();
          }
        },
      );
    },
    [offset],
  );

  const open = useCallback(() => {
    // Already open: keep what it holds (an owner's second open, e.g. two quick taps).
    if (visibleRef.current) {
      return;
    }
    offset.stopAnimation();
    offset.setValue(heightRef.current);
    held.current ??= holdOverlay();
    visibleRef.current = true;
    setVisible(true);
    setClosing(false);
    setSession(s => s + 1);
  }, [offset]);

  const close = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    setClosing(true);
    slide(heightRef.current, () => {
      setVisible(false);
      setClosing(false);
    });
  }, [slide]);

  useImperativeHandle(refRBsheet, () => ({ open, close }), [open, close]);

  // What the user does to close it; the owner's close() is not held back.
  const dismiss = useCallback(() => {
    if (!lockedRef.current) {
      close();
    }
  }, [close]);

  useEffect(() => {
    if (session > 0) {
      slide(0);
    }
  }, [session, slide]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (closesOnRelease(g.dy, g.vy, heightRef.current) && !lockedRef.current) {
            close();
          } else {
            slide(0);
          }
        },
        onPanResponderTerminate: () => slide(0),
      }),
    [offset, close, slide],
  );

  return (
    <Modal
      transparent
      visible={visible}
      // In the browser a modal keeps its focus trap until its fade-out ends, so a field tapped in
      // that moment would lose the focus to a sheet already gone: there it closes at once.
      animationType={visible || Platform.OS !== 'web' ? 'fade' : 'none'}
      onRequestClose={dismiss}
    >
      {/* A modal is a window of its own on Android: gestures inside need their own root. */}
      <GestureHandlerRootView style={AppStyles.flex_1}>
        <KeyboardAvoidingView
          style={AppStyles.flex_1}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={dismiss}
            aria-label="Close sheet"
            testID="sheet-backdrop"
          />
          <View style={AppStyles.flex_1} pointerEvents="none" />
          <Animated.View
            style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
            pointerEvents={closing ? 'none' : 'auto'}
            aria-hidden={closing}
          >
            {drag && (
              <View style={styles.handleArea} {...pan.panHandlers} testID="sheet-handle">
                <View style={styles.handle} />
              </View>
            )}
            {visible && (
              <View key={session} style={AppStyles.flex_1}>
                {children}
              </View>
            )}
          </Animated.View>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    width: '100%',
    backgroundColor: AppStyles.light_gray,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: AppStyles.primary },
});

export default AppBottomSheet;
