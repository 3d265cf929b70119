/*
 * Shows the message box at the top of a queue kept outside React and reports the pressed button
 * back to that queue. The component holds no state: a queue change triggers a new render, which
 * draws the next top box or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from './AppStyles';
import { answerBox, subscribeBoxes, topBox } from './messageBoxQueue';

/**
 * Draws the app's own message boxes where the platform has none that keeps the app running (the
 * web). Mount it once at the root; on phones nothing is queued and it draws nothing.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `topBox` must return the same object until the queue
  // changes; a new object on each call would render without end. The third argument is the
  // snapshot for server rendering.
  const box = useSyncExternalStore(subscribeBoxes, topBox, topBox);
  if (!box) {
    return null;
  }
  // The empty onRequestClose means a back or Escape press does not dismiss the box; here only a
  // button answers it. An empty title or message is not drawn, and without a title the message
  // becomes the accessible label. The index in each key keeps two buttons with the same text
  // apart.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          accessible
          role="alertdialog"
          aria-modal
          aria-label={box.title || box.message}
          style={[styles.panel, AppStyles.border_rounded, AppStyles.elevation_5]}
        >
          {box.title !== '' && <Text style={[AppStyles.h3, styles.title]}>{box.title}</Text>}
          {box.message !== '' && <Text style={[AppStyles.h5, styles.message]}>{box.message}</Text>}
          <View style={[AppStyles.flex_row, AppStyles.justify_content_end, styles.buttons]}>
            {box.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => answerBox(box.id, button)}
                style={({ pressed }) => [AppStyles.px_3, AppStyles.py_2, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    AppStyles.h5,
                    AppStyles.font_weight_500,
                    button.style === 'destructive' ? AppStyles.text_danger : AppStyles.text_primary,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width up to 400. On a 360 wide screen the backdrop's padding of 20 on each
 * side leaves it 320; on a 1000 wide one it stops at 400 and is centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 20,
  },
  panel: {
    backgroundColor: 'white',
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { color: 'black', fontWeight: 'bold', marginBottom: 10 },
  message: { color: '#333333', marginBottom: 12 },
  buttons: { marginRight: -10, flexWrap: 'wrap' },
  pressed: { opacity: 0.5 },
});
