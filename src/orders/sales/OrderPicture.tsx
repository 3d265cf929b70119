/*
 * Shows a button with a thumbnail and, on a press, a bottom sheet offering the camera or the
 * library. The picked image's address goes up to the parent and comes back as a prop, so this
 * component keeps no copy of it. The sheet is opened and closed through a ref, not through state.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pickImage, type ImageSource } from '../../core/devices/imagePicker';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';

export interface OrderPictureProps {
  /** The address of the picture held, "" for none. */
  picture: string;
  /**
   * Called only when a picture was really picked. The thumbnail changes once the parent passes the
   * new address back in.
   */
  onPicked: (uri: string) => void;
}

/**
 * "Upload Image": a picture of the goods, taken or chosen, held on the order screen and shown
 * as a thumbnail. The order has no field for it, so nothing sends it.
 */
export function OrderPicture({ picture, onPicked }: OrderPictureProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);

  const take = async (source: ImageSource) => {
    // The close is not awaited, so the picker is still called directly from the tap, which a
    // browser requires before it opens one.
    sheet.current?.close();
    const picked = await pickImage(source);
    // A cancelled pick gives nothing, and the picture held before stays.
    if (picked) {
      onPicked(picked.uri);
    }
  };

  // An empty address shows the icon in place of the thumbnail. The pairs of label and source are
  // marked const so that the sources keep their literal types and fit the picker's parameter; as
  // plain strings they would not compile.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Upload Image"
        onPress={() => sheet.current?.open()}
        style={[AppStyles.bg_white, AppStyles.elevation_2, styles.button]}
      >
        {picture === '' ? (
          <CustomIcon name={CustomIcons.Image} size={22} color={AppStyles.primary} />
        ) : (
          <Image source={{ uri: picture }} style={styles.thumb} testID="so-picture" />
        )}
        <AppText style={[AppStyles.h6, AppStyles.text_black, styles.label]}>Upload Image</AppText>
      </Pressable>
      <AppBottomSheet height={AppStyles.height / 5} refRBsheet={sheet} drag>
        <View style={styles.choices}>
          {(
            [
              ['CAMERA', 'camera'],
              ['CHOOSE', 'library'],
            ] as const
          ).map(([label, source]) => (
            <Pressable
              key={source}
              role="button"
              aria-label={label}
              onPress={() => take(source)}
              style={[AppStyles.bg_primary, styles.choice]}
            >
              <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_white]}>
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 44,
    borderRadius: 5,
  },
  thumb: { width: 30, height: 40, borderRadius: 3 },
  label: { marginLeft: 6 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
  choice: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 5 },
});
