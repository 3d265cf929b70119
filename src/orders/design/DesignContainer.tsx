/*
 * Lays out a form whose state sits entirely in one container, with bottom sheets for the supplier
 * list and the design fields. On mount the supplier list is fetched and fed to the supplier sheet,
 * whose pick comes back through a callback that stores it and closes the sheet. The Old and New
 * buttons set one shared flag and open their own sheet, and the photo arrives from the device's
 * picker. Sheets are opened and closed through refs, while results that arrive late are checked
 * against the mounted flag before they touch state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DesignPlaceholder } from '../../app/DesignPlaceholder';
import { pickImage } from '../../core/devices/imagePicker';
import { environment } from '../../core/models/environment';
import { logCallFailure } from '../../core/net/logCallFailure';
import { appAlert } from '../../core/ui/appAlert';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { showMessageBox } from '../../core/ui/messageBox';
import { useMounted } from '../../core/ui/useMounted';
import { SupplierService } from '../../insight/services/SupplierService';
import type { nameid } from '../../stock/audit/records/stockSyncRecords';
import { SupplierdataView, type OnIdChange } from '../../stock/audit/ReferencePickers';
import { pickOf, type PickerRow } from '../../stock/audit/stockSyncFilters';
import { readSupplierList, supplierListFailed } from './designScreen';

/**
 * Route "design": gathers the makings of a design entry (a supplier picked from the server's
 * list, an old or a new design with the new one's name and product typed in, and one photo).
 * It keeps them only while it is shown: it saves and sends nothing.
 */
