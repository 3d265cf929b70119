import React from 'react';
import { StyleSheet, Text } from 'react-native';

export interface CustomHeaderTitleProps {
  title: string;
}

/** A header title in black at size 18, with no room above or below it. */
export function CustomHeaderTitle({ title }: CustomHeaderTitleProps) {
  return (
    <Text role="heading" style={styles.title} numberOfLines={1}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: 'black', fontSize: 18, marginVertical: 0, paddingVertical: 0 },
});

export default CustomHeaderTitle;
