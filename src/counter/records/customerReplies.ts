/**
 * How the server answers the customer calls: walk-in customers, the customer master, a
 * customer's bills, full bills with their lines, feedback questions and coupons. The records
 * declare the server's whole layout, spelled as it spells it (`loyelty`, `bankifci`,
 * `numberinw0ord`); the screens read a few fields of each.
 */
import { now } from '../../core/models/records';

/** Bill kinds; the numbers 4, 5 and 17 to 19 are no kind. `BillTypes[6]` is "Exchange". */
export enum BillTypes {
  /**
   * 0 is falsy, so a plain truthiness test on a bill kind takes a cash bill for one with no kind;
   * compare with `BillTypes.Cash` instead.
   */
  Cash = 0,
  Credit = 1,
  Card = 2,
  Redemption = 3,
  /**
   * The written number keeps the gap: counted on from `Redemption = 3`, this member would become
   * 4, and the members after it would shift away from the numbers the server sends.
   */
  Exchange = 6,
  InterstateTransfers = 7,
  ReturnBill = 8,
  Cancel = 9,
  Bulk = 10,
  BulkSaleCompleted = 11,
  BulkSaleReturn = 12,
  BulkSaleBilled = 13,
  BulkSaleBilledWithReturns = 14,
  BulkSaleRemaining = 15,
  BulkCancel = 16,
  Estimate = 20,
  EstimateSaleCompleted = 21,
}

/** Order of bill lines. */
export enum BillitemSorting {
  None = 0,
  Name = 1,
  Price = 2,
  Amount = 3,
}

/** Kinds of coupon and voucher. */
export enum CouponType {
  /**
   * Coupon kinds and bill kinds reuse the same numbers: 7 is `CreditNote` here but
   * `InterstateTransfers` in `BillTypes`, so a number must be looked up in the enum that its field
   * belongs to.
   */
  Adjust = 0,
  GiftVoucher = 1,
  Coupon = 2,
  Return = 3,
  GiftClaim = 4,
  BirthdayCoupon = 5,
  Inbound = 6,
  CreditNote = 7,
  CustomerAdvance = 8,
}

/**
 * Plain texts side by side; nothing here derives `encoded` from `content`, so whoever changes one
 * must see to the other.
 */
export class BillCopy {
  mode = '';
  destination = '';
  content = '';
  encoded = '';
}

/** Loan details of a bill paid in instalments. */
export class EMI {
  schemename = '';
  loanprovidername = '';
  schemeid = 0;
  loanproviderid = 0;
  advanceemi = 0;
  advancemonth = 0;
  billvalue = 0;
  rateofinterest = 0;
  tenure = 0;
  /**
   * Stored as received, not worked out: changing `billvalue` or `advanceemi` leaves this figure as
   * it was.
   */
  loanamount = 0;
  emicharges = 0;
  dbdcharge = 0;
  documentcharge = 0;
  marginmoney = 0;
  emicardcharge = 0;
  loanreference = '';
  loanapprovedby = '';
  loanreferredby = '';
  loanreferrercontactno = '';
}

/** One additional charge of a bill: packing, TCS or courier. */
export class Billadditionalcharges {
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  charge = 0;
  tax = 0;
  taxid = 0;
  additionalchargestypeid = 0;
  billid = 0;
  /**
   * `charge`, `amount` and `acharge` are three separate figures, and the record computes none of
   * them from another or from `taxpercentage`.
   */
  amount = 0;
  taxpercentage = 0;
  taxonly = false;
  chargetype = '';
  hsncode = '';
  name = '';
  acharge = 0;
}

/** One line of a saved bill. */
export class Billitems {
  salesmancode = '';
  orderid = 0;
  /**
   * A number here, while the counter's `itemlistdata.id` is a string; `===` between the two is
   * false even for 7 and "7", so convert before matching lines.
   */
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  barcode = '';
  stockid = 0;
  productid = 0;
  printingname = '';
  productname = '';
  customer = '';
  price = 0;
  qty = 0;
  amount = 0;
}

