/** Where a picture comes from: the camera, or the pictures already on the phone. */
export type ImageSource = 'camera' | 'library';

/** One picture the user took or chose. */
export interface PickedImage {
  /**
   * The address an `Image` shows it from: a file or content address on the phone, an object
   * address (blob:) in the browser. It stays valid while the app runs.
   */
  uri: string;
  /** The file's name: on the phone the last segment of `uri`, in the browser the file's own. */
  name: string;
  /** The MIME type the picker reported ("image/jpeg"), or "" when it did not say. */
  type: string;
  /** In the browser: the chosen file itself, which an upload sends as it is. */
  file?: Blob;
}

/**
 * Opens the camera or the picture library for one photo, at most 500 × 500, without an inline
 * base64 copy. Resolves with the picture, or undefined when the user cancelled or the picker
 * failed (a failure is logged, never shown); it never rejects.
 */
export type PickImage = (source: ImageSource) => Promise<PickedImage | undefined>;

/** The text after the last "/" of an address ("" when it ends in "/"). */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
