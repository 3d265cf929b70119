import { useCallback, useRef, useState } from 'react';
import { logCallFailure } from '../../core/net/logCallFailure';
import type { AppBottomSheetHandle } from '../../core/ui/AppBottomSheet';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { NO_LIST_REPLY } from '../records/replyRecord';
import type { Store360sales } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import {
  calculateDateFromMonthsAgo,
  readSaleView,
  saleViewRequest,
  type DrillKind,
} from './dayReport';

interface Shown {
  kind: DrillKind;
  rows: Store360sales[];
}

/**
 * The day report's drill-down sheet. A row tap asks for that row's sales over the selected day;
 * the sheet opens when the answer comes. "1m" asks again from one month before the selected day
 * with the sheet left open; "3m" closes it, asks from three months before, and it opens again on
 * the answer. Only the newest request's answer is shown; a failure leaves a closed sheet closed
 * and an open one with its rows.
 */
export function useSaleView(locationid: number, selectedDate: () => Date) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [shown, setShown] = useState<Shown>({ kind: 'SECTIONSALE', rows: [] });
  const drill = useRef<{ id: number; kind: DrillKind }>({ id: 0, kind: 'SECTIONSALE' });
  const latest = useLatestRequest();
  const context = useRef({ locationid, selectedDate });
  context.current = { locationid, selectedDate };

  const sectiondataselect = useCallback(
    async (id: number, kind: DrillKind, fromdate?: Date) => {
      drill.current = { id, kind };
      const { locationid: location, selectedDate: date } = context.current;
      const req = saleViewRequest(location, date(), id, kind, fromdate);
      try {
        const reply = await latest.run(() => new Store360Service().getDataStore360saleview(req));
        if (!reply.current) {
          return;
        }
        const rows = readSaleView(reply.value);
        if (!rows) {
          logCallFailure('getDataStore360saleview', new Error(NO_LIST_REPLY));
          return;
        }
        setShown({ kind, rows });
        sheet.current?.open();
      } catch (error) {
        logCallFailure('getDataStore360saleview', error);
      }
    },
    [latest],
  );

  const onMonths = useCallback(
    (months: 1 | 3) => {
      if (months === 3) {
        sheet.current?.close();
      }
      const { id, kind } = drill.current;
      const from = calculateDateFromMonthsAgo(context.current.selectedDate(), months);
      sectiondataselect(id, kind, from);
    },
    [sectiondataselect],
  );

  return { sheet, shown, sectiondataselect, onMonths };
}
