/*
 * Answers the calls of the location that receives bundles: listing them, looking one up, receiving
 * it and rejecting it. All of them work on the shared list from `bundlesState`, and receiving or
 * rejecting changes the found bundle in place, so later calls see the new status. A bundle has to
 * be at status 0 to be received or rejected, and both move it on from there, so it goes through
 * only one of them, once. Replies are built from the stored bundle by `pendingRow` for the list
 * and `bundleRecord` elsewhere.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { withAuth } from './auth';
import { bundlesState, type StoredBundle } from './bundles';
import { referenceLists } from './reference';
import { NO_ITEM, badRequest, itemOf, num, text, type Row } from './requestBody';

/*
 * The inward side of the bundle area: the bundles on their way to a location, one bundle by its
 * code, the two ways of receiving it and the reject. They read and change the bundles that the
 * outward calls keep (and the samples that were there first).
 */

const locationName = (ctx: DevContext, id: number, fallback: unknown): string =>
  text(referenceLists(ctx).ALLLOCATION.find(l => l.id === id)?.name) || text(fallback);

const employeeName = (ctx: DevContext, id: number): string =>
  text(referenceLists(ctx).EMPLOY.find(e => e.id === id)?.name);

/**
 * With `times`, each value is weighted by a second field: 3 pieces at 250 and 2 at 100 give 950.
 * Without it the field is simply added up.
 */
const sum = (rows: Row[], field: string, times?: string) =>
  rows.reduce((total, row) => total + num(row[field]) * (times ? num(row[times]) : 1), 0);

/**
 * A missing or zero company on either side stands for the bundle's own, so a bundle that names
 * neither is not a company transfer.
 */
const fromCompany = (bundle: StoredBundle) => num(bundle.fromcompanyid) || bundle.companyid;
const toCompany = (bundle: StoredBundle) => num(bundle.tocompanyid) || bundle.companyid;

/** A row of "SearchOutwardCost": the bundle's summary with its value at cost and at price. */
function pendingRow(ctx: DevContext, bundle: StoredBundle): Row {
  const rows = bundle.items;
  const packedon = text(bundle.packedon);
  // Valued by `iqty`, the quantity sent, so accepting fewer pieces does not change the cost or
  // price shown.
  const cost = sum(rows, 'buyingprice', 'iqty');
  const price = sum(rows, 'price', 'iqty');
  return {
    code: bundle.code,
    qty: sum(rows, 'iqty'),
    aqty: sum(rows, 'aqty'),
    fromcompanyid: fromCompany(bundle),
    tocompanyid: toCompany(bundle),
    iscompanytransfer: fromCompany(bundle) !== toCompany(bundle),
    fromlocation: locationName(ctx, bundle.fromlocationid, bundle.fromlocation),
    tolocation: locationName(ctx, bundle.tolocationid, bundle.tolocation),
    packedon,
    receivedon: text(bundle.receivedon) || packedon,
    receivedby: employeeName(ctx, num(bundle.receivedby)),
    buyingprice: cost,
    ibuyingprice: cost,
    price,
    mrp: sum(rows, 'mrp', 'iqty'),
    discount: 0,
    saleprice: price,
    taxamount: 0,
    taxpercent: 0,
    invoicedate: packedon,
    amount: price,
    itembuyingprice: 0,
    itemibuyingprice: 0,
    itemprice: 0,
    itemmrp: 0,
    itemdiscount: 0,
    isbit: false,
  };
}

/** The bundle as "Search" answers it (and the inward calls after receiving it). */
function bundleRecord(ctx: DevContext, bundle: StoredBundle): Row {
  // Also stands in for `receivedon` and `modifiedon` until the bundle has been received.
  const packedon = text(bundle.packedon);
  const packer = employeeName(ctx, bundle.packedby);
  return {
    id: bundle.id,
    iscompanytransfer: fromCompany(bundle) !== toCompany(bundle),
    tocompanyid: toCompany(bundle),
    fromcompanyid: fromCompany(bundle),
    billid: 0,
    invoiceid: 0,
    autotransfer: false,
    code: bundle.code,
    scanmode: false,
    remarks: '',
    fromlocationid: bundle.fromlocationid,
    tolocationid: bundle.tolocationid,
    packedby: bundle.packedby,
    packedbyemployee: packer,
    createdbyemployee: packer,
    receivedby: num(bundle.receivedby),
    packedon,
    receivedon: text(bundle.receivedon) || packedon,
    pricetype: 0,
    inward2warehouse: bundle.inward2warehouse === true,
    qty: sum(bundle.items, 'iqty'),
    notes: '',
    approvedby: 0,
    isactive: true,
    createdon: packedon,
    modifiedon: text(bundle.receivedon) || packedon,
    createdby: 101,
    modifiedby: 101,
    companyid: bundle.companyid,
    status: bundle.status,
    version: num(bundle.version) || 1,
    returngoods: bundle.returngoods === true,
    // A field the app does not know: it must come back unchanged at inward.
    vehicleno: 'TN 01 AB 4321',
    items: bundle.items.map(row => ({ ...row })),
  };
}

/**
 * `errormessage` comes after the spread, so it replaces one already in the posted bundle. The
 * result is sent as a normal reply, not with an error status.
 */
