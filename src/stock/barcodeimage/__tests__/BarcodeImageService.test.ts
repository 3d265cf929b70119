/** @jest-environment node */
import { fileState, PICTURED, solidPng } from '../../../../devserver/routes/files';
import type { CallOptions, HttpHelperUtils } from '../../../core/net/HttpHelperUtils';
import { PathSegmentError } from '../../../core/net/pathSegment';
import {
  resetDevice,
  startNetTestServer,
  type NetTestServer,
} from '../../../core/net/testing/netTestServer';
import { imageUploadForm } from '../../../core/devices/imageUploadForm';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appsettingsactions } from '../../../core/store/appsettingsSlice';
import { store } from '../../../core/store/store';
import { barcodeImageNames, GetBarcodeImageReq } from '../barcodeImageRecords';
import { BarcodeImageService } from '../BarcodeImageService';

/**
 * The recorder strips this prefix from every URL, so the expectations below hold only the path the
 * service built.
 */
const SERVER = 'https://backoffice.example/orvopos';

/**
 * One request as the service handed it to the client. Optional fields stay unset where the fake
 * method doesn't record them, and toEqual treats an unset field and an undefined one alike.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  options?: CallOptions;
}

/** A stand-in for the HTTP client that records what the service asked for. */
function recording(): { service: BarcodeImageService; sent: Sent[] } {
  // The service builds its URLs on the selected server, so the selection comes before any call;
  // otherwise the prefix would not match and the recorded URLs would keep their host.
  store.dispatch(appsettingsactions.selectServerUrl({ uid: SERVER, url: SERVER }));
  const service = new BarcodeImageService();
  const sent: Sent[] = [];
  // Only get and post exist here. The cast hides that from the type checker, so a service method
  // that used any other client member would fail at run time.
  service.http = {
    get: async (
      url: string,
      _skip: boolean,
      headers: Record<string, string>,
      options: CallOptions,
    ) => {
      sent.push({ method: 'GET', url: url.replace(SERVER, ''), headers, options });
      return 'reply';
    },
    // The options of a post are not recorded, so the upload expectations say nothing about them.
    post: async (url: string, body: unknown, _skip: boolean, headers: Record<string, string>) => {
      sent.push({ method: 'POST', url: url.replace(SERVER, ''), body, headers });
      return 'reply';
    },
  } as unknown as HttpHelperUtils;
  return { service, sent };
}

const req = (mode: number, barcode: string) =>
  Object.assign(new GetBarcodeImageReq(), { mode, barcode });

