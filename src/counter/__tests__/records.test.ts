/** @jest-environment node */
import { readRecord } from '../../core/models/records';
import { currentbillitem, GetSalesTaxListRes, itemlistdata } from '../records/billRecords';
import {
  BillTypes,
  GetCustomerBillsRes,
  GetCustomerDetailsByMobileRes,
  GetCustomerDetailsRes,
  SearchCustomerByMobileNoRes,
} from '../records/customerReplies';
import {
  GetCustomerBillDetailsReq,
  GetCustomerBillsReq,
  GetCustomerDetailsReq,
  onCustomerFeedbackRegisterReq,
  SearchCustomerByMobileNoReq,
} from '../records/customerRequests';

/** The keys of a record as the server receives it. */
const keysOf = (record: object) => Object.keys(JSON.parse(JSON.stringify(record)));
/**
 * Splits on single spaces, so every joined piece of a list except the last must end with a space;
 * without it two keys would fuse into one.
 */
const words = (text: string) => text.split(' ');

/**
 * The order counts as well as the names, since the lists are compared as arrays. Object.keys gives
 * such names in the order they were set on the record, so moving a field in the class can fail the
 * test.
 */
const ITEMLISTDATA = words(
  'barcode printingname productid sellingmode price invoiceitemid id qty isactive ' +
    'qtyeditable priceeditable salesmanid salesmanname salesmancode version barcodeDetail ' +
    'stock hsncode attributes imageid additionaldiscountpercentage discountpercentage ' +
    'schemediscountpercentage additionaldiscount schemediscount locationid baseprice ' +
    'companyid discount tax taxpercentage taxid receivable salerate taxInfo taxname itemtax ' +
    'rate stockid salablegoodsid schemereward schemediscountcoupen piece saleamount ' +
    'total_discount schemeid scheme',
);

/**
 * The keys of the barcodeDetail record nested in each line, checked apart from the line's own
 * keys.
 */
const BARCODEDETAILS = words(
  'hsncode id iqty oqty dqty stockid barcode typename materialname stylename patternname ' +
    'colourname sizename brandname itemid companyid received sellingname imageid price ' +
    'discount additionaldiscount taxid productid stockisbit runtimeprice stockqty pdpercent ' +
    'sellingmode serialno errormessage buyingprice mrp actualdiscount isexchange dealerprice ' +
    'wsrate groupkey qty groupname designid priceextax wsrateextax dealerpriceextax sizeid ' +
    'colourid marginpercentage',
);

/**
 * Serves two checks: in full for a row of the reference list, and without taxsplit_json for the
 * tax entry inside a bill line.
 */
const SALESTAX_ROW = words(
  'code name type issalestax ispurchasetax isactive createdby modifiedby version id ' +
    'createdon modifiedon taxpercentage taxlist taxorder disable taxsplit_json taxsplit ' +
    'employeename',
);

/**
 * Capitals are part of the key: Billitems, HasPendingPromotion and billTax must be spelled just
 * so.
 */
const CURRENTBILLITEM = words(
  'billtime id isactive iscreditbill isbulkreturn discount additionaldiscount customerid ' +
    'phoneno customername billtype rounding totaldiscount schemediscount schemereward ' +
    'schemediscountcoupen HasPendingPromotion HasPromotionApplied HasCouponApplied areaid ' +
    'salereasonid seasonid returnbillid Billitems billTax billdate tax receivable ' +
    'billattributes totalqty totalpiece total billdatedisplay billtimedisplay locationid ' +
    'counterid floorid countername papersize',
);

describe('a bill as the server receives it', () => {
  it('a new line carries every key in order, its details and tax entry empty', () => {
    // The round trip through JSON drops fields that are undefined, so a field declared without a
    // starting value would be missing from the keys.
    const line = JSON.parse(JSON.stringify(new itemlistdata()));
    expect(Object.keys(line)).toEqual(ITEMLISTDATA);
    expect(Object.keys(line.barcodeDetail)).toEqual(BARCODEDETAILS);
    // The line's tax entry has the same keys in the same order as a reference row, less
    // taxsplit_json.
    expect(Object.keys(line.taxInfo)).toEqual(SALESTAX_ROW.filter(k => k !== 'taxsplit_json'));
    expect(line.taxInfo.taxsplit).toEqual({ items: [] });
    expect(line.attributes).toEqual({ serialno: '' });
    // Both start as empty text, not as 0 or null.
    expect([line.id, line.discountpercentage]).toEqual(['', '']);
  });

  it('a new header carries every key in order and empty bill attributes', () => {
    const header = JSON.parse(JSON.stringify(new currentbillitem()));
    expect(Object.keys(header)).toEqual(CURRENTBILLITEM);
    // An empty object, so the key is still sent when there are no attributes.
    expect(header.billattributes).toEqual({});
  });

  it('a sales-tax row carries the keys of the reference list', () => {
    expect(keysOf(new GetSalesTaxListRes())).toEqual(SALESTAX_ROW);
  });
});

