import React, { useCallback, useEffect } from 'react';
import { GetProductDetailsRes } from '../records/productRecords';
import { replyRecord } from '../records/replyRecord';
import { ProductService } from '../services/ProductService';
import { LocationChooser, useMyLocations } from '../tables/LocationChooser';
import {
  PriceTable,
  ProductName,
  Productsummarytable,
  SalePurchase,
  StockTable,
} from '../tables/productSet';
import { SummaryPage } from '../tables/SummaryPage';
import { locationIdOf, useLocationFigures } from '../tables/useLocationFigures';
import { useStockDetail } from '../tables/useStockDetail';

export interface ProductSummaryViewProps {
  /** The product's id. */
  productd: number;
}

const emptyFigures = () => new GetProductDetailsRes();

/**
 * A product's 360 summary over all locations or the one picked: purchase, sales and closing
 * value, stock by age and price band, sales and purchases by quarter, and month-by-month brand
 * and size-design figures (always over all locations). A stock or price row opens that band's
 * stock detail.
 */
export function ProductSummaryView({ productd }: ProductSummaryViewProps) {
  const fetch = useCallback(
    async (locationid: number) =>
      replyRecord(
        GetProductDetailsRes,
        await new ProductService().getProductsSalesDetails(productd, locationid),
      ),
    [productd],
  );
  const { figures, location, loading, pick, reload, load } = useLocationFigures({
    callName: 'getProductsSalesDetails',
    fetch,
    empty: emptyFigures,
  });
  const locations = useMyLocations();
  const { sheet, stockdatalist, getstocksdata } = useStockDetail(locationIdOf(location));

  useEffect(() => {
    load();
  }, [load, productd]);

  return (
    <SummaryPage
      testID="product-summary"
      loading={loading}
      reload={reload}
      sheet={sheet}
      stockdatalist={stockdatalist}
    >
      <LocationChooser location={location} locations={locations} onPick={pick} />
      <ProductName data={figures} />
      <StockTable data={figures} stockdata={figures.StockData} getstocksdata={getstocksdata} />
      <SalePurchase data={figures.InsightData} />
      <PriceTable data={figures} pricedata={figures.PriceData} getstocksdata={getstocksdata} />
      <Productsummarytable dataname="brand" id={productd} />
      <Productsummarytable dataname="sizedesign" id={productd} />
    </SummaryPage>
  );
}

export default ProductSummaryView;