/** The stock side of a grouped line; a record apart from `Billitems`. */
export class BillItems {
  barcode = '';
  gln = '';
  soldqty = 0;
  stockqty = 0;
  onlinqty = 0;
  amount = 0;
}

/**
 * A grouped line whose figures are all stored. Setting `qty` from 2 to 3 changes neither `gross`
 * nor `b2bgross` nor `etgross`; they stay as they were until set too. Each new record also builds
 * its own `source`, so two lines don't share stock figures by default.
 */
export class BillGroupingItem {
  source = new BillItems();
  mrp = 0;
  printingname = '';
  colour = '';
  design = '';
  sizegroup = '';
  size = '';
  orderid = 0;
  hsncode = '';
  qty = 0;
  setqty = 0;
  rate = 0;
  gross = 0;
  brandname = '';
  typename = '';
  salerate = 0;
  totaldiscountpercentage = 0;
  ratewithdiscount = 0;
  b2bgross = 0;
  etprice = 0;
  etdiscount = 0;
  etgross = 0;
  sortingindex = 0;
}

/** The walk-in customer found by a bill number. */
export class findCustomerDetailsByBillNoRes {
  createdby = 0;
  id = 0;
  createdon = now();
  version = 0;
  isactive = false;
  modifiedby = 0;
  modifiedon = now();
  walkincount = 0;
  mobileno = '';
  name = '';
  gender = '';
  ageset = '';
  reason = '';
  brand = '';
  fromtime = now();
  totime = now();
  colourreason = '';
  sizereason = '';
  billno = '';
  rating = 0;
  companyid = 0;
  sectionid = 0;
  locationid = 0;
  feedback = '';
  walkintoken = '';
}

/** The walk-in customer found by a mobile number (the `item` of that reply). */
export class SearchCustomerByMobileNoRes {
  /**
   * The same fields as `findCustomerDetailsByBillNoRes`, with `name` moved to the front. The
   * compiler therefore accepts either record for the other, and a field added to one has to be
   * added to the other by hand.
   */
  name = '';
  createdby = 0;
  id = 0;
  createdon = now();
  version = 0;
  isactive = false;
  modifiedby = 0;
  modifiedon = now();
  walkincount = 0;
  mobileno = '';
  gender = '';
  ageset = '';
  reason = '';
  brand = '';
  fromtime = now();
  totime = now();
  colourreason = '';
  sizereason = '';
  billno = '';
  rating = 0;
  companyid = 0;
  sectionid = 0;
  locationid = 0;
  feedback = '';
  walkintoken = '';
}

/** The customer master record. `mobileno` is a number here, unlike every other record. */
export class GetCustomerDetailsRes {
  id = 0;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  preferredtransportid = 0;
  agentid = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  supportcredit = false;
  creditlimit = 0;
  srmaxdays = 0;
  referredby = '';
  creditdays = 0;
  creditrightsgivenby = 0;
  emailid = '';
  /**
   * Convert before comparing with the text `mobileno` of other records. A leading zero can't
   * survive as a number: 0123456789 is held as 123456789, whose nine digits `isMobileNumber`
   * rejects.
   */
  mobileno = 0;
  otherno = '';
  likemobileno = false;
  shortmobileno = '';
  customertype = 0;
  newcustomer = false;
  /**
   * Two independent flags, not opposites: in a new record both this and `withoutaddress` are
   * false, so one can't be inferred from the other.
   */
  withaddress = false;
  withoutaddress = false;
  name = '';
  /**
   * Defaults through `now()` just like `createdon`, so a filled date here, or in `marriagedate`,
   * doesn't prove that the customer gave one.
   */
  dateofbirth = now();
  marriagedate = now();
  loyelty = 0;
  gender = '';
  area = '';
  citywithpin = '';
  gstno = '';
  mrpsource = 0;
  married = false;
  hasgst = false;
  malekids = '';
  femalekids = '';
  loyeltyno = '';
  code = 0;
  categoryid = 0;
  categoryname = '';
  rewardunit = 0;
  discount = 0;
  address = '';
  deliveryaddress = '';
  hasdeliveryaddress = false;
  disableloyalty = false;
  cityid = 0;
  districtid = 0;
  stateid = 0;
  countryid = 0;
  pincode = '';
  tan = '';
  pan = '';
  contactperson = '';
  bankaccountname = '';
  bankaccountno = '';
  bankifci = '';
  isinterstatesale = false;
  registredlocationid = 0;
  cityname = '';
  statename = '';
  districtname = '';
  billdiscountinclude = false;
  discountotp = false;
  /**
   * The numbered lines stand beside the single `deliveryaddress` and `address` texts; nothing here
   * joins or splits them, so an edit to one form doesn't reach the other.
   */
  deliveryaddressline1 = '';
  deliveryaddressline2 = '';
  deliveryaddressline3 = '';
  deliveryaddressline4 = '';
  addressline1 = '';
  addressline2 = '';
  addressline3 = '';
  addressline4 = '';
  pricesource = 0;
  ccmargin = 0;
  ccmarginmrp = 0;
  ccmarginprice = 0;
  claimamount = 0;
  claimpoint = 0;
  ccmarginadjusttax = false;
  ccmarginmode = false;
  billingname = '';
  religionid = 0;
  creditlimit_pending = 0;
  creditlimit_delay = 0;
  creditlimit_disable = false;
}

