import { useCallback, useRef, useState } from 'react';
import { logCallFailure } from '../../core/net/logCallFailure';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { NO_RECORD_REPLY, replyRecord } from '../records/replyRecord';
import { Storeeditres } from '../records/storeRecords';
import { Store360Service } from '../services/Store360Service';
import { reportDay, reportRequest, stepReportDay, type ReportDay } from './dayReport';

/**
 * One location's day report and the day in the header. Every step or pick shows its day at once
 * and asks for its report; only the answer to the newest request lands, so the cards always
 * belong to the last day asked for. When that request fails or brings no report, the header goes
 * back to the day whose cards are still shown (with its right arrow), so a date never stands
 * over another day's figures.
 */
export function useDayReport(locationid: number) {
  const [day, setDay] = useState<ReportDay>(() => reportDay(new Date(), new Date()));
  const [report, setReport] = useState(() => new Storeeditres());
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  const selected = useRef(day);
  const shown = useRef(day);
  const location = useRef(locationid);
  location.current = locationid;

  const show = (next: ReportDay) => {
    selected.current = next;
    setDay(next);
  };

  /** Loads the selected day's report; `spinner` shows the screen's spinner until it ends. */
  const getData = useCallback(
    async (spinner: boolean) => {
      const target = selected.current;
      if (spinner) {
        setLoading(true);
      }
      let landed = false;
      try {
        const reply = await latest.run(() =>
          new Store360Service().getDataStore360editreq(
            reportRequest(location.current, target.date),
          ),
        );
        if (!reply.current) {
          return;
        }
        const read = replyRecord(Storeeditres, reply.value);
        if (read) {
          setReport(read);
          shown.current = target;
          landed = true;
        } else {
          logCallFailure('getDataStore360editreq', new Error(NO_RECORD_REPLY));
        }
      } catch (error) {
        logCallFailure('getDataStore360editreq', error);
      }
      setLoading(false);
      if (!landed) {
        show(reportDay(shown.current.date, new Date()));
      }
    },
    [latest],
  );

  const load = useCallback(() => getData(true), [getData]);

  /** A pull reloads the day in the header, with the pull's own spinner. */
  const reload = useCallback(() => getData(false), [getData]);

  const step = useCallback(
    (days: number) => {
      show(stepReportDay(selected.current.date, days, new Date()));
      getData(true);
    },
    [getData],
  );

  const pick = useCallback(
    (date: Date) => {
      show(reportDay(date, new Date()));
      getData(true);
    },
    [getData],
  );

  /** The day in the header now, for a drill-down asked for after an await. */
  const selectedDate = useCallback(() => selected.current.date, []);

  return { day, report, loading, load, reload, step, pick, selectedDate };
}
