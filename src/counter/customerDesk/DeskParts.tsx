import React, { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';

export type DeskFieldProps = TextInputProps & {
  icon: CustomIcons;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the row (a scan button). */
  trailing?: React.ReactNode;
};

/**
 * A form row of the customer desk: an icon and a text field whose hint shows only while it is
 * empty, with no label above a filled field.
 */
export const DeskField = forwardRef<TextInput, DeskFieldProps>(function DeskFieldRow(
  { icon, trailing, containerStyle, style, placeholder, ...rest },
  ref,
) {
  return (
    <View style={[AppStyles.flex_row, AppStyles.align_items_center, styles.row, containerStyle]}>
      <CustomIcon name={icon} size={20} color={AppStyles.primary} stroke={2} />
      <TextInput
        ref={ref}
        placeholder={placeholder}
        aria-label={placeholder?.trim()}
        placeholderTextColor={AppStyles.muted}
        cursorColor={AppStyles.black}
        {...rest}
        style={[AppStyles.flex_1, AppStyles.text_black, styles.field, style]}
      />
      {trailing}
    </View>
  );
});

export interface DeskHeaderProps {
  title: string;
  /** The size of the Save icon. */
  saveSize: number;
  onSave: () => void;
}

/** The title of a desk screen that draws its own header, with its Save button. */
export function DeskHeader({ title, saveSize, onSave }: DeskHeaderProps) {
  return (
    <View
      style={[
        AppStyles.flex_row,
        AppStyles.align_items_center,
        AppStyles.bg_white,
        AppStyles.elevation_2,
        styles.header,
      ]}
    >
      <AppText style={[AppStyles.flex_1, AppStyles.h3, AppStyles.font_weight_bold, styles.title]}>
        {title}
      </AppText>
      <Pressable role="button" aria-label="Save" onPress={onSave} style={styles.save}>
        <CustomIcon name={CustomIcons.Save} size={saveSize} color={AppStyles.primary} stroke={2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppStyles.white,
    borderWidth: 1,
    borderColor: '#e6e9ef',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    marginTop: 10,
    minHeight: 48,
  },
  // A browser's input keeps its own width unless told it may shrink.
  field: { fontSize: 15, paddingHorizontal: 10, paddingVertical: 10, minWidth: 0 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: AppStyles.black },
  save: { padding: 4 },
});
