import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import logo from '../../assets/AppLogo/dark_maveno.jpg';
import { LocationComponent } from '../../core/devices/LocationComponent';
import { store } from '../../core/store';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppView } from '../../core/ui/AppView';
import { homeImages } from './homeImages';
import { createHomeKeys, gridTiles, stripTiles, visibleTiles, type HomeTile } from './homeTiles';

export interface HomeViewProps {
  goTo: (key: string) => void;
}

/**
 * The home tab: the logo, the grid of feature tiles and the strip of smaller ones, each shown
 * when the user's permission flag for it is true. Tiles that need a stored location, and the
 * two order tiles, ask through the location chooser in a sheet first.
 */
export function HomeView({ goTo }: HomeViewProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [orderMode, setOrderMode] = useState(false);
  const latestGoTo = useRef(goTo);
  latestGoTo.current = goTo;

  const [keys] = useState(() =>
    createHomeKeys({
      goTo: key => latestGoTo.current(key),
      readLocation: () => store.getState().userlocation.value,
      setOrderMode,
      openSheet: () => sheet.current?.open(),
      closeSheet: () => sheet.current?.close(),
    }),
  );

  // Read at every drawing: sign-in stores the flags before the home tab first shows.
  const permissions = store.getState().userpermission.value;
  const grid = visibleTiles(gridTiles, permissions);
  const strip = visibleTiles(stripTiles, permissions);

  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_white]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Maveno" />
      <View style={[AppStyles.flex_1, AppStyles.align_items_center]}>
        <FlatList
          data={grid}
          numColumns={3}
          keyExtractor={tile => tile.key}
          initialNumToRender={5}
          removeClippedSubviews
          contentContainerStyle={styles.gridContent}
          renderItem={({ item }) => <Tile tile={item} look={gridLook} onPress={keys.processKey} />}
        />
      </View>
      <View style={[styles.strip, AppStyles.bg_white, AppStyles.border_primary]}>
        <FlatList
          horizontal
          data={strip}
          keyExtractor={tile => tile.key}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          contentContainerStyle={styles.stripContent}
          renderItem={({ item }) => <Tile tile={item} look={stripLook} onPress={keys.processKey} />}
        />
      </View>
      <AppBottomSheet height={AppStyles.height / 1.1} refRBsheet={sheet} drag>
        <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
          <LocationComponent
            isPurchaseOrder={orderMode}
            isCustomerfeddback={false}
            onclose={keys.onChooserClose}
          />
        </View>
      </AppBottomSheet>
    </AppView>
  );
}

interface TileLook {
  tile: ViewStyle;
  image: ImageStyle;
  label: TextStyle;
}

/** One tile of the grid or of the strip: its picture above its name, in the look given. */
function Tile({
  tile,
  look,
  onPress,
}: {
  tile: HomeTile;
  look: TileLook;
  onPress: (key: string) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      onPress={() => onPress(tile.key)}
      style={[
        look.tile,
        AppStyles.bg_white,
        AppStyles.align_items_center,
        AppStyles.justify_content_center,
      ]}
    >
      <Image source={homeImages[tile.icon]} style={look.image} resizeMode="contain" />
      <AppText style={[AppStyles.h7, AppStyles.text_black, AppStyles.text_center, look.label]}>
        {tile.name}
      </AppText>
    </TouchableOpacity>
  );
}

const side = AppStyles.width / 3.8;

const styles = StyleSheet.create({
  logo: { width: '100%', height: 200 },
  gridContent: { flexGrow: 1, justifyContent: 'center' },
  gridTile: {
    width: side,
    height: side,
    marginHorizontal: 8,
    marginVertical: 15,
    borderRadius: 10,
    elevation: 4,
    ...Platform.select({
      ios: {
        shadowColor: '#000',
        shadowOpacity: 0.3,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 2 },
      },
      web: { boxShadow: '0px 2px 4px rgba(0,0,0,0.3)' },
    }),
  },
  gridImage: { height: 45, width: '70%' },
  gridLabel: { width: 60 },
  // The dashboard tab's round button rises about 30 above the tab bar, right under the middle
  // of the strip: the tiles stand clear of it so that no label hides behind it.
  strip: { minHeight: 60, paddingBottom: 30, borderTopWidth: 1, justifyContent: 'center' },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  stripTile: {
    minWidth: 50,
    minHeight: 50,
    marginHorizontal: 5,
    borderRadius: 10,
    paddingVertical: 4,
  },
  stripImage: { height: 30, width: 30 },
  stripLabel: { width: 70 },
});

const gridLook: TileLook = {
  tile: styles.gridTile,
  image: styles.gridImage,
  label: styles.gridLabel,
};
const stripLook: TileLook = {
  tile: styles.stripTile,
  image: styles.stripImage,
  label: styles.stripLabel,
};