/** The customer of a phone number; `id` 0 when the number is no customer. */
export class GetCustomerDetailsByMobileRes extends GetCustomerDetailsRes {}

/** A full bill as "/BillService/Search" answers it; `printdocument` only when asked for. */
export class GetCustomerBillDetailsRes {
  id = 0;
  counterid = 0;
  countername = '';
  floorid = 0;
  additionalcharges = 0;
  isb2b = false;
  iscreditapproved = false;
  isreturn = false;
  iscancel = false;
  floorname = '';
  locationid = 0;
  isactive = false;
  isinterstatetransfer = false;
  qty = 0;
  createdby = 0;
  hasemi = false;
  customerreward = 0;
  hasreturn = false;
  returnvalue = 0;
  salevalue = 0;
  salediscount = 0;
  salevaluewithdiscount = 0;
  hasloan = false;
  hypothecation = '';
  loanreference = '';
  emiamount = 0;
  /**
   * The text form of `emidetail`. The class has no code that parses it or writes it back, so the
   * two can differ once either is changed.
   */
  emidetail_json = '';
  /**
   * Elements of the grouped lists are `unknown`: the compiler lets no field be read until the
   * element is narrowed, and nothing ties them to `BillGroupingItem`.
   */
  groupedbillitems: unknown[] = [];
  groupedbybrand: unknown[] = [];
  groupedbysize: unknown[] = [];
  groupedbydesign: unknown[] = [];
  groupedbydynamic: unknown[] = [];
  emidetail = new EMI();
  biller = '';
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  billmasterid = 0;
  billno = '';
  billdate = now();
  companyid = 0;
  customerid = 0;
  tax = 0;
  rounding = 0;
  discount = 0;
  receivable = 0;
  additionaldiscount = 0;
  schemediscount = 0;
  schemereward = 0;
  schemediscountcoupen = 0;
  saleamount = 0;
  gross = 0;
  deliveryno = '';
  /**
   * These flags are stored and not derived from `billtype`. A new record is of kind `Cash` with
   * every one of them false, so changing the kind means setting the matching flags as well.
   */
  iscredit = false;
  isbill = false;
  iscreditbill = false;
  isreturnbill = false;
  hascustomer = false;
  hasdiscount = false;
  hasadditionaldiscount = false;
  hasschemediscount = false;
  hasonlydiscount = false;
  hasgst = false;
  hasdiscountandexchange = false;
  hasexchange = false;
  isbulkreturn = false;
  isestimate = false;
  isbulkreturngoods = false;
  hasrewardcoupons = false;
  availablereward = 0;
  rewardpoint = 0;
  adjustedcouponamount = 0;
  adjustedrewardamount = 0;
  newreward = 0;
  earnedreward = 0;
  remainingreward = 0;
  spentreward = 0;
  existingreward = 0;
  customerdiscount = 0;
  rewardunit = 0;
  returnbillno = '';
  returnbillid = 0;
  returnreasonid = 0;
  settled = false;
  totaldiscount = 0;
  totalschemediscount = 0;
  onlydiscount = 0;
  hasonlyadditionaldiscount = false;
  onlyadditionaldiscount = 0;
  hastotaldiscountmrpprice = false;
  totaldiscountmrpprice = 0;
  totaldiscountmrp = 0;
  totalsalerate = 0;
  totalmrp = 0;
  salereasonid = 0;
  areaname = '';
  areaid = 0;
  seasonid = 0;
  showfixeddisplay = false;
  fixedbilldisplay = '';
  alternatebilldisplay = '';
  tzoffset = 0;
  billdisplay = '';
  /**
   * The character after the "w" is the digit zero. Correcting the spelling would declare another
   * key, and the server's value would no longer land in this field.
   */
  numberinw0ord = '';
  totalcostprice = 0;
  totalamount_return = 0;
  totalamount_exchange = 0;
  totalamount_returndiscount = 0;
  totalamount_exchangediscount = 0;
  totalamount = 0;
  netamount = 0;
  totaletdiscountpercentage = 0;
  grossamount = 0;
  totalratewithdiscount = 0;
  totaldiscountwithouttax = 0;
  papersize = 0;
  printtemplateid = 0;
  billattributes_json = '';
  /**
   * The charge objects exist in every new record, so their presence doesn't show that a charge was
   * made. `hasPackingRemoveCharge` and `hasTCS` tell it for two of them; this one and `courier`
   * have no such flag.
   */
  packingAddCharge = new Billadditionalcharges();
  packingRemoveCharge = new Billadditionalcharges();
  hasPackingRemoveCharge = false;
  tCS = new Billadditionalcharges();
  hasTCS = false;
  courier = new Billadditionalcharges();
  additionalchargegross = 0;
  additionalchargename = '';
  totalreceivable = 0;
  etgross = 0;
  etdiscount = 0;
  etnet = 0;
  totalqty = 0;
  totalpiece = 0;
  Billitems: Billitems[] = [];
  billTax: unknown[] = [];
  customername = '';
  customergst = '';
  phoneno = '';
  /**
   * The type is checked at compile time only. A reply may still carry a number that is no kind,
   * such as 4, and then `BillTypes[4]` is undefined.
   */
  billtype: BillTypes = BillTypes.Cash;
  offline = false;
  /**
   * Lower-case "h" here and in `hasPendingPromotion`, but a capital in `currentbillitem` and
   * `FindOffersRes`. Keys are case-sensitive, so copying between these records needs the names
   * mapped.
   */
  hasPromotionApplied = false;
  hasPendingPromotion = false;
  printdocument = '';
  billcopy = new BillCopy();
  discountrequestreason = '';
  isinterstatesale = false;
  fburl = '';
  totalincludingLR = 0;
  taxrounding = 0;
  total = 0;
  hasadditionalcharges = false;
  hasrewarddiscount = false;
  hascoupondiscount = false;
  totaldiscountlessreward = 0;
  dontChangeStock = false;
  updatestock = false;
  unsettledcancelled = false;
  greetingtext = '';
  hasgreetingtext = false;
  isfirst = false;
  islast = false;
  hasservicecenter = false;
  hassettlement = false;
  backwardserialno = false;
  transportname = '';
  transportcity = '';
  /**
   * A new record already holds a string here, so the rule for `SaveBillRes`, where any message
   * that is not null means refusal, can't be used on this field.
   */
  errormessage = '';
  directpdf = false;
  directdos = false;
  approvedby = '';
  hasapprovedby = false;
  salesref = '';
  hassalesref = false;
  /**
   * Evaluated while the class is being defined, so `Billitems` must be declared above it or
   * loading the module throws. Being static, it stays out of the serialised record. The
   * `unknown[]` lists have no element class to name.
   */
  static readonly listTypes = { Billitems };
}

