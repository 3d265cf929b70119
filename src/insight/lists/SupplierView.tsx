import React, { useCallback } from 'react';
import { AppStyles } from '../../core/ui/AppStyles';
import { SupplierService, type SupplierRow } from '../services/SupplierService';
import { NameListView, type RowLook } from './NameListView';

export interface SupplierViewProps {
  goTo: (supplierid: number, suppliername: string) => void;
}

const look: RowLook = { color: AppStyles.black, ruleWidth: 0.5, ruleColor: AppStyles.dark };

const loadSuppliers = () => new SupplierService().getSupplier();
// An empty answer keeps the suppliers already shown.
const acceptsRows = (rows: SupplierRow[]) => rows.length > 0;

/** The supplier 360 list: every supplier of the server, searchable by the start of its name. */
export function SupplierView({ goTo }: SupplierViewProps) {
  const open = useCallback((row: SupplierRow) => goTo(row.id, row.name), [goTo]);
  return (
    <NameListView<SupplierRow>
      callName="getSupplier"
      load={loadSuppliers}
      accepts={acceptsRows}
      look={look}
      onOpen={open}
      testID="supplier-list"
    />
  );
}

export default SupplierView;
