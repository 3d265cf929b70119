import { HttpHelperUtils } from '../../core/net/HttpHelperUtils';
import { pathId, pathSegment } from '../../core/net/pathSegment';
import { selectedServerBase } from '../../core/net/selectedServerBase';
import type { GetBarcodeImageReq } from './barcodeImageRecords';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };
const TEXT_UNCACHED = { cache: false, reply: 'text' } as const;

/** A picture stored on its own (a purchase order's design photo). */
export interface SavedImageRes {
  id: number;
  name?: string;
}

/**
 * The server's file area for pictures: a barcode's pictures in its four image modes, and
 * free-standing uploads. Codes and picture names go into the paths as one segment each, so an
 * empty one, "." or ".." rejects with `PathSegmentError` before anything is sent. Neither GET is
 * answered from or kept in the reply cache: a picture that was just deleted or replaced must
 * never come back from the device.
 */
export class BarcodeImageService {
  baseurl: string;
  http: HttpHelperUtils;

  constructor() {
    this.baseurl = selectedServerBase();
    this.http = new HttpHelperUtils();
  }

  /**
   * The address of a barcode's picture in modes 0 to 2, new at every call (`d` is the time), so
   * a picture view fetches it afresh. The server answers it without the token.
   */
  barcodeImageAddress(req: GetBarcodeImageReq, now: number = Date.now()): string {
    return `${this.baseurl}/File/ShowBarcodeImage/1/${pathId(req.mode)}/${pathSegment(req.barcode)}?d=${now}`;
  }

  /**
   * Modes 0 to 2: the picture itself, only proof that there is one; mode 3: the names, which
   * the caller reads with `barcodeImageNames`. The body comes as it came (a picture is no JSON).
   */
  async getBarcodeImage(req: GetBarcodeImageReq, now: number = Date.now()): Promise<unknown> {
    return this.http.get(this.barcodeImageAddress(req, now), false, {}, TEXT_UNCACHED);
  }

  /** The reply is not read: the upload's success is its status. */
  async saveBarcodeImage(form: FormData, barcode: string, mode: number): Promise<unknown> {
    return this.http.post(
      `${this.baseurl}/File/UploadBarcodeImage/${pathId(mode)}/${pathSegment(barcode)}`,
      form,
      false,
      { ...MULTIPART },
      { reply: 'text' },
    );
  }

  /** The stored picture's record; read its `id` only once the reply is known not to be empty. */
  async saveImage(form: FormData): Promise<SavedImageRes | '' | null> {
    return this.http.post(`${this.baseurl}/File/Uploadsingle/0/image`, form, false, {
      ...MULTIPART,
    });
  }

  /** A non-empty reply means the picture was deleted; an empty one that nothing was. */
  async deleteBarcodeImage(mode: number, barcode: string, name: string): Promise<unknown> {
    return this.http.get(
      `${this.baseurl}/File/DeleteBarcodeImage/1/${pathId(mode)}/${pathSegment(barcode)}/${pathSegment(name)}`,
      false,
      {},
      { cache: false, reply: 'value' },
    );
  }
}