/** One of a customer's bills. `loading` and `details` are the screen's own, not the server's. */
export class GetCustomerBillsRes {
  loading = false;
  /**
   * Built in full for each bill, with an `EMI` and four charge records inside: 50 bills make 200
   * charge records. It is there from the start, so testing that it exists doesn't tell whether the
   * bill was fetched.
   */
  details = new GetCustomerBillDetailsRes();
  customerid = 0;
  billtype = 0;
  customername = '';
  remark = '';
  gstno = '';
  mobileno = '';
  otherno = '';
  id = 0;
  billno = '';
  /**
   * Separate from `id`, though both are plain numbers; the compiler won't notice if one is passed
   * for the other.
   */
  billid = 0;
  billdate = now();
  billvalue = 0;
  locationid = 0;
  counterid = 0;
  categoryid = 0;
  loyelty = 0;
  adjusted = 0;
  expired = 0;
  expiry = now();
  altered = false;
  message = '';
  hasaddlndiscount = false;
  hasschemediscount = false;
  loyeltyno = '';
  cityname = '';
  categoryname = '';
  balancepoint = 0;
  isinterstatesale = false;
}

/** One possible answer of a feedback question; `ack` marks the chosen one. */
export class Answerlist {
  answer = '';
  /**
   * Each answer carries its own mark, and nothing here limits a question to one; choosing another
   * answer means clearing the earlier mark too.
   */
  ack = false;
  id = 0;
}

