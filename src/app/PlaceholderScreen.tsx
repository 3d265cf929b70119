import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../core/ui/AppStyles';
import { routeTable, type RouteName } from './routes';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

function shown(value: unknown): string {
  if (value === null || typeof value !== 'object') {
    return JSON.stringify(value) ?? String(value);
  }
  return Array.isArray(value) ? `[${value.length} rows]` : '{record}';
}

/**
 * Stands in for a feature screen that is not in the app yet: it names the route and shows the
 * parameters it was opened with, so every route can be opened and checked end to end.
 */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  const title = routeTable.find(r => r.name === route.name)?.title ?? route.name;
  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView style={AppStyles.bg_white} contentContainerStyle={styles.body}>
      <Text role="heading" style={[AppStyles.h3, AppStyles.text_black]}>
        {title}
      </Text>
      <Text style={[AppStyles.h6, AppStyles.text_muted, styles.note]}>
        This screen is coming in a later version of Maveno.
      </Text>
      {params.map(([key, value]) => (
        <View key={key} style={[AppStyles.flex_row, styles.param]}>
          <Text style={[AppStyles.h6, AppStyles.text_black]}>{`${key}: ${shown(value)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** A placeholder for one route; the route table registers one per missing feature screen. */
export function placeholderFor(name: RouteName | 'dashboard' | 'home' | 'account') {
  const Screen = (props: PlaceholderProps) => <PlaceholderScreen {...props} />;
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { marginTop: 10, textAlign: 'center' },
  param: { marginTop: 6 },
});