export function DesignContainer() {
  // Stays empty until the fetch brings rows, and also after it fails; the supplier card can be
  // tapped meanwhile and opens the sheet over an empty list.
  const [supplierlist, setSupplierlist] = useState<PickerRow[]>([]);
  // Undefined until a supplier is picked; the card shows a row of underscores in its place.
  const [supplier, setSupplier] = useState<nameid | undefined>(undefined);
  // One flag stands for both choices, so they cannot both be chosen. It starts false, so "New" is
  // highlighted from the start although its sheet has not been opened.
  const [olddesign, setOlddesign] = useState(false);
  // The typed texts live here and not in the sheet, so closing it or switching to "Old" does not
  // clear them.
  const [newdesign, setNewdesign] = useState('');
  const [newproduct, setNewproduct] = useState('');
  // Holds the photo's uri; the picture area is drawn only once this differs from its starting
  // value.
  const [picture, setPicture] = useState('');
  // Each handle is null until its sheet has mounted, hence the `?.` at every call.
  const supplierSheet = useRef<AppBottomSheetHandle>(null);
  const newSheet = useRef<AppBottomSheetHandle>(null);
  const oldSheet = useRef<AppBottomSheetHandle>(null);
  const here = useMounted();

  // Fetches on mount; `here` is listed as a dependency only because the callback reads it.
  useEffect(() => {
    // The two-argument `then` turns both outcomes of the call into the same kind of result, so the
    // next step handles success and failure in one place.
    new SupplierService()
      .getSupplier()
      .then(readSupplierList, error => {
        logCallFailure('getSupplier', error);
        // Returning a value here makes the chain go on as resolved, which is how the failure
        // message reaches the alert below.
        return supplierListFailed(error);
      })
      .then(read => {
        // An answer that arrives after the screen is gone is dropped, so it neither sets state nor
        // raises an alert over another screen.
        if (!here.current) {
          return;
        }
        // Only these two kinds act; any other result leaves the list as it was, without a message.
        if (read.kind === 'rows') {
          setSupplierlist(read.rows);
        } else if (read.kind === 'failed') {
          appAlert(read.message);
        }
      });
  }, [here]);

  // Takes the sheet's pick, stores what `pickOf` makes of it and closes the sheet. The empty
  // dependency list is sound because state setters and refs keep their identity between renders.
  const handleIdChange = useCallback<OnIdChange>((id, name, word) => {
    setSupplier(pickOf(id, name, word));
    supplierSheet.current?.close();
  }, []);

  // Opens the sheet on every tap, also when "Old" is already chosen, so a second tap brings a
  // closed sheet back. `newdesign` and `newproduct` are left untouched.
  const chooseOld = () => {
    setOlddesign(true);
    oldSheet.current?.open();
  };
  const chooseNew = () => {
    setOlddesign(false);
    newSheet.current?.open();
  };

  // A cancelled or failed pick keeps the photo held; a new one takes its place.
  const addImages = async (method: 'camera' | 'file') => {
    // The menu's word is mapped to the picker's: 'camera' stays 'camera', and 'file' becomes
    // 'library'.
    const picked = await pickImage(method === 'camera' ? 'camera' : 'library');
    // Mounting is checked after the await, since the user may have left the screen while the
    // picker was open.
    if (picked && here.current) {
      setPicture(picked.uri);
    }
  };

  // Only asks for the source; the picking starts when one of the two buttons is pressed.
  const capture = () =>
    showMessageBox(environment.appname, 'Choose a method', [
      { text: 'Camera', onPress: () => addImages('camera') },
      { text: 'Upload file', onPress: () => addImages('file') },
    ]);

  // The sheets are siblings of the ScrollView, not children, so they do not scroll with the form.
  // Their heights are shares of `AppStyles.height`: at 840 the supplier sheet gets 840 / 1.2 = 700
  // and each design sheet 840 / 3 = 280. `keyboardShouldPersistTaps` lets a button take its tap
  // while the keyboard is up.
  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_light_gray]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          role="button"
          aria-label="Supplier"
          onPress={() => supplierSheet.current?.open()}
          style={[AppStyles.bg_white, AppStyles.border_rounded_1, styles.card]}
        >
          <AppText style={[AppStyles.h5, AppStyles.text_black]}>
            {'Supplier: '}
            <AppText testID="design-supplier" style={AppStyles.font_weight_bold}>
              {supplier ? supplier.name : '______'}
            </AppText>
          </AppText>
        </Pressable>
        <View style={styles.choice}>
          <DesignChoice label="Old" chosen={olddesign} onPress={chooseOld} />
          <DesignChoice label="New" chosen={!olddesign} onPress={chooseNew} />
        </View>
        <DesignPlaceholder />
        <Pressable role="button" aria-label="CAPTURE" onPress={capture} style={styles.capture}>
          <AppText style={[AppStyles.h3, AppStyles.font_weight_bold, AppStyles.text_white]}>
            CAPTURE
          </AppText>
        </Pressable>
        {picture !== '' && (
          <View style={styles.pictureArea}>
            <Image
              testID="design-picture"
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.picture}
            />
          </View>
        )}
      </ScrollView>
      <AppBottomSheet height={AppStyles.height / 1.2} refRBsheet={supplierSheet} drag>
        <SupplierdataView Supplierlist={supplierlist} onIdChange={handleIdChange} />
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 3} refRBsheet={newSheet} drag>
        <View style={styles.sheet}>
          <AppText style={[AppStyles.h5, AppStyles.text_black]}>New Design:</AppText>
          <AppTextInput
            value={newdesign}
            onChangeText={setNewdesign}
            placeholder="Enter new design"
            containerstyle={styles.field}
          />
          <AppText style={[AppStyles.h5, AppStyles.text_black, styles.label]}>New Product:</AppText>
          <AppTextInput
            value={newproduct}
            onChangeText={setNewproduct}
            placeholder="Enter new product"
            containerstyle={styles.field}
          />
        </View>
      </AppBottomSheet>
      <AppBottomSheet height={AppStyles.height / 3} refRBsheet={oldSheet} drag>
        <View style={styles.sheet}>
          <AppText style={[AppStyles.h5, AppStyles.text_black]}>select Design:</AppText>
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * Keeps no state of its own: the container passes `olddesign` to one button and its negation to
 * the other, so exactly one is marked, by text colour and by `aria-selected`.
 */
function DesignChoice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[AppStyles.bg_white, AppStyles.border_rounded, styles.choiceButton]}
    >
      <AppText
        style={[
          AppStyles.h4,
          AppStyles.font_weight_bold,
          chosen ? AppStyles.text_primary : AppStyles.text_black,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The picture box is 333 by 444, a 3:4 portrait; with `resizeMode="contain"` a photo of another
 * shape is fitted whole inside it, leaving bare space rather than being cropped. The area's
 * `minHeight` of 440 is a lower bound, so it still grows to the 444 of the image.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  card: { paddingHorizontal: 15, paddingVertical: 18 },
  choice: { flexDirection: 'row', marginTop: 12 },
  choiceButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: AppStyles.dark,
  },
  capture: {
    height: 40,
    width: 120,
    borderRadius: 20,
    backgroundColor: AppStyles.secondary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  pictureArea: {
    minHeight: 440,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.white,
  },
  picture: { width: 333, height: 444 },
  sheet: { padding: 15 },
  field: { marginTop: 6 },
  label: { marginTop: 14 },
});

export default DesignContainer;