/** A feedback question with its possible answers. */
export class GetQuestionsForFeedbackRes {
  enable = false;
  index = 0;
  /**
   * Stored apart from the list: adding to `answerlist` doesn't raise it.
   */
  answercount = 0;
  chartposition = 0;
  question = '';
  charttype = 0;
  answerlist_json = '';
  answerlist: Answerlist[] = [];
  code = '';
  supportanalytical = false;
  supportacknoloedge = false;
  isactive = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  activefrom = now();
  activeto = now();
  createdon = now();
  modifiedon = now();
  id = 0;
  static readonly listTypes = { answerlist: Answerlist };
}

export class CustomerCoupons {
  mobileno = '';
  id = 0;
  isactive = false;
  amountaspercentage = false;
  createdby = 0;
  modifiedby = 0;
  version = 0;
  createdon = now();
  modifiedon = now();
  issuedby = 0;
  issuedon = now();
  validupto = now();
  /**
   * Read together with `amountaspercentage`: 10 can stand for a sum of ten or for ten per cent.
   */
  amount = 0;
  status = 0;
  code = '';
  name = '';
  uniquekey = '';
  issueto = 0;
  billid = 0;
  unlimited = false;
  coupenid = 0;
  /**
   * A plain number that the compiler doesn't tie to `CouponType`, so it accepts any value.
   */
  type = 0;
  minbillvalue = 0;
  acceptablelocationid = 0;
  maxbilldiscountpercentage = 0;
  filterschemeid = 0;
  isranged = false;
}

/**
 * Not a drop-in copy of `GetCustomerBillDetailsRes`: that record keeps the phone in `phoneno` and
 * has no `billvalue` or `lineitems` of its own, so these need filling one by one.
 */
export class BillClone {
  billno = '';
  discount = 0;
  customername = '';
  customermobileno = '';
  billvalue = 0;
  billdate = now();
  lineitems: unknown[] = [];
}

/**
 * Shares just `qty`, `price` and `amount` with `Billitems`. `BillClone.lineitems` is `unknown[]`,
 * so the compiler doesn't check that its elements have this shape.
 */
export class BillItemClone {
  code = '';
  product = '';
  qty = 0;
  price = 0;
  amount = 0;
  discount = 0;
}

/**
 * Checks nothing itself; keeping `fromamount` at or below `toamount` is up to the code that fills
 * it.
 */
export class RangeRule {
  fromamount = 0;
  toamount = 0;
  amountaspercentage = false;
  amount = 0;
}

/**
 * An `Answerlist` also fits this type, but passing one as it is carries its `ack` along into the
 * serialised JSON; build a new object to send just these fields.
 */
export class QuestionAnswer {
  id = 0;
  answer = '';
}