describe('customer requests as the server receives them', () => {
  // Each record is built with no values, so the keys must come from its own defaults. Only the
  // outer keys are compared here; the nested customer and item are checked in the next test.
  it.each([
    [new SearchCustomerByMobileNoReq(), ['mobileno']],
    [new GetCustomerDetailsReq(), ['item', 'securitytoken']],
    [new GetCustomerBillsReq(), ['item', 'securitytoken']],
    [
      new GetCustomerBillDetailsReq(),
      [
        'id',
        'billid',
        'isbulkreturn',
        'billno',
        'removecancelled',
        'locationid',
        'enableprintdocument',
      ],
    ],
    [new onCustomerFeedbackRegisterReq(), ['customer', 'answerlist', 'coupen']],
  ])('%p has exactly the keys %p', (record, keys) => {
    expect(keysOf(record)).toEqual(keys);
  });

  it('feedback names its customer with the six keys of the form', () => {
    expect(keysOf(new onCustomerFeedbackRegisterReq().customer)).toEqual([
      'area',
      'address',
      'mobileno',
      'name',
      'gender',
      'age',
    ]);
    // The outer keys of this request are in the table above; this looks inside its item.
    expect(keysOf(new GetCustomerDetailsReq().item)).toEqual(['mobileno']);
  });
});

describe('customer replies', () => {
  it('a customer master reply holds its mobile number as a number', () => {
    // The reply gives only two fields, yet the record ends up with all 86 keys, so readRecord
    // fills in the rest. The ten-digit number is above 2147483647 and would not survive being cut
    // to a signed 32-bit integer.
    const customer = readRecord(GetCustomerDetailsByMobileRes, { id: 42, mobileno: 9876543210 });
    expect(customer.mobileno).toBe(9876543210);
    expect(keysOf(customer)).toHaveLength(86);
    expect(keysOf(customer)).toEqual(keysOf(new GetCustomerDetailsRes()));
  });

  // Differs from the customer master reply above, where the mobile number is a number: here it
  // starts as empty text, so the two records cannot stand in for each other.
  it('the walk-in record of a mobile search has its name first and a text mobile number', () => {
    const walkin = new SearchCustomerByMobileNoRes();
    expect(keysOf(walkin)[0]).toBe('name');
    expect(keysOf(walkin)).toHaveLength(25);
    expect(walkin.mobileno).toBe('');
  });

  it('a bill row fresh from the server is not loading and has an empty bill', () => {
    // The reply has neither loading nor details, so the values checked below come from the
    // record's defaults, including a complete nested bill with 173 keys.
    const row = readRecord(GetCustomerBillsRes, { billno: 'TN/101', billvalue: 1800 });
    expect(row.loading).toBe(false);
    expect(row.details.id).toBe(0);
    expect(row.details.Billitems).toEqual([]);
    // Cash is 0, as the table below shows, so a bill type left at zero reads as a cash bill.
    expect(row.details.billtype).toBe(BillTypes.Cash);
    expect(keysOf(row.details)).toHaveLength(173);
  });

  // The numbers are looked up in reverse, from value to name, as a numeric TypeScript enum allows.
  // The values 4, 5, 17 and 19 are gaps that must stay without a name, so members after a gap need
  // their own explicit number.
  it.each([
    [6, 'Exchange'],
    [0, 'Cash'],
    [21, 'EstimateSaleCompleted'],
    [4, undefined],
    [5, undefined],
    [17, undefined],
    [19, undefined],
  ])('BillTypes maps %p to %p', (value, name) => {
    expect(BillTypes[value]).toBe(name);
  });
});