const refuse = (errormessage: string, bundle: Row = {}) => ({ ...bundle, errormessage });

const myLocationIds = (ctx: DevContext): Set<number> =>
  new Set(referenceLists(ctx).MYLOCATION.map(l => num(l.id)));

/**
 * Compares codes as texts, so 1001 and "1001" find the same bundle.
 */
const findBundle = (ctx: DevContext, code: unknown) =>
  bundlesState(ctx).bundles.find(b => String(b.code) === String(code));

/**
 * Receives a bundle: status 1, or 2 when a line was accepted other than as sent. A bundle no
 * longer new is refused with the server's reason, and so is one without its receiver.
 */
function receive(
  ctx: DevContext,
  body: unknown,
  via: NonNullable<StoredBundle['receivedvia']>,
  reply: FastifyReply,
) {
  const sent = itemOf(body);
  if (!sent) {
    return reply.code(400).send(NO_ITEM);
  }
  const bundle = findBundle(ctx, sent.code);
  // Code and id must belong to the same bundle; otherwise the posted one is sent back with the
  // reason.
  if (!bundle || bundle.id !== num(sent.id)) {
    return refuse(`No bundle ${String(sent.code ?? '')} to inward.`, sent);
  }
  // Tested before anything is written, so receiving a bundle a second time leaves its first
  // receiver and date as they were.
  if (bundle.status !== 0) {
    return refuse(`Bundle ${bundle.code} was inwarded already.`, bundleRecord(ctx, bundle));
  }
  if (num(sent.receivedby) === 0) {
    return refuse('Choose who received the bundle.', bundleRecord(ctx, bundle));
  }
  // The sent lines replace the stored ones below, so their number has to agree. A body without an
  // `items` array counts as having none.
  const lines = Array.isArray(sent.items) ? (sent.items as Row[]) : [];
  if (lines.length !== bundle.items.length) {
    return refuse(
      'The lines sent back are not the lines of the bundle.',
      bundleRecord(ctx, bundle),
    );
  }
  // Compares the accepted with the sent quantity on each line: 4 accepted of 5 on a single line is
  // enough for status 2.
  const changed = lines.some(line => num(line.aqty) !== num(line.iqty));
  // Changes start only here, after the last check, so a refused request leaves the bundle
  // untouched. The reply is built afterwards and shows the new status, lines and receiver.
  bundle.status = changed ? 2 : 1;
  bundle.items = lines;
  bundle.receivedby = num(sent.receivedby);
  bundle.receivedon = new Date().toISOString();
  bundle.receivedvia = via;
  bundle.received = sent;
  return { ...bundleRecord(ctx, bundle), errormessage: '' };
}

export const bundleInwardRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    scope.post('/WarehouseReportService/SearchOutwardCost', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const to = num(item.tolocationid);
      // Only an explicit false also lists bundles that were received or rejected; leaving the
      // field out means pending ones only.
      const pendingOnly = item.pendinginward !== false;
      return bundlesState(ctx)
        .bundles.filter(b => b.tolocationid === to && (!pendingOnly || b.status === 0))
        .map(b => pendingRow(ctx, b));
    });

    scope.post('/BundlesService/Search', async (req, reply) => {
      const item = itemOf(req.body);
      if (!item) {
        return reply.code(400).send(NO_ITEM);
      }
      const bundle = findBundle(ctx, item.code);
      if (!bundle) {
        // An unknown code is answered with an empty list, not an error.
        return [];
      }
      // The check is on unless the request sends false. It needs the bundle's destination, so it
      // comes after the lookup.
      if (item.validatetolocation !== false && !myLocationIds(ctx).has(bundle.tolocationid)) {
        return reply
          .code(403)
          .send({ Message: `Bundle ${bundle.code} is not bound for one of your locations.` });
      }
      return [bundleRecord(ctx, bundle)];
    });

    // Both ways of receiving run the same checks and changes; they differ only in the
    // `receivedvia` they leave on the bundle.
    scope.post('/BundlesService/Inward', async (req, reply) =>
      receive(ctx, req.body, 'Inward', reply),
    );
    scope.post('/BundlesService/InwardGoods', async (req, reply) =>
      receive(ctx, req.body, 'InwardGoods', reply),
    );

    // The reject request is the bundle under "Item", with no envelope.
    scope.post('/BundlesService/Reject', async (req, reply) => {
      const Item = (req.body as { Item?: unknown } | null)?.Item;
      // Null has to be tested by itself because its `typeof` is "object" too. A missing body gives
      // undefined and is caught by the second test.
      if (Item === null || typeof Item !== 'object' || Array.isArray(Item)) {
        return badRequest(reply, 'The request has no Item.');
      }
      const bundle = findBundle(ctx, (Item as Row).code);
      if (!bundle) {
        return refuse('No such bundle to reject.', Item as Row);
      }
      if (bundle.status !== 0) {
        return refuse(`Bundle ${bundle.code} is no longer new.`, bundleRecord(ctx, bundle));
      }
      // Takes the bundle off the pending list and makes `receive` refuse it from now on; its lines
      // stay as they were.
      bundle.status = 9;
      return { ...bundleRecord(ctx, bundle), errormessage: '' };
    });
  });
};
