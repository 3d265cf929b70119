/*
 * Draws the barcode picture screen and runs its searches, uploads and deletes against
 * `BarcodeImageService`. A search remembers its code and mode in the state, and a later upload
 * goes to that remembered pair, not to whatever the box shows by then. State changes go through
 * updater functions, so an answer that arrives late is applied to the state as it then is. Uploads
 * and deletes each pass a resend guard: it is asked before the request and settled once the
 * outcome is known or known to be unclear. A finished upload also drops the search in progress.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBarcodeScanner } from '../../core/devices/AppBarcodeScanner';
import { imageUploadForm } from '../../core/devices/imageUploadForm';
import { pickImage, type ImageSource } from '../../core/devices/imagePicker';
import { environment } from '../../core/models/environment';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  serverAnswered,
  writeFailureMessage,
} from '../../core/net/failureMessage';
import { logCallFailure } from '../../core/net/logCallFailure';
import { isPathSegment } from '../../core/net/pathSegment';
import { isEmptyBody, MESSAGE_UNREADABLE_REPLY } from '../../core/net/replyCheck';
import { createResendGuard, recordKey } from '../../core/net/resendGuard';
import { AppButton, AppButtonApearance, AppButtonColors } from '../../core/ui/AppButton';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { appAlert, appAsk, appConfirm } from '../../core/ui/appAlert';
import { showMessageBox } from '../../core/ui/messageBox';
import { useInFlight } from '../../core/ui/useInFlight';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { barcodeImageNames, imageModes, SKU_SET_MODE, type ImageMode } from './barcodeImageRecords';
import { BarcodeImageService } from './BarcodeImageService';
import {
  initialBarcodeImageState,
  nameDeleted,
  picturePicked,
  pictureSaved,
  saveTarget,
  searchAnswered,
  searchedCode,
  searchStarted,
  type Searched,
} from './barcodeImageState';

export const MESSAGE_INVALID_CODE = 'Please enter a valid barcode.';
export const MESSAGE_NOTHING_DELETED = 'Nothing was deleted: the server holds no such picture.';
/**
 * The two "may already be" sentences are handed to `writeFailureMessage` when an outcome is
 * unknown; the two "again" questions are what the user must confirm before the same request is
 * sent once more.
 */
export const MESSAGE_MAY_BE_SAVED = 'The picture may already be saved.';
export const MESSAGE_MAY_BE_DELETED = 'The picture may already be deleted.';
export const MESSAGE_SAVE_AGAIN = 'This picture may already be saved. Save it again?';
export const MESSAGE_DELETE_AGAIN = 'This picture may already be deleted. Delete it again?';

const PICTURE = { width: 333, height: 444 };
/**
 * A third of the width less the 5 margin on either side of a cell: a width of 360 gives 110, which
 * takes up 120 with its margins. Change it together with the margin in `styles.cell`.
 */
const CELL = AppStyles.width / 3 - 10;

/**
 * The barcode is part of the key because a picture name alone doesn't say which barcode it belongs
 * to. Asking and settling must build the key the same way, or an unclear delete would not be
 * recognised.
 */
const deleteKey = (barcode: string, name: string) => recordKey({ barcode, name });

/** The reply of a delete that removed nothing. */
const isEmptyReply = (reply: unknown) => isEmptyBody(reply) || reply === false;

/**
 * A barcode's pictures on the server in one of the four image modes: search a code to see them,
 * take or choose a picture and SAVE it for the code searched, delete pictures of the SKU set.
 * An upload or a delete that came back without a readable answer may be done already: the same
 * upload or delete again asks first. One the server refused offers to try again at once.
 */
