/** @jest-environment node */
import { imageUploadForm, MESSAGE_PICTURE_TYPE, type FormSink } from '../imageUploadForm';
import type { PickedImage } from '../imagePickerTypes';

/** What was put into the form, as the phone's FormData would get it. */
function recordingForm() {
  // make hands out one recording form, so an empty parts list proves that nothing was appended.
  const parts: { name: string; value: unknown; fileName?: string }[] = [];
  const form: FormSink = {
    append: (name, value, fileName) => parts.push({ name, value, fileName }),
  };
  return { parts, make: () => form };
}

/**
 * A picture from the phone has no name here, so the name to send must come from the end of its
 * uri.
 */
const onPhone = (uri: string, type = ''): PickedImage => ({ uri, name: '', type });

describe('the upload form of a picked picture', () => {
  // The type given by the picker comes first, with image/jpg corrected to image/jpeg. Without one,
  // the ending decides whatever its case: photo.PNG gives image/png, and the name keeps its
  // capitals.
  it.each<[string, PickedImage, { name: string; type: string }]>([
    [
      "the picker's JPEG",
      onPhone('file:///data/cache/rn_image_picker_lib_temp_1.jpg', 'image/jpeg'),
      { name: 'rn_image_picker_lib_temp_1.jpg', type: 'image/jpeg' },
    ],
    [
      'a type taken from the name',
      onPhone('content://media/photo.PNG'),
      { name: 'photo.PNG', type: 'image/png' },
    ],
    [
      'a .jpg without a type',
      onPhone('file:///c/photo.jpg'),
      { name: 'photo.jpg', type: 'image/jpeg' },
    ],
    [
      'the picker saying image/jpg',
      onPhone('file:///c/a.jpg', 'image/jpg'),
      { name: 'a.jpg', type: 'image/jpeg' },
    ],
    [
      'a HEIC photo',
      onPhone('file:///c/IMG_1.HEIC', 'image/heic'),
      { name: 'IMG_1.HEIC', type: 'image/heic' },
    ],
  ])('sends one part "file" for %s, named after the last segment', (_what, picked, expected) => {
    const { parts, make } = recordingForm();
    const made = imageUploadForm(picked, make);
    expect(made.ok).toBe(true);
    // On the phone the part is an object with uri, name and type, so the name travels inside it
    // and append gets no third argument.
    expect(parts).toEqual([
      { name: 'file', value: { uri: picked.uri, ...expected }, fileName: undefined },
    ]);
  });

  // Refusal goes by type. In the last row the segment "1234" has no ending and the picker gave no
  // type, so there is nothing to tell that it is a picture.
  it.each<[string, PickedImage]>([
    ['a GIF', onPhone('file:///c/anim.gif', 'image/gif')],
    ['a video', onPhone('file:///c/clip.mp4', 'video/mp4')],
    ['a name without "." and no type', onPhone('content://media/external/images/1234')],
  ])('refuses %s with a message and builds no form', (_what, picked) => {
    const { parts, make } = recordingForm();
    expect(imageUploadForm(picked, make)).toEqual({ ok: false, message: MESSAGE_PICTURE_TYPE });
    expect(parts).toEqual([]);
  });

  it('builds a form without a part for an address that ends in "/"', () => {
    const { parts, make } = recordingForm();
    const made = imageUploadForm(onPhone('file:///c/', 'image/jpeg'), make);
    // The type is accepted, but the segment after the last "/" is empty. A caller must therefore
    // look at part as well: ok alone does not mean that there is a picture to send.
    expect(made).toMatchObject({ ok: true, part: undefined });
    expect(parts).toEqual([]);
  });

  it("sends the browser's file itself under its own name", async () => {
    const file = new Blob(['PNG'], { type: 'image/png' });
    // No form maker is passed, so the function uses its own default, whose content can be read
    // back with get.
    const made = imageUploadForm({
      uri: 'blob:http://127.0.0.1/9a1f',
      name: 'front.png',
      type: 'image/png',
      file,
    });
    // The form exists only on a good result; the check narrows the type and makes a refusal fail
    // with its own message.
    if (!made.ok) {
      throw new Error(made.message);
    }
    const sent = made.form.get('file') as File;
    expect(sent.name).toBe('front.png');
    expect(sent.type).toBe('image/png');
    expect(await sent.text()).toBe('PNG');
  });

  it('types a browser file that came without a type after its name', async () => {
    const file = new Blob(['JPEG']);
    const made = imageUploadForm({ uri: 'blob:x/1', name: 'shot.jpeg', type: '', file });
    if (!made.ok) {
      throw new Error(made.message);
    }
    const sent = made.form.get('file') as File;
    // The Blob has an empty type, so ".jpeg" in the name gives image/jpeg, while the content stays
    // "JPEG" as it was.
    expect([sent.name, sent.type, await sent.text()]).toEqual(['shot.jpeg', 'image/jpeg', 'JPEG']);
  });
});
