/** @jest-environment node */
import {
  AppSettings,
  appConfig,
  Attribute,
  BuyingCompanyRes,
  BuyingSectionRes,
  copyRecord,
  CounterRes,
  CourierTypes,
  environment,
  GetUserInfoRes,
  isAbsent,
  MylocationRes,
  PermissionList,
  Printer,
  PrinterListRes,
  readRecord,
  readReplyRecord,
  ReportConfiguration,
  SalesIncentive,
  TargetComputation,
  TargetSource,
  UserContext,
  UserLocation,
  UserPrinter,
} from '..';

describe('record fields, in the order the server spells them', () => {
  it.each([
    [UserContext, 'id name access_token refresh_token'],
    [AppSettings, 'selectedserverurl serverurllist onlyScan'],
    [AppSettings.ServerUrlData, 'uid url'],
    [UserLocation, 'company location counter sizemode selectcolor'],
    [UserPrinter, 'printer printerserver company papersize'],
    [BuyingCompanyRes, 'id name productgroup locationid'],
    [BuyingSectionRes, 'id name productgroup locationid type code'],
    [CounterRes, 'id name loactionid productgroup online dotmatrixprint autosettlement floorid'],
    [
      MylocationRes,
      'errorMessage isactive createdby modifiedby version createdon modifiedon type referenceid ' +
        'sortingindex additionalinfo id name productgroup locationid code',
    ],
    [PrinterListRes, 'id name servers servers_json'],
    [PrinterListRes.serverType, 'name id port type ip location'],
    [Printer, 'id name type isandroid'],
    [GetUserInfoRes.permissionlist, 'code view create modify delete print HasPermission'],
    [
      GetUserInfoRes.UserSecurity,
      'iprestriction locationrestriction biometric timerestriction from to globaluser',
    ],
  ])('%p', (type, fields) => {
    // Object.keys gives an object's own fields in the order their initialisers ran, so a renamed,
    // added, dropped or moved field fails here. Static members such as `listTypes` belong to the
    // class and do not appear.
    expect(Object.keys(new type())).toEqual(fields.split(' '));
  });

  // The longer records are pinned by their field count, their first and last names and one name
  // found anywhere in the list. Adding a field means raising the count here.
  it.each([
    [Attribute, 54, 'paytype', 'fromdate', 'courier'],
    [ReportConfiguration, 26, 'beta_Time', 'working_Hours_To', 'fine_Female_Max'],
    [SalesIncentive, 14, 'value', 'tgtComputation', 'targetcomputation'],
    [CourierTypes, 20, 'inward', 'rate', 'couriercompanyid'],
    [GetUserInfoRes, 33, 'companyname', 'roleName', 'allowedcredit'],
  ] as const)('%p has %p fields from %p to %p', (type, count, first, middle, last) => {
    const fields = Object.keys(new type());
    expect(fields).toHaveLength(count);
    expect([fields[0], fields[fields.length - 1]]).toEqual([first, last]);
    expect(fields).toContain(middle);
  });

  // A new flag needs the count raised and has to be declared before DESIGN.
  it('lists the 23 permission flags, all off, DESIGN last', () => {
    const flags = new PermissionList();
    expect(Object.keys(flags)).toHaveLength(23);
    expect(Object.keys(flags).slice(0, 2)).toEqual(['MOBILEDASHBOARD', 'MOBILEEXPRESSCOUNTER']);
    expect(Object.keys(flags).at(-1)).toBe('DESIGN');
    expect(Object.values(flags).every(flag => flag === false)).toBe(true);
  });
});

