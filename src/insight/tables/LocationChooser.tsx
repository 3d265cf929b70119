/*
 * Loads the user's locations through a hook and lets the user pick one of them from a bottom
 * sheet. The two halves meet only in the caller: the hook's list goes in as a prop and a pick
 * comes back through a callback. The component keeps no selection of its own, so the name in the
 * row and the highlight in the sheet change only once the parent passes a new location.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { MylocationRes } from '../../core/models/MylocationRes';
import { AccountService } from '../../core/net/AccountService';
import { logCallFailure } from '../../core/net/logCallFailure';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { NO_LIST_REPLY, replyRows } from '../records/replyRecord';

/**
 * The location row of the product and supplier 360 screens and the sheet it opens: the user's
 * locations, the chosen one in the primary colour. There is no row for all locations, so once one
 * is picked the screen stays on one location.
 */

/** The user's locations, loaded once when the screen opens; a failed or empty answer keeps none. */
export function useMyLocations(): MylocationRes[] {
  // Starts empty, so callers draw at least once with no locations before the reply is in.
  const [locations, setLocations] = useState<MylocationRes[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed is not written into
    // its state.
    let live = true;
    new AccountService()
      .getMyLocation()
      .then(body => {
        // A body that is no list is logged as a failure. An empty list is a valid reply: it passes
        // that check, fails the length check below and changes nothing, without a log entry.
        const rows = replyRows(MylocationRes, body);
        if (!rows) {
          logCallFailure('getMyLocation', new Error(NO_LIST_REPLY));
        } else if (live && rows.length > 0) {
          setLocations(rows);
        }
      })
      .catch(error => logCallFailure('getMyLocation', error));
    return () => {
      live = false;
    };
  }, []);
  return locations;
}

export interface LocationChooserProps {
  /** The chosen location; `id` 0 is all locations. */
  location: MylocationRes;
  /**
   * Drawn in the order given; the card neither sorts nor filters them.
   */
  locations: readonly MylocationRes[];
  onPick: (location: MylocationRes) => void;
}

export function LocationChooser({ location, locations, onPick }: LocationChooserProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The id decides, not the name: with id 0 the row reads "All" whatever name the record carries.
  const name = location.id > 0 ? location.name : 'All';

  // FlatList draws its rows again when renderItem changes, while the list itself stays the same
  // after a pick. Depending on location.name is therefore what moves the highlight to the new row.
  const renderItem: ListRenderItem<MylocationRes> = useCallback(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ selected: item.name === location.name }}
        onPress={() => {
          // The parent hears of the pick before the sheet starts to close.
          onPick(item);
          sheet.current?.close();
        }}
        style={styles.sheetRow}
      >
        <Text
          style={[
            AppStyles.h5,
            item.name === location.name ? AppStyles.text_primary : AppStyles.text_black,
          ]}
        >
          {item.name}
        </Text>
      </Pressable>
    ),
    [location.name, onPick],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Loaction ${name}`}
        onPress={() => sheet.current?.open()}
        style={styles.row}
        testID="location-row"
      >
        <Text style={[AppStyles.h5, AppStyles.text_muted]}>Loaction</Text>
        <Text numberOfLines={1} style={[AppStyles.h5, AppStyles.text_black, styles.name]}>
          {name}
        </Text>
        <CustomIcon name={CustomIcons.Location} size={20} color={AppStyles.primary_t_1} />
      </Pressable>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={sheet} drag={false}>
        <View style={[AppStyles.flex_1, styles.sheet]} testID="location-sheet">
          <FlatList
            data={locations as MylocationRes[]}
            renderItem={renderItem}
            keyExtractor={keyOf}
          />
        </View>
      </AppBottomSheet>
    </>
  );
}

/**
 * The index keeps keys distinct when an id occurs twice: id 4 at places 0 and 1 gives "4:0" and
 * "4:1". Being outside the component, the function stays the same between renders.
 */
const keyOf = (row: MylocationRes, index: number) => `${row.id}:${index}`;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    backgroundColor: AppStyles.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { flex: 1, marginHorizontal: 10, fontWeight: 'bold' },
  sheet: { paddingTop: 10 },
  sheetRow: {
    backgroundColor: AppStyles.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 10,
    marginVertical: 3,
    borderRadius: 8,
  },
});
