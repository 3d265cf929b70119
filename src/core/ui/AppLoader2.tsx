import React, { useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { AppStyles } from './AppStyles';
import { AppText } from './AppText';

export interface AppLoader2Props {
  visible?: boolean;
  message?: string;
}

/**
 * A busy overlay over the whole window. A tap on it, or the back key, only hides it: the work it
 * covered goes on, and it comes back the next time the owner draws it with `visible` true.
 */
export function AppLoader2(props: AppLoader2Props) {
  // React hands a new props object to every draw by the owner and the same one when only our own
  // state changed, so "hidden for these props" lasts exactly until the owner draws again.
  const [hiddenFor, setHiddenFor] = useState<AppLoader2Props | null>(null);
  const shown = !!props.visible && hiddenFor !== props;
  const message = props.message ?? '';
  const hide = () => setHiddenFor(props);

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={hide}>
      <Pressable
        style={[AppStyles.flex_1, AppStyles.justify_content_center, styles.dim]}
        onPress={hide}
        accessibilityLabel={message || 'Loading'}
      >
        {message !== '' && (
          <AppText
            style={[AppStyles.h3, AppStyles.text_center, AppStyles.text_white, AppStyles.p_3]}
          >
            {message}
          </AppText>
        )}
        <ActivityIndicator size="large" color={AppStyles.white} />
        {/* iPhones have no back key to dismiss it. */}
        {Platform.OS === 'ios' && (
          <Pressable
            onPress={hide}
            role="button"
            aria-label="Close"
            style={[AppStyles.align_items_center, AppStyles.justify_content_center, styles.close]}
          >
            <CustomIcon name={CustomIcons.Close} size={30} color={AppStyles.secondary} />
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#000000dd' },
  close: { position: 'absolute', top: 60, right: 20, width: 40, height: 40 },
});

export default AppLoader2;
