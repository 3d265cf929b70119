/*
 * Lets the user type or scan a server address and pick or delete a saved one. The typed text is
 * the view's own state; the saved servers and the loading flag come in as props, and changes to
 * them go out through callbacks. Typing and scanning fill the same field, and a scanned address is
 * not submitted until the user saves it.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import banner from '../../assets/AppLogo/logo_home_b.png';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import type { AppSettings } from '../../core/models/AppSettings';
import { appAlert } from '../../core/ui/appAlert';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { AppView } from '../../core/ui/AppView';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { checkScannedText } from './serverUrlRules';

export interface ServerConnectionViewProps {
  appsettings: AppSettings;
  /**
   * Disables Save and is also passed on as the button's loading state.
   */
  isLoading: boolean;
  /**
   * Gets the field's text unchanged. Just an empty field is stopped here, so the receiver has to
   * judge the rest.
   */
  addServerUrl: (text: string) => void;
  selectServerUrl: (entry: AppSettings.ServerUrlData) => void;
  /**
   * Takes the `uid` alone, whereas selecting hands over the whole entry.
   */
  deleteServerUrl: (uid: string) => void;
}

/** The address field with Save and the scan button, and the list of saved servers. */
export function ServerConnectionView(props: ServerConnectionViewProps) {
  const { appsettings, isLoading, addServerUrl, selectServerUrl, deleteServerUrl } = props;
  // Stays filled after a save or a refused address, so the user can correct the text instead of
  // typing it again.
  const [address, setAddress] = useState('');
  // Caps the card of saved servers at 40% of the window: at a height of 800 it grows to 320, and
  // longer lists scroll inside it.
  const { height } = useWindowDimensions();
  // Compared with the `uid` of each row to draw the tick and to report the selected state to
  // screen readers.
  const selectedUid = appsettings.selectedserverurl.uid;

  // Shared by the Save button and the keyboard's submit key, so both go through the same empty
  // check.
  const save = () => {
    // Tests the length without trimming: a single space has length 1 and goes on to
    // `addServerUrl`.
    if (address.length === 0) {
      appAlert('Enter Server URL');
      return;
    }
    addServerUrl(address);
  };

  // A good scan replaces whatever was in the field with the address the check returned. A refused
  // scan shows the reason and leaves the typed text alone.
  const onScan = (text: string) => {
    const scanned = checkScannedText(text);
    if (scanned.ok) {
      setAddress(scanned.url);
    } else {
      appAlert(scanned.message);
    }
  };

  // `handled` lets a tap on Save or on a row work at the first touch while the keyboard is open.
  // The server list scrolls inside the scrolling page, which on Android needs
  // `nestedScrollEnabled`. With no saved servers, both the caption and the card are left out. In a
  // row, select and delete are siblings, not nested, so pressing delete does not also select. Rows
  // are keyed by `uid`, but the test ids use the position and shift after a deletion.
  return (
    <AppView style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Image source={banner} style={styles.banner} resizeMode="contain" />

        <AppView style={[styles.card, AppStyles.bg_white, AppStyles.border_rounded]}>
          <AppText style={[AppStyles.h5, AppStyles.text_black, styles.caption]}>Server URL</AppText>
          <AppView style={[AppStyles.flex_row, AppStyles.align_items_center]}>
            <CustomIcon name={CustomIcons.ServerNetwork} size={15} color={AppStyles.primary_t_1} />
            <AppTextInput
              testID="server-url-input"
              value={address}
              onChangeText={setAddress}
              placeholder={address ? '' : 'Enter Server Address'}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              onSubmitEditing={save}
              containerstyle={styles.field}
            />
            <AppBarcodeScanner onScan={onScan} />
          </AppView>
          <AppButton
            testID="server-save"
            appearance={AppButtonApearance.fill}
            color={AppButtonColors.primary}
            disabled={isLoading}
            isloading={isLoading}
            onPress={save}
            style={styles.save}
          >
            Save
          </AppButton>
        </AppView>

        {appsettings.serverurllist.length > 0 && (
          <>
            <AppText style={[AppStyles.h5, AppStyles.text_black, styles.listCaption]}>
              Server List
            </AppText>
            <AppView
              style={[
                styles.card,
                AppStyles.bg_white,
                AppStyles.border_rounded,
                { maxHeight: height * 0.4 },
              ]}
            >
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {appsettings.serverurllist.map((entry, index) => (
                  <AppView key={entry.uid} style={[AppStyles.flex_row, styles.row]}>
                    <TouchableOpacity
                      testID={`server-row-${index}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: entry.uid === selectedUid }}
                      onPress={() => selectServerUrl(entry)}
                      style={[AppStyles.flex_row, AppStyles.align_items_center, styles.strip]}
                    >
                      <AppText style={[AppStyles.h6, AppStyles.text_black, styles.url]}>
                        {entry.url}
                      </AppText>
                      {entry.uid === selectedUid && (
                        <AppView testID={`server-selected-${index}`} accessibilityLabel="Selected">
                          <CustomIcon
                            name={CustomIcons.SingleTick}
                            size={15}
                            color={AppStyles.primary_t_1}
                          />
                        </AppView>
                      )}
                    </TouchableOpacity>
                    <TouchableOpacity
                      testID={`server-delete-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={`Delete ${entry.url}`}
                      onPress={() => deleteServerUrl(entry.uid)}
                      style={[AppStyles.align_items_center, styles.delete]}
                    >
                      <CustomIcon
                        name={CustomIcons.Delete}
                        size={20}
                        color={AppStyles.primary_t_1}
                      />
                    </TouchableOpacity>
                  </AppView>
                ))}
              </ScrollView>
            </AppView>
          </>
        )}
      </ScrollView>
    </AppView>
  );
}

/**
 * `stretch` in `row` makes the select and delete areas as tall as each other, even when a long
 * address wraps. `strip` takes the width that the delete button leaves, so nearly the whole row
 * selects the server, and `url` fills the strip, which pushes the tick to its right end.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  banner: { width: '100%', height: 200 },
  card: { marginHorizontal: 15, padding: 15, elevation: 2 },
  caption: { marginBottom: 10, fontWeight: '600' },
  listCaption: { marginHorizontal: 15, marginTop: 20, marginBottom: 8, fontWeight: '600' },
  field: { flex: 1, marginHorizontal: 8 },
  save: { marginTop: 15 },
  row: { alignItems: 'stretch', borderBottomWidth: 1, borderBottomColor: '#eef1f6' },
  strip: { flex: 1, paddingVertical: 12, paddingRight: 8 },
  url: { flex: 1 },
  delete: { justifyContent: 'center', paddingHorizontal: 10 },
});
