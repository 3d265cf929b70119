/**
 * The store day report's cards, one per list of the day's report. The section, division,
 * product (and product-group) and salesmen cards hand a tapped row's id and their kind to the
 * screen's drill-down.
 */
import React from 'react';
import type { Storeeditres } from '../records/storeRecords';
import { DayReportCard } from './DayReportCard';
import {
  ageStockCells,
  cashbookCells,
  creditCells,
  pettyCashCells,
  productCells,
  saleCells,
  sectionCells,
  settlementCells,
  voucherCells,
} from './dayReportCells';
import type { DrillKind } from './dayReport';

/** The day report's drill-down: the tapped row's id and the card's kind. */
export type DrillDown = (id: number, kind: DrillKind) => void;

/**
 * One head row shared by the section, division and salesmen cards. DayReportCard aligns heads by
 * column only when there are as many of them as cells in the first data row; otherwise it centres
 * them all.
 */
const SECTION_HEADS = [['Display', 'Sale', 'Exchange', 'Return']] as const;
/** The "Exchange" figures stand centred under their head. */
const EXCHANGE_COLUMN = 2;

/**
 * Passes neither heads nor onRow, so the card goes straight from its title to rows that do not
 * react to a tap.
 */
export function StockTable({ stockdata }: { stockdata: readonly Storeeditres.SaleItem[] }) {
  return <DayReportCard title="SALES" testID="day-sales" rows={stockdata} cells={saleCells} />;
}

export function SettlementTable({
  Settlementdata,
}: {
  Settlementdata: readonly Storeeditres.SettlementItem[];
}) {
  return (
    <DayReportCard
      title="SETTLEMENT"
      testID="day-settlement"
      rows={Settlementdata}
      cells={settlementCells}
    />
  );
}

export function CashbookTable({
  cashbookdata,
}: {
  cashbookdata: readonly Storeeditres.CashBook[];
}) {
  return (
    <DayReportCard
      title="CASH BOOK"
      testID="day-cashbook"
      rows={cashbookdata}
      cells={cashbookCells}
    />
  );
}

export function AgeStockTable({
  AgeStockdata,
}: {
  AgeStockdata: readonly Storeeditres.AgeStock[];
}) {
  // The heads come in two rows of three and five cells. Cells share the width equally, so each
  // upper head takes a third and each lower one a fifth. Over five-cell rows the upper heads are
  // centred, while the lower ones follow the alignment of the columns below them.
  return (
    <DayReportCard
      title="AGE"
      testID="day-age"
      heads={[
        ['Age', 'Stock', 'Sale'],
        ['', 'Qty', 'Value', 'Qty', 'Value'],
      ]}
      rows={AgeStockdata}
      cells={ageStockCells}
    />
  );
}

interface SectionProps {
  SectionSaledata: readonly Storeeditres.SectionSale[];
  sectiondataselect: DrillDown;
}

/** A card of section rows (section, division, salesmen); a tapped row drills down as `kind`. */
function SectionRowsTable({
  title,
  testID,
  kind,
  rows,
  drill,
}: {
  title: string;
  testID: string;
  /**
   * Goes out unchanged with the id of each tapped row, because the id alone does not tell which
   * list it came from.
   */
  kind: DrillKind;
  rows: readonly Storeeditres.SectionSale[];
  drill: DrillDown;
}) {
  // EXCHANGE_COLUMN counts from 0, so 2 is the third cell, under "Exchange" in SECTION_HEADS. A
  // head added before it means moving the constant too.
  return (
    <DayReportCard
      title={title}
      testID={testID}
      heads={SECTION_HEADS}
      rows={rows}
      cells={sectionCells}
      centredColumn={EXCHANGE_COLUMN}
      onRow={row => drill(row.id, kind)}
      rowLabel={row => row.display}
    />
  );
}

export function SectionSaleTable({ SectionSaledata, sectiondataselect }: SectionProps) {
  return (
    <SectionRowsTable
      title="SECTION SALE"
      testID="day-section"
      kind="SECTIONSALE"
      rows={SectionSaledata}
      drill={sectiondataselect}
    />
  );
}

/** The division sale; its rows read like section rows. */
export function BarcodeSaleTable({ SectionSaledata, sectiondataselect }: SectionProps) {
  // Differs from the section card only in title, test id and kind; the kind is what keeps a
  // division's id from being looked up as a section's.
  return (
    <SectionRowsTable
      title="DIVISION SALE"
      testID="day-division"
      kind="DIVISION"
      rows={SectionSaledata}
      drill={sectiondataselect}
    />
  );
}

export interface ProductSaleTableProps {
  /** "PRODUCT SALE" or "PRODUCT GROUP SALE"; a group row drills down like a product row. */
  header: string;
  ProductSaledata: readonly Storeeditres.ProductSale[];
  sectiondataselect: DrillDown;
}

export function ProductSaleTable({
  header,
  ProductSaledata,
  sectiondataselect,
}: ProductSaleTableProps) {
  // The test id is built from the header: "PRODUCT GROUP SALE" is lowercased and each space
  // becomes a hyphen, giving "day-product-group-sale". Rewording a header therefore changes the id
  // that tests look up. The space put before the title is not part of the header, so it never
  // reaches the id.
  return (
    <DayReportCard
      title={` ${header}`}
      testID={`day-${header.toLowerCase().replace(/ /g, '-')}`}
      heads={[['Product', 'Sale', 'Cost', 'Margin']]}
      rows={ProductSaledata}
      cells={productCells}
      onRow={row => sectiondataselect(row.id, 'PRODUCTSALE')}
      rowLabel={row => row.display}
    />
  );
}

export function SectionSalesmenTable({
  SectionSalesmendata,
  salesmendataselect,
}: {
  SectionSalesmendata: readonly Storeeditres.SectionSale[];
  salesmendataselect: DrillDown;
}) {
  // Salesmen reuse the section layout, and the kind "SALESMENSALE" is what makes the drill-down
  // list products instead of suppliers.
  return (
    <SectionRowsTable
      title="SALEMEN SALE"
      testID="day-salesmen"
      kind="SALESMENSALE"
      rows={SectionSalesmendata}
      drill={salesmendataselect}
    />
  );
}

export function PettyCashExpenseTable({
  PettyCashExpensedata,
}: {
  PettyCashExpensedata: readonly Storeeditres.PettyCashExpense[];
}) {
  return (
    <DayReportCard
      title=" PETTY CASH EXPENSE"
      testID="day-pettycash"
      rows={PettyCashExpensedata}
      cells={pettyCashCells}
    />
  );
}

export function VouchersTable({
  Vouchersdata,
}: {
  Vouchersdata: readonly Storeeditres.Vouchers[];
}) {
  return (
    <DayReportCard title="VOUCHER" testID="day-vouchers" rows={Vouchersdata} cells={voucherCells} />
  );
}

export function CreditHistoryTable({
  CreditHistorydata,
}: {
  CreditHistorydata: readonly Storeeditres.CreditHistory[];
}) {
  // DayReportCard draws heads bold unless told otherwise, so leaving out boldHeads would turn
  // these bold as well.
  return (
    <DayReportCard
      title="CREDIT HISTORY"
      testID="day-credit"
      heads={[['NAME', 'AMOUNT']]}
      boldHeads={false}
      rows={CreditHistorydata}
      cells={creditCells}
    />
  );
}
