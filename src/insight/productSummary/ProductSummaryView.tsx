import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';
import { AppRefreshControl } from '../../core/ui/AppRefreshControl';
import { AppStyles } from '../../core/ui/AppStyles';
import { usePullToRefresh } from '../../core/ui/usePullToRefresh';
import { GetProductDetailsRes } from '../records/productRecords';
import { replyRecord } from '../records/replyRecord';
import { ProductService } from '../services/ProductService';
import { LocationChooser, useMyLocations } from '../tables/LocationChooser';
import { Detailview } from '../tables/locationSet';
import {
  PriceTable,
  ProductName,
  Productsummarytable,
  SalePurchase,
  StockTable,
} from '../tables/productSet';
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

  const pull = usePullToRefresh(reload);
  const refreshing = loading || pull.refreshing;

  return (
    <>
      {Platform.OS === 'ios' && refreshing && (
        <ActivityIndicator size="large" color={AppStyles.primary} />
      )}
      <ScrollView
        style={[AppStyles.bg_light_gray, styles.page]}
        contentContainerStyle={styles.content}
        testID="product-summary"
        refreshControl={
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={pull.onRefresh}
            colors={[AppStyles.primary]}
            tintColor={AppStyles.primary}
          />
        }
      >
        <LocationChooser location={location} locations={locations} onPick={pick} />
        <ProductName data={figures} />
        <StockTable data={figures} stockdata={figures.StockData} getstocksdata={getstocksdata} />
        <SalePurchase data={figures.InsightData} />
        <PriceTable data={figures} pricedata={figures.PriceData} getstocksdata={getstocksdata} />
        <Productsummarytable dataname="brand" id={productd} />
        <Productsummarytable dataname="sizedesign" id={productd} />
      </ScrollView>
      <Detailview sectionorproductref={sheet} stockdatalist={stockdatalist} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
});

export default ProductSummaryView;