describe('defaults', () => {
  it('means nobody signed in, no location, no printer', () => {
    expect(new UserContext().id).toBe(0);
    expect(new UserLocation().location.id).toBe(0);
    expect(new UserPrinter().printer.name).toBe('');
    expect(new AppSettings().selectedserverurl).toEqual({ uid: '', url: '' });
  });

  // The default also decides how rows are read: one that leaves out `online`, or sends null for
  // it, yields an online counter.
  it('has a new counter online, unlike every other flag', () => {
    const counter = new CounterRes();
    expect(counter.online).toBe(true);
    expect([counter.dotmatrixprint, counter.autosettlement]).toEqual([false, false]);
  });

  it('keeps printer ids and print-server ports as text', () => {
    expect(new Printer().id).toBe('');
    expect(new PrinterListRes.serverType().port).toBe('');
  });

  // The enumeration fields start at 1, their first member, while the plain number fields beside
  // them start at 0, which is no member. Looking up `TargetSource[3]` relies on the name table
  // that a numeric enum keeps at run time.
  it('starts incentive targets at the first member of their enumerations', () => {
    const incentive = new SalesIncentive();
    expect(incentive.tgtSource).toBe(TargetSource.SalesValue);
    expect(incentive.tgtComputation).toBe(TargetComputation.AdditionalSaleValueSingleSlab);
    expect([incentive.targetsource, incentive.targetcomputation]).toEqual([0, 0]);
    expect([TargetSource[3], TargetComputation.Minimum]).toEqual(['Prefix', 5]);
  });

  // The stamps must fall between two clock readings taken around the constructor, which proves
  // they are made for each record and not once when the module loads. The closing Z matters
  // because records.ts recognises a date-time default by that form.
  it('dates a new location row and its settings at the time they are made', () => {
    const before = Date.now();
    const row = new MylocationRes();
    const after = Date.now();
    for (const stamp of [row.createdon, row.modifiedon, row.additionalinfo.fromdate]) {
      expect(Date.parse(stamp)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(stamp)).toBeLessThanOrEqual(after);
      expect(stamp).toMatch(/Z$/);
    }
  });

  it('names the app Maveno and starts on the configured server', () => {
    expect(environment.appname).toBe('Maveno');
    expect(environment.baseurl).toBe(appConfig.defaultBaseUrl);
    // Only the path is pinned, so the configured host may change without touching this test.
    expect(new URL(appConfig.defaultBaseUrl).pathname).toBe('/orvopos');
  });
});

describe('copies', () => {
  it('share nothing with their source and keep their classes', () => {
    const source = new UserLocation();
    source.location.additionalinfo.staticip.push({ ip: '127.0.0.1', disable: false, notes: '' });
    const copy = copyRecord(source);
    // The source is changed after the copy, once deep inside a list and once on a nested record,
    // so a copy that shared either object would show 'changed'.
    source.location.additionalinfo.staticip[0]!.ip = 'changed';
    source.location.name = 'changed';

    expect(copy).toBeInstanceOf(UserLocation);
    expect(copy.location).toBeInstanceOf(MylocationRes);
    expect(copy.location.name).toBe('');
    expect(copy.location.additionalinfo.staticip[0]!.ip).toBe('127.0.0.1');
  });
});

