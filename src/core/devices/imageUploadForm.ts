import { lastSegment, type PickedImage } from './imagePickerTypes';

/** The picture types the server's file area takes. */
export const UPLOAD_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
];

export const MESSAGE_PICTURE_TYPE = 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded.';

/** The one part "file" of an upload form. */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
  /** In the browser: the picture's file, sent as it is. */
  file?: Blob;
}

/** The few FormData calls the form needs (the phone's, the browser's and Node's all have them). */
export interface FormSink {
  append(name: string, value: Blob | string, fileName?: string): void;
}

export type UploadForm<F extends FormSink = FormData> =
  { ok: true; form: F; part: UploadPart | undefined } | { ok: false; message: string };

/** "image/" and the name's extension; a name without "." gives "image/" and the whole name. */
function typeFromName(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
}

function normalType(type: string): string {
  const lower = type.trim().toLowerCase();
  return lower === 'image/jpg' ? 'image/jpeg' : lower;
}

/**
 * The part of a picked picture: its name is the last segment of its address (in the browser the
 * file's own name), its type the one the picker reported or, when it reported none, the one the
 * name's extension gives. A name that is empty gives no part; a type the server does not take
 * gives the message to show instead.
 */
export function uploadPartOf(
  picked: PickedImage,
): { ok: true; part: UploadPart | undefined } | { ok: false; message: string } {
  const name = lastSegment(picked.file ? picked.name : picked.uri);
  if (name === '') {
    return { ok: true, part: undefined };
  }
  const type = normalType(picked.type) || typeFromName(name);
  if (!UPLOAD_TYPES.includes(type)) {
    return { ok: false, message: MESSAGE_PICTURE_TYPE };
  }
  return { ok: true, part: { uri: picked.uri, name, type, file: picked.file } };
}

/**
 * The multipart form of the file area's uploads: one part "file" with the picture, or no part
 * when its address has no name. Post it through `HttpHelperUtils.post` as it is; the transport
 * writes the multipart type with its boundary.
 */
export function imageUploadForm(picked: PickedImage): UploadForm;
export function imageUploadForm<F extends FormSink>(
  picked: PickedImage,
  makeForm: () => F,
): UploadForm<F>;
export function imageUploadForm(
  picked: PickedImage,
  makeForm: () => FormSink = () => new FormData(),
): UploadForm<FormSink> {
  const made = uploadPartOf(picked);
  if (!made.ok) {
    return made;
  }
  const form = makeForm();
  const { part } = made;
  if (part?.file) {
    // The browser names the part's type after the Blob's; slicing retypes it without a copy.
    const file =
      part.file.type === part.type ? part.file : part.file.slice(0, part.file.size, part.type);
    form.append('file', file, part.name);
  } else if (part) {
    // The phone's FormData reads the file from its address.
    form.append('file', { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
  }
  return { ok: true, form, part };
}