describe('the barcode image paths', () => {
  it('asks for a picture by mode and then code, new at every call, past the reply cache', async () => {
    const { service, sent } = recording();
    // The second argument is the time that ends up in the d query. Two calls one second apart give
    // d=1700000000000 and d=1700000001000, so the same picture has two different addresses.
    await service.getBarcodeImage(req(2, 'ABC12'), 1_700_000_000_000);
    await service.getBarcodeImage(req(2, 'ABC12'), 1_700_000_001_000);
    expect(sent.map(s => s.url)).toEqual([
      '/File/ShowBarcodeImage/1/2/ABC12?d=1700000000000',
      '/File/ShowBarcodeImage/1/2/ABC12?d=1700000001000',
    ]);
    expect(sent[0]!.options).toEqual({ cache: false, reply: 'text' });
  });

  it('uploads to the mode and then the code, the form as it is, as multipart', async () => {
    const { service, sent } = recording();
    const form = new FormData();
    await service.saveBarcodeImage(form, 'ABC12', 3);
    await service.saveImage(form);
    // The arguments are form, code, mode, but the path puts the mode first: 'ABC12' and 3 become
    // 3/ABC12.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: '/File/UploadBarcodeImage/3/ABC12',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
      {
        method: 'POST',
        url: '/File/Uploadsingle/0/image',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    ]);
    // toEqual above compares by content; toBe also requires the very same form object, not a
    // rebuilt one.
    expect(sent[0]!.body).toBe(form);
  });

  // Left as it is, 'CF/2025/01' would spread over three path segments and the server would read
  // the wrong code and name. Encoded, each slash is %2F and each blank %20.
  it.each([
    ['a name with a slash', 'CF/2025/01', 'front/left.jpg', 'CF%2F2025%2F01/front%2Fleft.jpg'],
    ['a name with a blank', 'LN 121 W', 'side view.png', 'LN%20121%20W/side%20view.png'],
  ])('deletes %s as one segment, past the reply cache', async (_what, code, name, path) => {
    const { service, sent } = recording();
    await service.deleteBarcodeImage(3, code, name);
    expect(sent).toEqual([
      {
        method: 'GET',
        url: `/File/DeleteBarcodeImage/1/3/${path}`,
        headers: {},
        options: { cache: false, reply: 'value' },
      },
    ]);
  });

  // Percent-encoding can't help with these: it leaves dots unchanged, and URL resolution drops '.'
  // and lets '..' remove the segment before it, while an empty code leaves no segment at all.
  it.each(['', '.', '..'])('refuses the code or name %j before any call', async bad => {
    const { service, sent } = recording();
    await expect(service.getBarcodeImage(req(0, bad))).rejects.toBeInstanceOf(PathSegmentError);
    await expect(service.saveBarcodeImage(new FormData(), bad, 1)).rejects.toBeInstanceOf(
      PathSegmentError,
    );
    // The code is valid here, so the rejection can only come from the name.
    await expect(service.deleteBarcodeImage(3, 'ABC12', bad)).rejects.toBeInstanceOf(
      PathSegmentError,
    );
    expect(sent).toEqual([]);
  });

  // An empty list means a set without pictures, while undefined means the reply could not be read
  // as a set. { data: 3 } is a record but fails the later string check.
  it.each<[string, unknown, string[] | undefined]>([
    ['two names', { data: 'front.jpg,back.jpg' }, ['front.jpg', 'back.jpg']],
    ['an empty data', { data: '' }, []],
    ['no data', {}, []],
    ['an empty name between two', { data: 'a.jpg,,b.jpg' }, ['a.jpg', 'b.jpg']],
    ['a list instead of the record', ['a.jpg'], undefined],
    ['a number for data', { data: 3 }, undefined],
    ['a picture in place of the record', '\x89PNG...', undefined],
  ])('reads the names of a mode 3 reply with %s', (_what, reply, names) => {
    expect(barcodeImageNames(reply)).toEqual(names);
  });
});

// These tests leave the service's own client in place, so requests really travel to the test
// server. Both share one server and one sign-in.
describe('the file area through the app client', () => {
  let net: NetTestServer;

  beforeAll(async () => {
    net = await startNetTestServer();
    await net.signIn();
  });
  afterAll(async () => {
    await net.close();
    await resetDevice();
  });

  it('uploads a picked picture as one multipart part that the show call then lists', async () => {
    const picture = solidPng(3, 3, [5, 6, 7]);
    const made = imageUploadForm({
      uri: 'blob:http://127.0.0.1/3f1c',
      name: 'side.png',
      type: 'image/png',
      file: new Blob([new Uint8Array(picture)], { type: 'image/png' }),
    });
    // Besides showing the reason in the test output, the throw narrows the result so that
    // made.form can be read below.
    if (!made.ok) {
      throw new Error(made.message);
    }
    const service = new BarcodeImageService();
    await service.saveBarcodeImage(made.form, 'CF/2025/01', 3);
    // The server files the picture under the plain code with its slashes, which shows that the
    // encoded segment was decoded back to 'CF/2025/01'.
    expect(fileState(net.server.ctx).sets.get('CF/2025/01')?.get('side.png')?.bytes).toEqual(
      picture,
    );
    expect(barcodeImageNames(await service.getBarcodeImage(req(3, 'CF/2025/01')))).toEqual([
      'side.png',
    ]);
  });

  it('asks the server again for a repeated delete and keeps nothing of it on the device', async () => {
    const service = new BarcodeImageService();
    const path = `/orvopos/File/DeleteBarcodeImage/1/3/${PICTURED.kurti}/front.jpg`;
    // The count is taken first because the server is shared, so only the increase is checked.
    const before = net.server.ctx.hits.get(path) ?? 0;
    expect(await service.deleteBarcodeImage(3, PICTURED.kurti, 'front.jpg')).toBe(true);
    // The second answer differs from the first. A replayed reply would give true again and raise
    // the hit count by one instead of two.
    expect(await service.deleteBarcodeImage(3, PICTURED.kurti, 'front.jpg')).toBe('');
    expect(net.server.ctx.hits.get(path)).toBe(before + 2);
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('/File/'));
  });
});
