/*
 * Draws a catalogue of the app's icons and button looks on one scrolling page. Icons are addressed
 * by number: the page counts up to customIconCount and looks each name up in CustomIcons, so a new
 * icon appears once that count includes it. Buttons come from appButtonLooks in the same way and
 * are drawn twice, idle and loading. The page takes no props and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, appButtonLooks } from '../core/ui/AppButton';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';
import { CustomIcon } from '../icons/CustomIcon';
import { CustomIcons, customIconCount } from '../icons/CustomIcons';

/**
 * Gives 0 to customIconCount - 1, so a count of 3 would give [0, 1, 2]. This relies on the icons
 * being numbered from 0 without gaps.
 */
const iconNumbers = Array.from({ length: customIconCount }, (_, n) => n);

/** Each look of the button, captioned, since some (a fill without a colour) show no edge of their own. */
function ButtonLooks({ isloading }: { isloading?: boolean }) {
  // The look's name is the React key, so names must be unique. When isloading is left out,
  // undefined is passed on and AppButton falls back to its own handling.
  return (
    <View style={styles.row}>
      {appButtonLooks.map(look => (
        <View key={look.name} style={styles.button}>
          <AppButton appearance={look.appearance} color={look.color} isloading={isloading}>
            {look.name}
          </AppButton>
          <AppText style={styles.caption}>{look.name}</AppText>
        </View>
      ))}
    </View>
  );
}

/** Every icon of the set with its number and name, and every look of the app's button. */
export function GalleryPage() {
  // CustomIcons is read both ways: by number for the captions, by member for the coloured icons.
  // The four colours double as React keys, so they must differ from one another.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText style={styles.heading} role="heading">
        Icons
      </AppText>
      <View style={styles.grid}>
        {iconNumbers.map(n => (
          <View key={n} style={styles.cell}>
            <CustomIcon name={n} size={40} color={AppStyles.darkblue} />
            <AppText style={styles.caption}>
              {n} {CustomIcons[n]}
            </AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.heading} role="heading">
        Icons in the app's colours
      </AppText>
      <View style={styles.row}>
        {[AppStyles.primary, AppStyles.success, AppStyles.danger, AppStyles.muted].map(color => (
          <View key={color} style={styles.swatch}>
            <CustomIcon name={CustomIcons.Cart} size={30} color={color} />
            <CustomIcon name={CustomIcons.Location} size={30} color={color} />
            <CustomIcon name={CustomIcons.SingleTickCircle} size={30} color={color} />
            <CustomIcon name={CustomIcons.Search} size={30} color={color} stroke={2} />
          </View>
        ))}
      </View>
      <AppText style={styles.heading} role="heading">
        Buttons
      </AppText>
      <ButtonLooks />
      <AppText style={styles.heading} role="heading">
        Buttons while loading
      </AppText>
      <ButtonLooks isloading />
    </ScrollView>
  );
}

/**
 * Cells have a fixed size, so a long name does not shift the grid. On a screen 360 wide the
 * padding leaves 328, which holds two cells of 112; a third would need 336 and wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 12, color: 'black' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 112, height: 84, alignItems: 'center', justifyContent: 'center', padding: 4 },
  caption: { fontSize: 11, marginTop: 6, textAlign: 'center', color: '#222222' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  swatch: { flexDirection: 'row', gap: 8, marginRight: 24, marginBottom: 8 },
  button: { width: 140, margin: 6, padding: 6, backgroundColor: AppStyles.light },
});

export default GalleryPage;
