import { useEffect, useRef, useState } from 'react';
import { ReferenceListService } from '../../core/net/ReferenceListService';
import { StockOutwardService } from '../outward/StockOutwardService';
import { loadReceivingLists, type ReceivingLists } from './receivingLists';

const noLists: ReceivingLists = { products: [], employees: [], locations: [] };

/**
 * The products, employees and locations of one tab of the receiving screen, loaded once when the
 * tab is first drawn. A failure is handed to `onFailure`; the tab goes on with what it has.
 */
export function useReceivingLists(
  onFailure: (message: string, error: unknown) => void,
): ReceivingLists {
  const [lists, setLists] = useState(noLists);
  const report = useRef(onFailure);
  report.current = onFailure;

  useEffect(() => {
    let alive = true;
    const reference = new ReferenceListService();
    const outward = new StockOutwardService();
    loadReceivingLists({
      getProducts: () => reference.getProducts(),
      getEmploy: () => outward.getEmploy(),
      getAllLocation: () => outward.getAllLocation(),
    }).then(({ lists: loaded, failure }) => {
      if (!alive) {
        return;
      }
      setLists(current => ({ ...current, ...loaded }));
      if (failure) {
        report.current(failure.message, failure.error);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return lists;
}
