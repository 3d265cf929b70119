/*
 * Draws a photo button and the bottom sheet that its tap opens. The component holds no photo:
 * `uri` comes from the parent, and a choice goes back through `onTake` as "camera" or "file". The
 * thumbnail therefore changes only when the parent passes a new `uri`.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';

export interface DesignPhotoButtonProps {
  /** The photo shown as the thumbnail; "" before one is taken. */
  uri: string;
  /** `HandleImage`: the camera ("camera") or the gallery ("file"). */
  onTake: (source: 'camera' | 'file') => void;
}

/**
 * Both choices share `styles.choice` with `flex: 1`, so they split the width of the sheet evenly.
 */
function Choice({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <AppButton
      appearance={AppButtonApearance.fill}
      color={AppButtonColors.primary}
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      style={styles.choice}
    >
      {title}
    </AppButton>
  );
}

/**
 * The photo button beside the design: the photo's thumbnail once there is one, else the picture
 * icon. A tap offers the camera or the gallery in a small sheet.
 */
export function DesignPhotoButton({ uri, onTake }: DesignPhotoButtonProps) {
  // Null until the sheet has mounted, hence the `?.` on each use: an early tap does nothing
  // instead of throwing.
  const sheet = useRef<AppBottomSheetHandle>(null);
  const take = (source: 'camera' | 'file') => {
    // The sheet is told to close before the parent hears of the choice, so the close is already
    // asked for when `onTake` starts its work.
    sheet.current?.close();
    onTake(source);
  };
  // The sheet takes a fifth of `AppStyles.height`: a height of 800 gives 160.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Photo"
        onPress={() => sheet.current?.open()}
        style={styles.button}
      >
        {uri !== '' ? (
          <Image
            source={{ uri }}
            style={styles.thumbnail}
            testID="design-photo"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <CustomIcon name={CustomIcons.Image} size={25} color={AppStyles.primary} />
        )}
      </Pressable>
      <AppBottomSheet height={AppStyles.height / 5} refRBsheet={sheet} drag>
        <View style={styles.choices}>
          <Choice title="CAMERA" onPress={() => take('camera')} />
          <Choice title="CHOOSE" onPress={() => take('file')} />
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 30, height: 40 },
  choices: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
  },
  choice: { flex: 1, marginHorizontal: 10 },
});
