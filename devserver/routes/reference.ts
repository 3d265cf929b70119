import type { FastifyInstance } from 'fastify';
import { fixture, stateOf, type DevContext } from '../context';
import { currentUser, withAuth } from './auth';

type Row = Record<string, unknown>;

interface LocationRow extends Row {
  additionalinfo?: { iswarehouse?: boolean };
}

/** The codes the back office answers under "/ReferencelistService/". */
export const REFERENCE_CODES = [
  'PRODUCTS',
  'SUPPLIER',
  'BRAND',
  'MYLOCATION',
  'BUYINGCOMPANY',
  'DIVISION',
  'TRANSPORT',
  'COUNTER',
  'SALESTAX',
  'LOCATION',
  'SIZE',
  'SIZEGROUPLIST',
  'SIZEGROUPINGS',
  'STYLE',
  'TYPE',
  'MATERIAL',
  'COLOUR',
  'PATTERN',
  'CUSTOMERLEDGER',
  'AGENT',
  'ALLLOCATION',
  'EMPLOY',
  'WHLOCATION',
  'TOUCHITEMS',
  'UPIPROVIDER',
  'BANK',
] as const;

export type ReferenceCode = (typeof REFERENCE_CODES)[number];

/**
 * The reference lists of one server instance, by code. Other areas may add rows (a supplier or
 * customer saved from the app) and the next read of the list shows them.
 */
export function referenceLists(ctx: DevContext): Record<ReferenceCode, Row[]> {
  return stateOf(ctx, 'reference', () => {
    const locations = fixture<LocationRow[]>('locations');
    const small = fixture<Record<string, Row[]>>('reference-lists');
    const lists: Record<string, Row[]> = {
      ...small,
      PRODUCTS: fixture<Row[]>('products'),
      SUPPLIER: fixture<Row[]>('suppliers'),
      BUYINGCOMPANY: fixture<Row[]>('companies'),
      COUNTER: fixture<Row[]>('counters'),
      EMPLOY: fixture<Row[]>('employees'),
      MYLOCATION: locations,
      LOCATION: locations,
      ALLLOCATION: locations,
      WHLOCATION: locations.filter(l => l.additionalinfo?.iswarehouse === true),
    };
    for (const code of REFERENCE_CODES) {
      lists[code] ??= [];
    }
    return lists as Record<ReferenceCode, Row[]>;
  });
}

/** The companies with their print servers ("/CompanyService/ListPrinter"). */
export function printerLists(ctx: DevContext): Row[] {
  return stateOf(ctx, 'printers', () => fixture<Row[]>('printers'));
}

function isReferenceCode(code: string): code is ReferenceCode {
  return (REFERENCE_CODES as readonly string[]).includes(code);
}

/** The user's information as "/UsersService/GetMyPermission" answers it. */
function permissionReply(user: ReturnType<typeof currentUser>) {
  return {
    companyname: user.companyName,
    companyid: 1,
    id: user.id,
    isactive: true,
    createdby: 1,
    modifiedby: 1,
    version: 3,
    createdon: '2024-04-01T09:00:00Z',
    modifiedon: '2025-01-15T09:00:00Z',
    username: user.username,
    permissions: user.permissions,
    security: {
      iprestriction: false,
      locationrestriction: false,
      biometric: false,
      timerestriction: false,
      from: '',
      to: '',
      globaluser: user.rootUser === 'Y',
    },
    accessablesections: [],
    // The real reply carries these; the stand-in fills them with dummies so that a test can
    // tell if the app ever keeps them.
    passcode: '4711',
    passcodeon: '',
    accessiblelocation: [],
    accessiblecompany: [],
    password: 'stored-hash-not-for-the-app',
    title: user.title,
    designation: user.designation,
    actualuserid: user.id,
    externalprovider: '',
    role: 1,
    landingscreen: user.landingScreen,
    employeeid: user.employeeId,
    changepassword: false,
    lastloginon: '2025-01-15T09:00:00Z',
    roleName: 1,
    accesskey: 'ak-not-for-the-app',
    organizationcode: String(user.organizationCode),
    organizationid: user.organizationId,
    alloweddiscount: 10,
    allowedcredit: 0,
  };
}

/** Reference lists, the companies' print servers and the signed-in user's permissions. */
export const referenceRoutes = (app: FastifyInstance, ctx: DevContext): void => {
  withAuth(app, ctx, scope => {
    scope.get<{ Params: { code: string } }>('/ReferencelistService/:code', async (req, reply) => {
      const { code } = req.params;
      if (!isReferenceCode(code)) {
        return reply.code(404).send({ Message: `No reference list named ${code}.` });
      }
      return referenceLists(ctx)[code];
    });
    scope.get('/CompanyService/ListPrinter', async () => printerLists(ctx));
    scope.get('/UsersService/GetMyPermission', async req => permissionReply(currentUser(req)));
  });
};
