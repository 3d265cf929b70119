import React from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from './AppStyles';
import { AppText } from './AppText';
import { AppView } from './AppView';

export type AppTextInputProps = React.ComponentPropsWithRef<typeof TextInput> & {
  containerstyle?: StyleProp<ViewStyle>;
};

/**
 * A one-line text box on a light field with a small floating label, shown only while both the
 * placeholder and the value are set. Placeholder and cursor are black, like typed text.
 */
export function AppTextInput({ containerstyle, style, children, ...rest }: AppTextInputProps) {
  const { value, placeholder } = rest;
  return (
    <AppView
      style={[
        AppStyles.px_3,
        AppStyles.py_2,
        AppStyles.border_rounded,
        AppStyles.bg_light,
        containerstyle,
      ]}
    >
      {!!placeholder && !!value && (
        <AppText style={[AppStyles.small, AppStyles.text_primary]}>{placeholder}</AppText>
      )}
      <TextInput
        {...rest}
        placeholderTextColor={AppStyles.black}
        cursorColor={AppStyles.black}
        style={[fieldReset, AppStyles.text_black, style]}
      >
        {children}
      </TextInput>
    </AppView>
  );
}

const fieldReset = { padding: 0, margin: 0 };

export default AppTextInput;
