import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { badRequest, notFound } from './requestBody';

/** A picture as the file area keeps it. */
export interface StoredPicture {
  name: string;
  type: string;
  bytes: Buffer;
}

export interface FileState {
  /** Modes 0 to 2: one picture per barcode, keyed "mode/barcode". */
  single: Map<string, StoredPicture>;
  /** Mode 3: the SKU picture set of each barcode, by picture name, in upload order. */
  sets: Map<string, Map<string, StoredPicture>>;
  /** Free-standing pictures (a purchase order's design photo), by id. */
  uploads: Map<number, StoredPicture>;
  nextUploadId: number;
}

/** Sample codes of devserver/fixtures/salable-goods.json that have pictures from the start. */
export const PICTURED = {
  /** A stock image (mode 0) and a cover (mode 2). */
  silkSaree: '890010011001',
  /** An SKU set (mode 3) of two pictures. */
  kurti: '890060011023',
};

const MODES = new Set(['0', '1', '2', '3']);

/** A small, real PNG of one colour, so that a picture view has something to draw. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).fill(Buffer.from(rgb))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function seed(): FileState {
  const png = (name: string, rgb: [number, number, number]): StoredPicture => ({
    name,
    type: 'image/png',
    bytes: solidPng(60, 80, rgb),
  });
  return {
    single: new Map([
      [`0/${PICTURED.silkSaree}`, png('stock.png', [128, 16, 32])],
      [`2/${PICTURED.silkSaree}`, png('cover.png', [200, 160, 40])],
    ]),
    sets: new Map([
      [
        PICTURED.kurti,
        new Map([
          ['front.jpg', png('front.jpg', [30, 90, 160])],
          ['back.jpg', png('back.jpg', [30, 140, 90])],
        ]),
      ],
    ]),
    uploads: new Map(),
    nextUploadId: 501,
  };
}

export const fileState = (ctx: DevContext): FileState => stateOf(ctx, 'files', seed);

/** What the first bytes say the file is; undefined for anything that is no picture. */
export function pictureKind(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpeg';
  }
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF') {
    return bytes.subarray(8, 12).toString('latin1') === 'WEBP' ? 'webp' : undefined;
  }
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = bytes.subarray(8, 12).toString('latin1');
    return ['heic', 'heix', 'mif1', 'msf1'].includes(brand) ? 'heic' : undefined;
  }
  return undefined;
}

type Upload = { picture: StoredPicture } | { refused: string };

/**
 * The one part "file" of a multipart upload. The back office reads the form with the boundary of
 * its Content-Type, so a form sent without one (or one turned into JSON) is refused.
 */
async function uploadedPicture(req: FastifyRequest): Promise<Upload> {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;.*\bboundary=/i.test(type) || !Buffer.isBuffer(req.body)) {
    return { refused: 'The upload must be a multipart form with its boundary.' };
  }
  let part: unknown;
  try {
    const form = (await new Request('http://127.0.0.1/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(req.body),
    }).formData()) as unknown as { get(name: string): unknown };
    part = form.get('file');
  } catch {
    return { refused: 'The multipart form could not be read.' };
  }
  if (!(part instanceof Blob) || !('name' in part)) {
    return { refused: 'The form has no file.' };
  }
  const name = String(part.name);
  const bytes = Buffer.from(await part.arrayBuffer());
  if (!part.type.startsWith('image/') || pictureKind(bytes) === undefined) {
    return { refused: `${name || 'The file'} is no picture.` };
  }
  return { picture: { name, type: part.type, bytes } };
}

type CodeParams = { mode: string; barcode: string };

/**
 * The file area's picture calls: a barcode's pictures in its four image modes (0 stock image,
 * 1 EAN image, 2 SKU cover, 3 the SKU set of named pictures) and free-standing uploads.
 */
export const fileRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  app.register(async scope => {
    // Uploads come as raw bytes; the handlers read the form themselves.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
      done(null, body),
    );

    // The picture view asks for this address plainly, without the token, as an image tag does.
    scope.get<{ Params: CodeParams }>(
      '/File/ShowBarcodeImage/1/:mode/:barcode',
      async (req, reply) => {
        const { mode, barcode } = req.params;
        if (!MODES.has(mode)) {
          return badRequest(reply, `${mode} is no image mode.`);
        }
        const files = fileState(ctx);
        if (mode === '3') {
          return { data: [...(files.sets.get(barcode)?.keys() ?? [])].join(',') };
        }
        const picture = files.single.get(`${mode}/${barcode}`);
        if (!picture) {
          return notFound(reply, `No picture for ${barcode}.`);
        }
        return reply.type(picture.type).header('Cache-Control', 'no-store').send(picture.bytes);
      },
    );

    withAuth(scope, ctx, guarded => {
      guarded.post<{ Params: CodeParams }>(
        '/File/UploadBarcodeImage/:mode/:barcode',
        async (req, reply) => {
          const { mode, barcode } = req.params;
          if (!MODES.has(mode)) {
            return badRequest(reply, `${mode} is no image mode.`);
          }
          const upload = await uploadedPicture(req);
          if ('refused' in upload) {
            return badRequest(reply, upload.refused);
          }
          const files = fileState(ctx);
          if (mode === '3') {
            const set = files.sets.get(barcode) ?? new Map<string, StoredPicture>();
            set.set(upload.picture.name, upload.picture);
            files.sets.set(barcode, set);
          } else {
            files.single.set(`${mode}/${barcode}`, upload.picture);
          }
          return true;
        },
      );

      guarded.post('/File/Uploadsingle/0/image', async (req, reply) => {
        const upload = await uploadedPicture(req);
        if ('refused' in upload) {
          return badRequest(reply, upload.refused);
        }
        const files = fileState(ctx);
        const id = files.nextUploadId++;
        files.uploads.set(id, upload.picture);
        return { id, name: upload.picture.name };
      });

      guarded.get<{ Params: CodeParams & { name: string } }>(
        '/File/DeleteBarcodeImage/1/:mode/:barcode/:name',
        async (req, reply) => {
          const { mode, barcode, name } = req.params;
          if (!MODES.has(mode)) {
            return badRequest(reply, `${mode} is no image mode.`);
          }
          const files = fileState(ctx);
          let removed = false;
          if (mode === '3') {
            removed = files.sets.get(barcode)?.delete(name) ?? false;
          } else if (files.single.get(`${mode}/${barcode}`)?.name === name) {
            removed = files.single.delete(`${mode}/${barcode}`);
          }
          // The back office answers a name it does not hold with an empty body.
          return removed ? true : reply.code(200).send();
        },
      );
    });
  });
};
