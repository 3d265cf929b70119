/**
 * @jest-environment node
 */
import { fileState, PICTURED, solidPng } from '../routes/files';
import type { DevServer } from '../server';
import { startSignedIn } from '../testing/startSignedIn';

let server: DevServer;
let base: string;
let token: string;

beforeAll(async () => {
  ({ server, base, token } = await startSignedIn());
});
afterAll(() => server.close());

/**
 * Read at call time, because the token is set only in beforeAll.
 */
const auth = () => ({ Authorization: `Bearer ${token}` });

/**
 * The declared type is independent of the bytes, which lets the refusal cases send text labelled
 * as a picture, or a picture labelled as something else.
 */
function pictureForm(bytes: Buffer, name: string, type: string): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * No Content-Type is set by default: for a FormData body fetch writes it itself, with the boundary
 * the server needs to split the parts. The reply is kept as text, since some answers are a bare
 * true and others JSON.
 */
async function post(path: string, body: BodyInit, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { ...auth(), ...headers },
    body,
  });
  return { status: response.status, body: await response.text() };
}

describe('the stand-in file area', () => {
  it('shows a stored picture without the token and answers 404 where there is none', async () => {
    const shown = await fetch(`${base}/File/ShowBarcodeImage/1/0/${PICTURED.silkSaree}?d=1`);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-type')).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await shown.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The same code under mode 1 has no picture: the number before the code is the mode, and each
    // mode is looked up apart.
    expect((await fetch(`${base}/File/ShowBarcodeImage/1/1/${PICTURED.silkSaree}`)).status).toBe(
      404,
    );
    // Mode 3 answers JSON with the names joined by commas, not the bytes of a picture.
    const set = await fetch(`${base}/File/ShowBarcodeImage/1/3/${PICTURED.kurti}`);
    expect(await set.json()).toEqual({ data: 'front.jpg,back.jpg' });
  });

  it('stores an uploaded picture for its code and mode, and lists mode 3 uploads by name', async () => {
    const png = solidPng(4, 4, [1, 2, 3]);
    // The slashes in the code must be encoded, or CF/2025/01 would become three path segments.
    const code = encodeURIComponent('CF/2025/01');
    expect(
      await post(`/File/UploadBarcodeImage/1/${code}`, pictureForm(png, 'ean.png', 'image/png')),
    ).toEqual({ status: 200, body: 'true' });
    const shown = await fetch(`${base}/File/ShowBarcodeImage/1/1/${code}`);
    expect(Buffer.from(await shown.arrayBuffer())).toEqual(png);

    await post(`/File/UploadBarcodeImage/3/${code}`, pictureForm(png, 'side.png', 'image/png'));
    const set = await fetch(`${base}/File/ShowBarcodeImage/1/3/${code}`);
    // Only the mode 3 upload is listed; ean.png, stored for the same code under mode 1, stays out
    // of the set.
    expect(await set.json()).toEqual({ data: 'side.png' });
  });

  it('answers a single upload with its id and name', async () => {
    const reply = await post(
      '/File/Uploadsingle/0/image',
      pictureForm(solidPng(2, 2, [9, 9, 9]), 'design.png', 'image/png'),
    );
    expect(reply.status).toBe(200);
    const { id, name } = JSON.parse(reply.body);
    expect(name).toBe('design.png');
    expect(fileState(server.ctx).uploads.get(id)?.name).toBe('design.png');
  });

  // Each case is a function, so its request is made inside the test, when the server is up and the
  // token is known, and not while the table is built.
  it.each<[string, () => Promise<{ status: number }>]>([
    [
      'a form sent without its boundary',
      async () => {
        // This request is never sent. It only turns the form into multipart bytes, which are then
        // posted under a Content-Type that names no boundary, so the server cannot tell where the
        // parts begin.
        const request = new Request('http://127.0.0.1/', {
          method: 'POST',
          body: pictureForm(solidPng(2, 2, [0, 0, 0]), 'a.png', 'image/png'),
        });
        const bytes = Buffer.from(await request.arrayBuffer());
        return post('/File/Uploadsingle/0/image', bytes, { 'Content-Type': 'multipart/form-data' });
      },
    ],
    [
      'a form turned into JSON',
      () =>
        post('/File/Uploadsingle/0/image', JSON.stringify({ file: {} }), {
          'Content-Type': 'application/json',
        }),
    ],
    [
      'a part that says it is a picture but is text',
      () =>
        post(
          '/File/Uploadsingle/0/image',
          pictureForm(Buffer.from('not a picture'), 'a.png', 'image/png'),
        ),
    ],
    [
      'a picture sent as some other type',
      () =>
        post(
          '/File/Uploadsingle/0/image',
          pictureForm(solidPng(2, 2, [0, 0, 0]), 'a.png', 'application/octet-stream'),
        ),
    ],
  ])('refuses %s with 400', async (_what, send) => {
    // Earlier tests have left uploads behind, so the size is compared with the one before the
    // call: a refused upload must store nothing.
    const before = fileState(server.ctx).uploads.size;
    expect((await send()).status).toBe(400);
    expect(fileState(server.ctx).uploads.size).toBe(before);
  });

  it('refuses an upload without the token', async () => {
    // Calls fetch directly because post adds the token to every request. The form itself is valid,
    // so the missing token is the only reason to refuse.
    const response = await fetch(`${base}/File/Uploadsingle/0/image`, {
      method: 'POST',
      body: pictureForm(solidPng(2, 2, [0, 0, 0]), 'a.png', 'image/png'),
    });
    expect(response.status).toBe(401);
  });

  it('answers true for a removed name and an empty body for a name it does not hold', async () => {
    fileState(server.ctx).sets.set('DEL-1', new Map([['a b/c.jpg', {} as never]]));
    const path = `/File/DeleteBarcodeImage/1/3/DEL-1/${encodeURIComponent('a b/c.jpg')}`;
    const first = await fetch(`${base}${path}`, { headers: auth() });
    expect(await first.text()).toBe('true');
    const again = await fetch(`${base}${path}`, { headers: auth() });
    // The status is 200 both times, so only the body tells a removed name from one that was not
    // there.
    expect(again.status).toBe(200);
    expect(await again.text()).toBe('');
  });
});
