import { useCallback, useRef, useState } from 'react';
import { MylocationRes } from '../../core/models/MylocationRes';
import { logCallFailure } from '../../core/net/logCallFailure';
import { useLatestRequest } from '../../core/ui/useLatestRequest';
import { NO_RECORD_REPLY } from '../records/replyRecord';

export interface LocationFiguresOptions<T> {
  /** The call's name, for the failure log. */
  callName: string;
  /** The figures of one location, 0 for all; undefined when the body was no record. */
  fetch: (locationid: number) => Promise<T | undefined>;
  /** What the cards show before the first answer. */
  empty: () => T;
  /**
   * A second call of the same load (the supplier's pending invoices), made once the figures call
   * has answered, an empty body included, and never after it failed. It handles its own failures
   * and gives back what lands with the load, if anything; that lands only when the figures shown
   * afterwards are of the same location.
   */
  follow?: (locationid: number) => Promise<(() => void) | undefined>;
}

/** The id a location stands for in the figures call: 0 (all locations) until one is picked. */
export const locationIdOf = (location: MylocationRes): number =>
  location.id > 0 ? location.id : 0;

/**
 * A 360 screen's figures for all locations or the one picked. Only the answer to the newest
 * load lands, so the figures always belong to the location on the location row; when that load
 * fails or brings no figures, the row goes back to the location whose figures are still shown.
 */
export function useLocationFigures<T>({
  callName,
  fetch,
  empty,
  follow,
}: LocationFiguresOptions<T>) {
  const [figures, setFigures] = useState(empty);
  const [location, setLocation] = useState(() => new MylocationRes());
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();
  const shownLocation = useRef(location);
  const chosen = useRef(location);
  const call = useRef({ callName, fetch, follow });
  call.current = { callName, fetch, follow };

  const choose = (next: MylocationRes) => {
    chosen.current = next;
    setLocation(next);
  };

  /** Loads the chosen location's figures; `spinner` shows the screen's spinner until it ends. */
  const getData = useCallback(
    async (spinner: boolean) => {
      const target = chosen.current;
      const { callName: name, fetch: load, follow: then } = call.current;
      const id = locationIdOf(target);
      if (spinner) {
        setLoading(true);
      }
      let shown = false;
      try {
        const reply = await latest.run(async () => {
          const value = await load(id);
          return { value, land: then ? await then(id) : undefined };
        });
        if (!reply.current) {
          return;
        }
        const { value, land } = reply.value;
        if (value === undefined) {
          logCallFailure(name, new Error(NO_RECORD_REPLY));
        } else {
          setFigures(value);
          shownLocation.current = target;
          shown = true;
        }
        if (land && locationIdOf(shownLocation.current) === id) {
          land();
        }
      } catch (error) {
        logCallFailure(name, error);
      }
      setLoading(false);
      if (!shown) {
        choose(shownLocation.current);
      }
    },
    [latest],
  );

  /** The row shows `next` at once and its figures load. */
  const pick = useCallback(
    (next: MylocationRes) => {
      choose(next);
      getData(true);
    },
    [getData],
  );

  /** Loads the figures again for the location on the row (a pull, with its own spinner). */
  const reload = useCallback(() => getData(false), [getData]);

  /** The first load, all locations, with the screen's spinner. */
  const load = useCallback(() => getData(true), [getData]);

  return { figures, location, loading, pick, reload, load };
}
