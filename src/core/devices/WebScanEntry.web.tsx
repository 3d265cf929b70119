/// <reference lib="dom" />
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { render, unstable_createElement } from 'react-native-web';
import { AppStyles } from '../ui/AppStyles';
import { holdOverlay } from '../ui/focusReturn';
import type { BarcodeScanResult } from './MyCameraModuleApi';
import { canScanWithCamera, startBarcodeCamera } from './webBarcodeCamera.web';

/*
 * The browser's stand-in for the native scanner screen. It draws into a root of its own on top of
 * the page, so it needs nothing mounted in the app and works from any screen. One dialog at a
 * time: a second scan closes the first as cancelled.
 */

export class ScanCancelledError extends Error {
  /**
   * Lets a caller tell a cancelled scan from a real failure without comparing message texts.
   */
  readonly code = 'E_SCAN_CANCELLED';
  constructor() {
    super('Scan cancelled');
  }
}

/**
 * Cancels the dialog now open, or null when there is none. It lives at module level because
 * separate calls of `openScanEntry` share it.
 */
let closeOpenDialog: (() => void) | null = null;

/**
 * Resolves with the code read or typed and rejects with `ScanCancelledError` on Cancel, Escape or
 * a newer scan. The old dialog is closed before the new one registers itself; the other way round,
 * the old one's `finish` would clear the new one's entry.
 */
export function openScanEntry(): Promise<BarcodeScanResult> {
  closeOpenDialog?.();
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    // The flex column lets the backdrop, which has `flex: 1`, fill the whole host.
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
    });
    document.body.appendChild(host);
    // Held from before the dialog is drawn until its host has left the page, where `finish`
    // releases it.
    const letGo = holdOverlay();
    // The camera, the input, the keyboard and a newer scan can all end the dialog, and the first
    // one wins. If the camera reads a code and Escape follows before the unmount, the promise
    // still resolves with the code.
    let done = false;
    const finish = (code: string | null) => {
      if (done) {
        return;
      }
      done = true;
      // Cleared at once and not in the timeout, because a caller may open the next scan before the
      // timeout runs, and a late reset would then wipe that scan's entry.
      closeOpenDialog = null;
      // Unmount after this event has run its course: React can't unmount a root mid-render.
      setTimeout(() => {
        // `root` is declared further down; reading it only inside the timeout guarantees that it
        // has been assigned by then.
        root.unmount();
        host.remove();
        letGo();
      }, 0);
      // Only null means cancelled; any string counts as a code.
      if (code === null) {
        reject(new ScanCancelledError());
      } else {
        resolve({ data: code });
      }
    };
    closeOpenDialog = () => finish(null);
    // Camera support is checked once per opening, so the `camera` prop stays the same while the
    // dialog shows.
    const root = render(<ScanEntryDialog camera={canScanWithCamera()} onDone={finish} />, host);
  });
}

interface ScanEntryDialogProps {
  /** Whether to try the camera; typed entry is always offered. */
  camera: boolean;
  /** The code read or typed, or null when the user cancels. */
  onDone: (code: string | null) => void;
}

export function ScanEntryDialog({ camera, onDone }: ScanEntryDialogProps) {
  const [code, setCode] = useState('');
  // Never set back: after a failure the video goes away and typing remains for as long as this
  // dialog is open.
  const [cameraFailed, setCameraFailed] = useState(false);
  const video = useRef<HTMLVideoElement | null>(null);
  const canSubmit = code.trim().length > 0;

  // Checks for blank input itself, because Enter in the field gets here without passing the
  // disabled OK button. The code is handed on untrimmed: "   " is refused, but " 42 " arrives with
  // its spaces.
  const submit = useCallback(() => {
    if (code.trim().length > 0) {
      onDone(code);
    }
  }, [code, onDone]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        onDone(null);
      }
    };
    // Capture: the text input keeps its key presses from bubbling.
    document.addEventListener('keydown', onKey, true);
    // The capture flag must match the one used when adding, or the listener would stay on the
    // document after the dialog closes.
    return () => document.removeEventListener('keydown', onKey, true);
  }, [onDone]);

  useEffect(() => {
    // Without a camera the video element isn't drawn and the ref stays null, so there is nothing
    // to start.
    if (!camera || !video.current) {
      return;
    }
    // The returned value serves as the effect's cleanup, run on unmount or when a dependency
    // changes. `onDone` therefore has to keep its identity between renders, as `finish` does; a
    // new function each time would restart the camera at every key typed.
    return startBarcodeCamera(video.current, onDone, () => setCameraFailed(true));
  }, [camera, onDone]);

  // A camera failure only switches the dialog to typed entry; it doesn't end the scan.
  const showCamera = camera && !cameraFailed;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label="Scan a code"
        testID="scan-entry-dialog"
      >
        <Text style={styles.title} role="heading">
          Scan a code
        </Text>
        {showCamera &&
          unstable_createElement('video', {
            ref: video,
            autoPlay: true,
            muted: true,
            playsInline: true,
            'aria-label': 'Camera',
            style: { width: '100%', height: 220, objectFit: 'cover', backgroundColor: 'black' },
          })}
        <Text style={styles.hint}>
          {showCamera
            ? 'Hold the code in front of the camera, or type it below.'
            : camera
              ? 'The camera is not available. Type the code below.'
              : 'Type the code below.'}
        </Text>
        <TextInput
          testID="scan-entry-input"
          aria-label="Code"
          placeholder="Code"
          placeholderTextColor={AppStyles.muted}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={submit}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="scan-entry-cancel"
            role="button"
            onPress={() => onDone(null)}
            style={styles.button}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="scan-entry-ok"
            role="button"
            disabled={!canSubmit}
            aria-disabled={!canSubmit}
            onPress={submit}
            style={[styles.button, styles.ok, !canSubmit && styles.okDisabled]}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppStyles.white,
    borderRadius: 15,
    padding: 20,
    gap: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: AppStyles.primary },
  hint: { fontSize: 12, color: AppStyles.muted },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: AppStyles.primary,
    borderRadius: 20,
    paddingHorizontal: 15,
    color: AppStyles.black,
    backgroundColor: AppStyles.light,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 5 },
  ok: { backgroundColor: AppStyles.primary },
  okDisabled: { opacity: 0.5 },
  cancelText: { color: AppStyles.primary, fontWeight: 'bold' },
  okText: { color: AppStyles.white, fontWeight: 'bold' },
});
