/*
 * Defines the default shape of a location's settings: one wide record, `Attribute`, with smaller
 * records nested in it singly or in lists. Each initialiser does two jobs, giving the value used
 * when a row lacks the field and telling the reader in records.ts how to treat what the row sends.
 * A nested instance is filled in place, a list is rebuilt from the sent elements, and a text,
 * number or flag ignores a null. Changing a default's kind therefore changes how server data is
 * read.
 */
import { now } from './records';

export enum TargetSource {
  SalesValue = 1,
  ProductAge = 2,
  Prefix = 3,
}

/**
 * Numbering starts at 1, so a plain number field still at 0 matches no member here or in
 * `TargetSource`.
 */
export enum TargetComputation {
  AdditionalSaleValueSingleSlab = 1,
  AdditionalSaleValueMultipleSlab = 2,
  AdditionalPerPieceValueSingleSlab = 3,
  AdditionalPerPieceValueMultipleSlab = 4,
  Minimum = 5,
}

/**
 * Sent fields are matched by exact spelling, uneven capitals included. A key spelt otherwise would
 * be carried along as an unknown field while the one declared here kept its default.
 */
export class ReportConfiguration {
  beta_Time = '';
  beta_MaxTime = '';
  beta_Male_Before = 0;
  beta_Male_After = 0;
  beta_Male_Halfday = 0;
  beta_Male_Minimum = 0;
  beta_Female_Before = 0;
  beta_Female_After = 0;
  beta_Female_Halfday = 0;
  beta_Female_Minimum = 0;
  bonus_Percentage = 0;
  working_Hours_From = '';
  working_Hours_To = '';
  minimum_FullWorking_Minutes = 0;
  minimum_HalfDayWorking_Minutes = 0;
  oT_Before_WH = 0;
  oT_After_WH = 0;
  dailygracetime = 0;
  lunchgracetime = 0;
  monthlygracetime = 0;
  fine_Male_Slab = 0;
  fine_Male_Fine = 0;
  fine_Male_Max = 0;
  fine_Female_Slab = 0;
  fine_Female_Fine = 0;
  fine_Female_Max = 0;
}

export class StaticIP {
  ip = '';
  disable = false;
  notes = '';
}

export class Permission {
  code = '';
  include = false;
}

export class SalesIncentive {
  value = false;
  prefix = '';
  from = 0;
  fromprice = 0;
  to = 0;
  toprice = 0;
  incentive = 0;
  sincentive = 0;
  referenceid = 0;
  name = '';
  targetsource = 0;
  /**
   * Filled independently of `targetsource`: a row that sends only `targetsource: 3` leaves this
   * one at 1.
   */
  tgtSource = TargetSource.SalesValue;
  tgtComputation = TargetComputation.AdditionalSaleValueSingleSlab;
  targetcomputation = 0;
}

export class BilldiscountConfig {
  id = 0;
  billdiscount = 0;
  rewardpoint = 0;
  billdiscountinclude = false;
  upgrade = false;
  otp = false;
}

export class PriceTageConfig {
  pgid = 0;
  from = 0;
  to = 0;
  colour = '';
  type = 0;
}

export class MfgConfig {
  autocreate = false;
  uomid = 0;
  taxid = 0;
  measurement = '';
  charge = 0;
  supportcolour = false;
  supportwidth = false;
}

export class LocationConfig {
  gst = '';
  cityid = 0;
  stateid = 0;
  pincode = '';
  emailid = '';
  contactno = '';
  tallycompany = '';
  tallyserver = '';
}

export class IncentiveConfig {
  removeBarcode = false;
  removePrefix = false;
  removeProductLevel = false;
  removeSettings = false;
}

/** How a location works with couriers; `name` and `address` are switches here, not texts. */
export class CourierTypes {
  inward = false;
  outward = false;
  supplier = false;
  agent = false;
  customerb2b = false;
  customer = false;
  name = false;
  address = false;
  awbewb = false;
  detail = false;
  invoiceno = false;
  billcopy = false;
  collectpayment = false;
  payment = 0;
  pod = false;
  collectrate = false;
  collectweight = false;
  rate = 0;
  weight = 0;
  couriercompanyid = 0;
}

/** A location's settings (its `additionalinfo`); `iswarehouse` picks the stock screens' calls. */
export class Attribute {
  /**
   * Each key must equal the name of a list field below. A `staticip` element sent with only an
   * `ip` then becomes a `StaticIP` with `disable` false and `notes` empty; without its entry here
   * it would stay a bare object.
   */
  static readonly listTypes = {
    staticip: StaticIP,
    permissionset: Permission,
    salesincentive: SalesIncentive,
    billdiscountconfig: BilldiscountConfig,
    pricetags: PriceTageConfig,
  };

  paytype = '';
  formula = '';
  deductsalary = false;
  includeinesi = false;
  includeinpf = false;
  eligbleday = '';
  present = '';
  uomid = 0;
  uomvalue = 0;
  disbursementmode = '';
  disabled = false;
  tallyledger = '';
  tallyledgerself = '';
  tallyledgercompany = '';
  tallyledgerselfpercent = 0;
  tallyledgercompanypercent = 0;
  issales = false;
  isonline = false;
  splpaytypelistid = '';
  fixedincentive = 0;
  dynamicincentive = 0;
  reportconfig = new ReportConfiguration();
  staticip: StaticIP[] = [];
  fromtime = '';
  totime = '';
  iswarehouse = false;
  autosettlement = false;
  locationid = 0;
  floorid = 0;
  /**
   * Evaluated for each new record. A null sent for this date or the next stays null, whereas a
   * null `fromtime` reads as empty text.
   */
  fromdate = now();
  todate = now();
  permissionset: Permission[] = [];
  salesincentive: SalesIncentive[] = [];
  /**
   * Has no entry in `listTypes`, so its elements are copied just as they were sent.
   */
  sizegroups: unknown[] = [];
  billdiscountconfig: BilldiscountConfig[] = [];
  pricetags: PriceTageConfig[] = [];
  rewardpoint = 0;
  billdiscount = 0;
  maxlimit = 0;
  billdiscountinclude = false;
  otp = false;
  address = '';
  parentid = 0;
  printconfigid = 0;
  ccmarginmode = false;
  ccmargin = 0;
  ccmarginmrp = 0;
  ccmarginprice = 0;
  ccmarginadjusttax = false;
  mfgconfig = new MfgConfig();
  locationconfig = new LocationConfig();
  incentiveconfig = new IncentiveConfig();
  supplierid = 0;
  courier = new CourierTypes();
}
