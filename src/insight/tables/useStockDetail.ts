import { useCallback, useRef, useState } from 'react';
import { logCallFailure } from '../../core/net/logCallFailure';
import type { AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { NO_RECORD_REPLY, replyRecord } from '../records/replyRecord';
import { stockdatares } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import type { GetStocksData } from './insightVariants';
import { stockDetailRequest } from './stockDetail';

/**
 * A 360 screen's drill-down from a STOCK or PRICE row into the stock detail sheet: the detail is
 * emptied, the band's detail at `locationid` (0 for all) is asked for, and the sheet opens when
 * the call ends, empty after a failure. Of two quick taps only the later one's answer opens it.
 */
export function useStockDetail(locationid: number) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [stockdatalist, setStockdatalist] = useState(() => new stockdatares());
  const latest = useLatestRequest();
  const location = useRef(locationid);
  location.current = locationid;

  const getstocksdata: GetStocksData = useCallback(
    async (band, mode) => {
      setStockdatalist(new stockdatares());
      const req = stockDetailRequest(band, mode, location.current);
      try {
        const reply = await latest.run(() => new Store360Service().getDataStoredetailview(req));
        if (!reply.current) {
          return;
        }
        const read = replyRecord(stockdatares, reply.value);
        if (read) {
          setStockdatalist(read);
        } else {
          logCallFailure('getDataStoredetailview', new Error(NO_RECORD_REPLY));
        }
      } catch (error) {
        logCallFailure('getDataStoredetailview', error);
      }
      sheet.current?.open();
    },
    [latest],
  );

  return { sheet, stockdatalist, getstocksdata };
}