export function BarcodeImageView() {
  const [state, setState] = useState(initialBarcodeImageState);
  const [modeListOpen, setModeListOpen] = useState(false);
  // Shared by the searches and the upload: a search's answer is used while its run is still the
  // current one.
  const latest = useLatestRequest();
  const saving = useInFlight();
  const deleting = useInFlight();
  /** The upload, and the delete, last sent without a readable answer. */
  const [uploads] = useState(createResendGuard);
  // `createResendGuard` is passed, not called, so React runs it at mount and keeps the same guard
  // over redraws. What the guards remember is gone once the screen unmounts.
  const [deletes] = useState(createResendGuard);

  const addImages = async (source: ImageSource) => {
    const picked = await pickImage(source);
    // Without a picked picture the state stays as it is, including one picked earlier.
    if (picked) {
      setState(s => picturePicked(s, picked));
    }
  };

  const chooseMethod = () =>
    showMessageBox(environment.appname, 'Choose a method', [
      { text: 'Camera', onPress: () => addImages('camera') },
      { text: 'Upload file', onPress: () => addImages('library') },
    ]);

  // The text is a parameter because a scan searches before its `setState` has reached
  // `state.barcode`. An empty code or a missing mode ends quietly; a code that can't be a path
  // segment gets an alert.
  const onSearchBarcode = (text: string, mode: ImageMode | undefined = state.mode) => {
    const code = searchedCode(text);
    if (!mode || code === '') {
      return;
    }
    // Checked here because the service would reject such a code while building the path, and that
    // would be handled as a failed call instead of a wrong entry.
    if (!isPathSegment(code)) {
      appAlert(MESSAGE_INVALID_CODE);
      return;
    }
    // Code and mode are fixed together here, so typing or choosing another mode while the request
    // runs doesn't change what the answer is taken for.
    const searched: Searched = { barcode: code, mode: mode.id };
    setState(s => searchStarted(s, searched));
    const service = new BarcodeImageService();
    latest
      .run(() => service.getBarcodeImage(searched))
      .then(
        reply => {
          if (!reply.current) {
            return;
          }
          // In these modes the reply just proves that a picture exists. The state gets a newly
          // built address with its own time, and the `Image` loads the picture from that.
          if (mode.id !== SKU_SET_MODE) {
            const address = service.barcodeImageAddress(searched);
            setState(s => searchAnswered(s, { address }));
            return;
          }
          // An empty list is truthy, so it passes as an answer and no grid is drawn; a missing
          // result means the reply could not be read.
          const names = barcodeImageNames(reply.value);
          if (!names) {
            appAlert(MESSAGE_UNREADABLE_REPLY);
            return;
          }
          setState(s => searchAnswered(s, { names, barcode: code }));
        },
        error => {
          logCallFailure('getBarcodeImage', error);
          // The server answered: it has no picture there, so offer to take one. No answer at all
          // says nothing about the pictures.
          if (serverAnswered(error)) {
            // The picture taken now belongs to the code just searched, which `searchStarted` was
            // given before the request.
            chooseMethod();
          } else {
            appAlert(failureMessage(error));
          }
        },
      );
  };

  const upload = (target: NonNullable<ReturnType<typeof saveTarget>>): Promise<unknown> =>
    saving.run(async () => {
      // The form is built anew for each attempt, also on "try again". If it can't be built,
      // nothing is sent and the guard is not touched.
      const made = imageUploadForm(target.picked);
      if (!made.ok) {
        appAlert(made.message);
        return;
      }
      const { barcode, mode } = target.searched;
      // The key covers the whole target, picture as well as code and mode, so another picture for
      // the same code is not taken for a repeat.
      const key = recordKey(target);
      if (uploads.asks(key) && !(await appAsk(MESSAGE_SAVE_AGAIN))) {
        return;
      }
      try {
        await new BarcodeImageService().saveBarcodeImage(made.form, barcode, mode);
      } catch (error) {
        logCallFailure('saveBarcodeImage', error);
        if (isWriteOutcomeUnknown(error)) {
          // No answer, or none that could be read: the picture may be on the server already.
          uploads.settle(key, 'unknown');
          showMessageBox('Error', writeFailureMessage(error, MESSAGE_MAY_BE_SAVED), [
            { text: 'OK' },
          ]);
        } else {
          // The retry sends the same `target` even if the state has moved on since. The guard is
          // not settled here, as a refusal leaves no doubt about the outcome.
          showMessageBox('Error', failureMessage(error), [
            { text: 'try again', onPress: () => upload(target) },
            { text: 'Go Back', style: 'cancel' },
          ]);
        }
        return;
      }
      uploads.settle(key, 'done');
      // A search still running must not put its older answer over the state after the save.
      latest.drop();
      setState(pictureSaved);
      appAlert('Saved successfully');
    });

  const remove = (barcode: string, name: string): Promise<unknown> =>
    deleting.run(async () => {
      let reply: unknown;
      try {
        // The mode is fixed because the names that can be deleted come from a search in the SKU
        // set mode.
        reply = await new BarcodeImageService().deleteBarcodeImage(SKU_SET_MODE, barcode, name);
      } catch (error) {
        logCallFailure('deleteBarcodeImage', error);
        if (isWriteOutcomeUnknown(error)) {
          // No answer, or none that could be read: the server may have deleted it all the same.
          deletes.settle(deleteKey(barcode, name), 'unknown');
          showMessageBox('Error', writeFailureMessage(error, MESSAGE_MAY_BE_DELETED), [
            { text: 'OK' },
          ]);
        } else {
          showMessageBox('Error', failureMessage(error), [
            { text: 'try again', onPress: () => remove(barcode, name) },
            { text: 'Go Back', style: 'cancel' },
          ]);
        }
        return;
      }
      // Settled before the reply is looked at: even an empty reply is a definite answer, so
      // deleting again needs no warning.
      deletes.settle(deleteKey(barcode, name), 'done');
      if (isEmptyReply(reply)) {
        appAlert(MESSAGE_NOTHING_DELETED);
        return;
      }
      // A later search may have brought in another barcode's names by now, so the barcode goes
      // along with the name.
      setState(s => nameDeleted(s, barcode, name));
      showMessageBox('Success', '');
    });

  const onDeleteBarcodeImage = (name: string) => {
    // The barcode the names were listed for, not the text in the box, which may have been edited
    // since.
    const barcode = state.namesBarcode;
    // A delete that may be done already asks that instead of the usual question.
    const question = deletes.asks(deleteKey(barcode, name))
      ? MESSAGE_DELETE_AGAIN
      : `Delete picture ${name}?`;
    appConfirm(question, () => remove(barcode, name));
  };

  const chooseMode = (mode: ImageMode) => {
    // Changes the mode alone: no search starts, and the names, the picture and the last search
    // stay in the state.
    setState(s => ({ ...s, mode }));
    setModeListOpen(false);
  };

  // Worked out at each redraw; while it is empty, the SAVE button isn't drawn.
  const target = saveTarget(state);
  // The mode is checked too because names outlast a mode change: leaving the SKU set mode hides
  // the grid, and choosing it again shows the same names without a new search.
  const showGrid = state.mode?.id === SKU_SET_MODE && state.names.length > 0;

  return (
    <View style={[AppStyles.flex_1, AppStyles.bg_white, AppStyles.p_3]}>
      {state.mode && (
        <View style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.mb_2]}>
          <AppTextInput
            value={state.barcode}
            accessibilityLabel="Barcode"
            placeholder={state.barcode === '' ? 'Search' : undefined}
            onChangeText={barcode => setState(s => ({ ...s, barcode }))}
            onSubmitEditing={() => onSearchBarcode(state.barcode)}
            submitBehavior="submit"
            autoCapitalize="none"
            autoCorrect={false}
            containerstyle={AppStyles.flex_1}
          />
          <View style={AppStyles.ml_2}>
            <AppBarcodeScanner
              onScan={code => {
                setState(s => ({ ...s, barcode: code }));
                // Passes the code itself, since `state.barcode` in this closure still holds the
                // text from before the scan.
                onSearchBarcode(code);
              }}
            />
          </View>
        </View>
      )}
      <Pressable
        role="button"
        onPress={() => setModeListOpen(open => !open)}
        style={[
          AppStyles.border,
          AppStyles.border_primary,
          AppStyles.border_rounded,
          AppStyles.p_3,
        ]}
      >
        <AppText style={[AppStyles.h5, AppStyles.text_black]}>
          {state.mode ? state.mode.name : 'Please select mode'}
        </AppText>
      </Pressable>
      {modeListOpen && (
        <View style={[AppStyles.border, AppStyles.border_rounded, AppStyles.mt_1]}>
          {imageModes.map(mode => (
            <Pressable
              key={mode.id}
              role="button"
              onPress={() => chooseMode(mode)}
              style={[AppStyles.p_3, AppStyles.border_bottom]}
            >
              <AppText style={[AppStyles.h6, AppStyles.text_black]}>{mode.name}</AppText>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView
        style={AppStyles.flex_1}
        contentContainerStyle={AppStyles.py_3}
        keyboardShouldPersistTaps="handled"
      >
        {state.picture !== '' && (
          <View style={[AppStyles.align_items_center, AppStyles.mb_3]}>
            <Image
              testID="barcode-picture"
              source={{ uri: state.picture }}
              resizeMode="contain"
              style={[PICTURE, styles.frame]}
            />
          </View>
        )}
        {showGrid && (
          <View style={[AppStyles.flex_row, styles.grid]}>
            {state.names.map((name, index) => (
              <View
                key={`${index}-${name}`}
                style={[
                  AppStyles.justify_content_center,
                  AppStyles.align_items_center,
                  styles.cell,
                ]}
              >
                <AppText numberOfLines={2} style={[AppStyles.small, AppStyles.text_black]}>
                  {name}
                </AppText>
                <Pressable
                  role="button"
                  aria-label={`Delete ${name}`}
                  onPress={() => onDeleteBarcodeImage(name)}
                  hitSlop={8}
                  style={styles.delete}
                >
                  <CustomIcon name={CustomIcons.CloseCircle} size={18} color={AppStyles.danger} />
                </Pressable>
              </View>
            ))}
          </View>
        )}
        {state.actions && (
          <View style={[AppStyles.flex_row, AppStyles.justify_content_center, AppStyles.mt_3]}>
            <AppButton
              accessibilityRole="button"
              appearance={AppButtonApearance.fill}
              color={AppButtonColors.primary}
              onPress={chooseMethod}
              style={styles.action}
            >
              CAPTURE
            </AppButton>
            {target && (
              <AppButton
                accessibilityRole="button"
                accessibilityLabel="SAVE"
                appearance={AppButtonApearance.fill}
                color={AppButtonColors.primary}
                isloading={saving.busy}
                disabled={saving.busy}
                onPress={() => upload(target)}
                style={styles.action}
              >
                SAVE
              </AppButton>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: AppStyles.light_gray, backgroundColor: AppStyles.white },
  grid: { flexWrap: 'wrap' },
  cell: {
    width: CELL,
    height: CELL,
    margin: 5,
    padding: 6,
    borderWidth: 1,
    borderColor: AppStyles.muted,
    borderRadius: 4,
  },
  delete: { position: 'absolute', top: 2, right: 2 },
  action: { minWidth: 120, marginHorizontal: 8 },
});

export default BarcodeImageView;
