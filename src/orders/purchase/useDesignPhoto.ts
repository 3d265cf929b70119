import { useCallback, useRef, useState } from 'react';
import { pickImage, type ImageSource } from '../../core/devices/imagePicker';
import { imageUploadForm } from '../../core/devices/imageUploadForm';
import {
  failureMessage,
  isWriteOutcomeUnknown,
  sentence,
  unknownOutcomeReason,
} from '../../core/net/failureMessage';
import { MESSAGE_UNREADABLE_REPLY } from '../../core/net/HttpError';
import { logCallFailure } from '../../core/net/logCallFailure';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { BarcodeImageService } from '../../stock/barcodeimage/BarcodeImageService';

/** What a save sends of the photo: the id of its upload ("" for none), or why it can't. */
export type PhotoOutcome = { ok: true; imageid: string } | { ok: false; message: string };

interface Upload {
  outcome: Promise<PhotoOutcome>;
  /** Its failure has been told; from then on the photo goes without an id. */
  told: boolean;
}

export const PHOTO_MESSAGES = Object.freeze({
  failed: (why: string) =>
    `The photo could not be uploaded. ${why} The order will be saved without it unless you choose it again.`,
  saveStopped: (why: string) =>
    `The photo could not be uploaded, so the order was not saved. ${why} Save again to send it without the photo, or choose the photo again.`,
});

/** The id the upload answered, as the text the order carries; "" when it holds none. */
export function savedImageId(reply: unknown): string {
  const id = (reply as { id?: unknown } | null)?.id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) {
    return String(id);
  }
  return typeof id === 'string' && id.trim() !== '' ? id : '';
}

// A sentence of its own, so that a server's "disk full" does not run into the text after it.
const whyFailed = (error: unknown): string =>
  sentence(isWriteOutcomeUnknown(error) ? unknownOutcomeReason(error) : failureMessage(error));

/**
 * The design photo of a new order: taken or chosen, shown at once and uploaded while the buyer
 * goes on. A new photo has no id until its upload answers; a save waits for an upload still out
 * (`settled`). A failed upload is told once, and its photo then goes without an id. Only the
 * newest photo's upload counts.
 */
export function useDesignPhoto(tell: (message: string) => void) {
  const [uri, setUri] = useState('');
  const upload = useRef<Upload | null>(null);
  const waiting = useRef(false);
  const uploads = useLatestRequest();

  /** `HandleImage`: picks a photo, shows it and uploads it; a cancel changes nothing. */
  const take = useCallback(
    async (source: ImageSource): Promise<void> => {
      // The picker opens before anything is awaited: a browser opens it only from the tap itself.
      const picked = await pickImage(source);
      if (!picked) {
        return;
      }
      const made = imageUploadForm(picked);
      if (!made.ok) {
        tell(made.message);
        return;
      }
      const current = uploads.begin();
      setUri(picked.uri);
      const entry: Upload = { told: false, outcome: Promise.resolve({ ok: true, imageid: '' }) };
      entry.outcome = (async (): Promise<PhotoOutcome> => {
        try {
          const imageid = savedImageId(await new BarcodeImageService().saveImage(made.form));
          if (imageid === '') {
            throw new Error(MESSAGE_UNREADABLE_REPLY);
          }
          return { ok: true, imageid };
        } catch (error) {
          logCallFailure('saveImage', error);
          const why = whyFailed(error);
          // A save that waits for this upload tells it in its own words.
          if (current() && !waiting.current) {
            entry.told = true;
            tell(PHOTO_MESSAGES.failed(why));
          }
          return { ok: false, message: PHOTO_MESSAGES.saveStopped(why) };
        }
      })();
      upload.current = entry;
    },
    [tell, uploads],
  );

  /** What a save sends of the photo, once the newest photo's upload has answered. */
  const settled = useCallback(async (): Promise<PhotoOutcome> => {
    for (;;) {
      const entry = upload.current;
      if (!entry) {
        return { ok: true, imageid: '' };
      }
      waiting.current = true;
      let outcome: PhotoOutcome;
      try {
        outcome = await entry.outcome;
      } finally {
        waiting.current = false;
      }
      if (upload.current !== entry) {
        continue; // another photo was taken meanwhile
      }
      if (outcome.ok || entry.told) {
        return outcome.ok ? outcome : { ok: true, imageid: '' };
      }
      entry.told = true;
      return outcome;
    }
  }, []);

  /** No photo any more (the form emptied for the next design). */
  const clear = useCallback(() => {
    uploads.drop();
    upload.current = null;
    setUri('');
  }, [uploads]);

  return { uri, take, settled, clear };
}
