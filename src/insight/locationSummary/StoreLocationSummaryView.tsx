import React, { useCallback, useEffect } from 'react';
import { PriceFormat } from '../../core/ui/NumberFormats';
import { replyRecord } from '../records/replyRecord';
import { StoreLocationRes, Storelocationeditreq } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import { FiguresCard } from '../tables/InsightTables';
import {
  Locationsummarytable,
  PriceTable,
  SalePurchasetable,
  StockTable,
} from '../tables/locationSet';
import { SummaryPage } from '../tables/SummaryPage';
import { useLocationFigures } from '../tables/useLocationFigures';
import { useStockDetail } from '../tables/useStockDetail';
import { plainNumber } from '../tables/insightVariants';

export interface StoreLocationSummaryViewProps {
  locationid: number;
  locationname: string;
}

/** The attributes the location's months are broken down by, top to bottom. */
export const LOCATION_SUMMARY_ATTRIBUTES = [
  'brand',
  'sizedesign',
  'supplier',
  'product',
  'devision',
  'productgroup',
  'section',
] as const;

const emptyFigures = () => new StoreLocationRes();

/**
 * One location's 360 summary: purchase, sales and closing value, stock by age and price band,
 * sales and purchases by quarter, and seven month-by-month breakdowns. A stock or price row opens
 * that band's stock detail at this location.
 */
export function StoreLocationSummaryView({
  locationid,
  locationname,
}: StoreLocationSummaryViewProps) {
  const fetch = useCallback(async () => {
    const req = new Storelocationeditreq();
    req.Locationid = locationid;
    return replyRecord(
      StoreLocationRes,
      await new Store360Service().getStoreDetails(req.Locationid),
    );
  }, [locationid]);
  // The location is the screen's own: nothing picks another, so every load is of this one.
  const { figures, loading, reload, load } = useLocationFigures({
    callName: 'getStoreDetails',
    fetch,
    empty: emptyFigures,
  });
  const { sheet, stockdatalist, getstocksdata } = useStockDetail(locationid);

  useEffect(() => {
    load();
  }, [load, locationid]);

  const display = plainNumber(figures.display);

  return (
    <SummaryPage
      testID="location-summary"
      loading={loading}
      reload={reload}
      sheet={sheet}
      stockdatalist={stockdatalist}
    >
      <FiguresCard
        title={(typeof locationname === 'string' ? locationname : '').toUpperCase()}
        heading={display === '' ? '1 Year' : display}
        amountHeading="AMOUNT"
        rows={[
          ['Purchase', PriceFormat(figures.PurchaseCost)],
          ['Sales', PriceFormat(figures.SalesAmount)],
          ['Closing', PriceFormat(figures.Closing)],
        ]}
      />
      <StockTable data={figures} stockdata={figures.StockData} getstocksdata={getstocksdata} />
      <SalePurchasetable Insightdata={figures.InsightData} />
      <PriceTable pricedata={figures.PriceData} getstocksdata={getstocksdata} />
      {LOCATION_SUMMARY_ATTRIBUTES.map(dataname => (
        <Locationsummarytable key={dataname} dataname={dataname} id={locationid} />
      ))}
    </SummaryPage>
  );
}

export default StoreLocationSummaryView;