describe('reading a row into its record', () => {
  it.each([
    ['without additionalinfo', {}],
    ['with a null additionalinfo', { additionalinfo: null }],
    ['whose additionalinfo lacks iswarehouse', { additionalinfo: { address: 'MG Road' } }],
  ])('makes a location %s no warehouse', (_case, fields) => {
    // Without the key nothing touches the default settings; a null is not a record, so they come
    // back unfilled; the address-only object fills one field and leaves `iswarehouse` at false.
    const row = readRecord(MylocationRes, { id: 9, name: 'Annex', ...fields });
    expect(row.additionalinfo).toBeInstanceOf(Attribute);
    expect(row.additionalinfo.iswarehouse).toBe(false);
    expect([row.id, row.name]).toEqual([9, 'Annex']);
  });

  it('fills list elements with their defaults and carries fields it does not know', () => {
    const company = readRecord(PrinterListRes, {
      id: 2,
      servers: [{ name: 'Billing PC', id: 4, ip: '127.0.1.20' }],
      servers_json: [{ anything: 1 }],
      region: 'South',
    });
    // The class is checked separately because `toEqual` compares fields and ignores the class.
    expect(company.servers[0]).toBeInstanceOf(PrinterListRes.serverType);
    expect(company.servers[0]).toEqual({
      name: 'Billing PC',
      id: 4,
      port: '',
      type: '',
      ip: '127.0.1.20',
      location: '',
    });
    // This list has no element class, so its contents pass through as sent. `region` has no
    // default to compare with and is carried along in the same way.
    expect(company.servers_json).toEqual([{ anything: 1 }]);
    expect(company).toMatchObject({ name: '', region: 'South' });
  });

  // The last case expects nothing at the top level; the `iswarehouse` check in the body covers it.
  // `code: 4` shows that a null in one field does not stop the others from being read.
  it.each<[string, object, Partial<MylocationRes>]>([
    ['a text', { name: null }, { name: '' }],
    ['a number', { id: null }, { id: 0 }],
    ['a flag', { isactive: null }, { isactive: false }],
    ['a flag of a nested record', { additionalinfo: { iswarehouse: null } }, {}],
  ])('reads a null where the default is %s as that default', (_case, fields, expected) => {
    const row = readRecord(MylocationRes, { code: 4, ...fields });
    expect(row).toMatchObject({ ...expected, code: 4 });
    expect(row.additionalinfo.iswarehouse).toBe(false);
  });

  // The default of `createdon` is a date-time text, so the null replaces it; `region` has no
  // default at all, so its null is kept too. `modifiedon` was not sent and still holds a date that
  // parses.
  it('keeps a null date-time as no date, and a null in a field it does not know', () => {
    const row = readRecord(MylocationRes, { createdon: null, region: null });
    expect(row).toMatchObject({ createdon: null, region: null });
    expect(Number.isNaN(Date.parse(row.modifiedon))).toBe(false);
  });

  it('gives an empty record for something that is not one', () => {
    expect(readRecord(UserContext, 'junk')).toEqual(new UserContext());
    expect(readRecord(UserContext, null)).toEqual(new UserContext());
  });
});

describe('reading a reply that must tell a left-out field from an empty one', () => {
  it('remembers the fields sent as null or not at all, in nested records and list rows too', () => {
    const company = readReplyRecord(PrinterListRes, {
      id: 2,
      name: null,
      servers: [{ name: '', ip: null }],
    });
    // The null name reads as empty text, yet it is still reported absent below; the value alone
    // could not tell the two apart.
    expect(company.name).toBe('');
    expect([
      isAbsent(company, 'id'),
      isAbsent(company, 'name'),
      isAbsent(company, 'servers'),
    ]).toEqual([false, true, false]);
    const server = company.servers[0]!;
    // An empty text that was sent counts as present. `ip` was null and `port` was missing, and
    // both count as absent.
    expect([isAbsent(server, 'name'), isAbsent(server, 'ip'), isAbsent(server, 'port')]).toEqual([
      false,
      true,
      true,
    ]);
    // With the settings sent as null, the field itself is absent and so is each field of the
    // default record standing in its place.
    const location = readReplyRecord(MylocationRes, { id: 3, additionalinfo: null });
    expect(isAbsent(location, 'additionalinfo')).toBe(true);
    expect(isAbsent(location.additionalinfo, 'iswarehouse')).toBe(true);
  });

  it('keeps that through a copy; a fresh record or a plain read has nothing absent', () => {
    const row = readReplyRecord(UserContext, { id: 1 });
    // The notes live in a side table keyed by object, so `copyRecord` has to hand them to the new
    // object; otherwise the copy would report nothing absent.
    expect(isAbsent(copyRecord(row), 'name')).toBe(true);
    expect(isAbsent(readRecord(UserContext, { id: 1 }), 'name')).toBe(false);
    expect(isAbsent(new UserContext(), 'name')).toBe(false);
    // The two readers differ only in that side table, which `toEqual` cannot see, so their records
    // compare equal.
    expect(readReplyRecord(UserContext, { id: 1 })).toEqual(readRecord(UserContext, { id: 1 }));
  });

  // Text is treated like an empty object: the record keeps its defaults, and each of its fields is
  // noted as absent.
  it('counts every field absent in something that is no record', () => {
    const row = readReplyRecord(UserContext, 'junk');
    expect(['id', 'name'].map(f => isAbsent(row, f))).toEqual([true, true]);
  });
});
