import React, { useCallback, useEffect, useState } from 'react';
import { logCallFailure } from '../../core/net/logCallFailure';
import { ZeroDecimalFormat } from '../../core/ui/NumberFormats';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { NO_LIST_REPLY, replyRecord } from '../records/replyRecord';
import {
  GetPendingInvoicesReq,
  GetSupplierDetailsRes,
  invoivedetailreq,
  type GetPendingInvoicesRes,
  type invoicedetailres,
} from '../records/supplierRecords';
import { SupplierService } from '../services/SupplierService';
import { FiguresCard } from '../tables/InsightTables';
import { LocationChooser, useMyLocations } from '../tables/LocationChooser';
import { SummaryPage } from '../tables/SummaryPage';
import { PriceTable, SalePurchase, StockTable, Suppliersummarytable } from '../tables/supplierSet';
import { locationIdOf, useLocationFigures } from '../tables/useLocationFigures';
import { useStockDetail } from '../tables/useStockDetail';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceModal } from './InvoiceModal';
import { readInvoiceLines, readInvoices } from './supplierInvoices';

export interface SupplierSummaryViewProps {
  supplieridref: number;
  suppliernameref: string;
}

const emptyFigures = () => new GetSupplierDetailsRes();

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The attributes the supplier's months are broken down by, top to bottom. */
const MONTHLY_ATTRIBUTES = ['brand', 'sizedesign', 'supllier'] as const;

/**
 * A supplier's 360 summary over all locations or the one picked: purchase, sales and closing
 * value, stock by age and price band, sales and purchases by quarter, the pending invoices with
 * their lines, and month-by-month breakdowns (always over all locations). A load asks for the
 * figures, then for the invoices of the same location; both land together or not at all.
 */
export function SupplierSummaryView({ supplieridref, suppliernameref }: SupplierSummaryViewProps) {
  const [invoices, setInvoices] = useState<GetPendingInvoicesRes[]>([]);

  const fetch = useCallback(
    async (locationid: number) =>
      replyRecord(
        GetSupplierDetailsRes,
        await new SupplierService().getSuppliersSalesDetails(supplieridref, locationid),
      ),
    [supplieridref],
  );
  const follow = useCallback(
    async (locationid: number) => {
      const req = new GetPendingInvoicesReq();
      req.supplierid = supplieridref;
      req.locationid = locationid;
      try {
        const rows = readInvoices(await new SupplierService().getPendingInvoices(req));
        if (rows) {
          return () => setInvoices(rows);
        }
        logCallFailure('getPendingInvoices', new Error(NO_LIST_REPLY));
      } catch (error) {
        logCallFailure('getPendingInvoices', error);
      }
      return undefined;
    },
    [supplieridref],
  );
  const { figures, location, loading, pick, reload, load } = useLocationFigures({
    callName: 'getSuppliersSalesDetails',
    fetch,
    empty: emptyFigures,
    follow,
  });
  const locations = useMyLocations();
  const { sheet, stockdatalist, getstocksdata } = useStockDetail(locationIdOf(location));
  const invoice = useInvoiceLines();

  useEffect(() => {
    load();
  }, [load, supplieridref]);

  const name = textOf(suppliernameref).toUpperCase();

  return (
    <>
      <SummaryPage
        testID="supplier-summary"
        loading={loading}
        reload={reload}
        sheet={sheet}
        stockdatalist={stockdatalist}
      >
        <LocationChooser location={location} locations={locations} onPick={pick} />
        <FiguresCard
          title={name}
          heading={name === '' ? '1 Year' : name}
          amountHeading="Amount"
          rows={[
            ['Purchase', ZeroDecimalFormat(figures.PurchaseCost)],
            // The cost of what was sold, not the sales amount.
            ['Sales', ZeroDecimalFormat(figures.SalesCost)],
            ['Closing', ZeroDecimalFormat(figures.ClosingAmount)],
          ]}
        />
        <StockTable data={figures} stockdata={figures.StockData} getstocksdata={getstocksdata} />
        <PriceTable data={figures} pricedata={figures.PriceData} getstocksdata={getstocksdata} />
        <SalePurchase data={figures} Insightdata={figures.InsightData} />
        <InvoiceCard invoices={invoices} onOpen={invoice.open} />
        {MONTHLY_ATTRIBUTES.map(dataname => (
          <Suppliersummarytable
            key={dataname}
            dataname={dataname}
            id={supplieridref}
            locationid={locationIdOf(location)}
          />
        ))}
      </SummaryPage>
      <InvoiceModal
        visible={invoice.visible}
        lines={invoice.lines}
        loading={invoice.loading}
        onClose={invoice.close}
      />
    </>
  );
}

/**
 * The invoice modal's lines: a tap empties them and shows the loader until that invoice's answer
 * comes, so an earlier invoice's lines never show under a later one; a failed call leaves none.
 */
function useInvoiceLines() {
  const [visible, setVisible] = useState(false);
  const [lines, setLines] = useState<invoicedetailres[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  const open = useCallback(
    async (row: GetPendingInvoicesRes) => {
      const req = new invoivedetailreq();
      req.invoiceid = row.invoiceid;
      setLines([]);
      setLoading(true);
      setVisible(true);
      try {
        const reply = await latest.run(() => new SupplierService().GetInvoiveDetails(req));
        if (!reply.current) {
          return;
        }
        const read = readInvoiceLines(reply.value);
        if (read) {
          setLines(read);
        } else {
          logCallFailure('GetInvoiveDetails', new Error(NO_LIST_REPLY));
        }
      } catch (error) {
        logCallFailure('GetInvoiveDetails', error);
      }
      setLoading(false);
    },
    [latest],
  );

  const close = useCallback(() => setVisible(false), []);

  return { visible, lines, loading, open, close };
}

export default SupplierSummaryView;
