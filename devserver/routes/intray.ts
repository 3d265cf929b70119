import type { FastifyInstance } from 'fastify';
import { stateOf, type DevContext } from '../context';
import { withAuth } from './auth';
import { NO_ITEM, itemOf, num, type Row } from './requestBody';

/*
 * The approvals in-tray: 40 items, newest first (ids 9040 down to 9001), one of each type name
 * the app colours, plus a "supplier" in lower case and an item whose record has no description.
 * Dates come as the back office writes them: some as local time without a zone, some with one.
 */

export const INTRAY_SIZE = 40;
export const FIRST_INTRAY_ID = 9040;

const KINDS: readonly [typename: string, description: string][] = [
  ['Supplier', 'Erode Cotton Mills: new supplier awaiting approval'],
  ['Agent', 'Ramesh Agencies asks to be added as an agent'],
  ['Product', 'Linen Kurta: new product code PK-2241'],
  ['Inward', 'Bundle 3120 inwarded at T Nagar Store with changes'],
  ['Task', 'Recount the saree racks at Anna Nagar Store'],
  ['Discount', '15% festival discount on silk sarees'],
  ['Notification', 'The price list for March is ready'],
  ['PurchaseOrder', 'PO-2417: 48 pieces from Surat Synthetics'],
  ['Brand', 'Silk Route: new brand for the silk range'],
  ['Attributes', 'Pattern "Ikat" added to the pattern list'],
  ['BarcodeGeneration', '120 barcodes for the cotton dhotis'],
  ['supplier', 'Madurai Handlooms: supplier details changed'],
];

/** The index of the item whose record has no `description` key. */
export const NO_DESCRIPTION_AT = 12;

const STATUS_OF_ACTION: Record<number, string> = { 2: 'Closed', 3: 'Rejected', 4: 'Approved' };

const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock time as "YYYY-MM-DDTHH:mm:ss", from a UTC-based stand-in of that time. */
const localText = (wall: Date) =>
  `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}T` +
  `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;

/**
 * The first item is dated 5 January 2025, 3:07 PM, with no zone; each next one is 5 h 13 min
 * earlier. Every third item carries the zone +05:30 and every third after it "Z" (UTC).
 */
export function intrayDate(index: number): string {
  const wall = new Date(Date.UTC(2025, 0, 5, 15, 7) - index * (5 * 60 + 13) * 60 * 1000);
  return `${localText(wall)}${['', '+05:30', 'Z'][index % 3]}`;
}

export function makeIntray(): Row[] {
  return Array.from({ length: INTRAY_SIZE }, (_, i) => {
    const id = FIRST_INTRAY_ID - i;
    const [typename, description] = KINDS[i % KINDS.length]!;
    const date = intrayDate(i);
    const row: Row = {
      status: 'Pending',
      typename,
      description: `${description} (#${id})`,
      date,
      can: true,
      durl: typename === 'Supplier' ? `/File/Intray/${id}.pdf` : '',
      id,
      actionon: date,
    };
    if (i === NO_DESCRIPTION_AT) {
      delete row.description;
    }
    return row;
  });
}

export interface IntrayState {
  rows: Row[];
}

export function intrayState(ctx: DevContext): IntrayState {
  return stateOf<IntrayState>(ctx, 'intray', () => ({ rows: makeIntray() }));
}

export const intrayRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    // A page is the items after `lastvisitedid` (ids fall down the in-tray; 0: from the start).
    scope.post('/AnalyserService/SearchIntray', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const after = num(item.lastvisitedid);
      const length = Math.min(100, Math.max(1, num(item.pagelength) || 15));
      return intrayState(ctx)
        .rows.filter(row => after === 0 || num(row.id) < after)
        .slice(0, length);
    });

    // Closes (2), rejects (3) or approves (4) an item: true when done, false for an unknown id.
    scope.post('/IntrayService/Updatestatus', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const status = STATUS_OF_ACTION[num(item.actiontype)];
      const row = intrayState(ctx).rows.find(r => r.id === num(item.id));
      if (!row || !status || item.isactive !== true) {
        return false;
      }
      row.status = status;
      row.actionon = new Date().toISOString();
      return true;
    });
  });
};
