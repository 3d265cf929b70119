import { isRecord } from '../../core/models/records';

/** The argument of the show call: a barcode's pictures in one image mode. */
export class GetBarcodeImageReq {
  mode = 0;
  barcode = '';
}

/** The four image modes: 0 to 2 hold one picture per barcode, 3 a set of named pictures. */
export const imageModes = [
  { id: 0, name: 'Stock Image' },
  { id: 1, name: 'EAN Image' },
  { id: 2, name: 'SKU Cover' },
  { id: 3, name: 'SKU Image' },
] as const;

export type ImageMode = (typeof imageModes)[number];

/** The mode whose pictures are a set of named pictures. */
export const SKU_SET_MODE = 3;

/** What the show call answers in mode 3: the picture names joined by ",". */
export interface BarcodeImageSetRes {
  data?: string | null;
}

/**
 * The picture names of a mode 3 reply, in the server's order; no names when `data` is empty or
 * absent. Undefined for a reply that is no such record, which the caller shows as a failure.
 * Empty names (from "a,,b") are left out: no picture can be asked for by an empty name.
 */
export function barcodeImageNames(reply: unknown): string[] | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const data = (reply as BarcodeImageSetRes).data;
  if (data === undefined || data === null || data === '') {
    return [];
  }
  if (typeof data !== 'string') {
    return undefined;
  }
  return data.split(',').filter(name => name !== '');
}
