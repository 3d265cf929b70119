import React from 'react';
import { useGoBack } from '../../app/useGoBack';
import { CustomerBillsView } from './CustomerBillsView';

/**
 * Route "customerbills": a customer's bills by mobile number, and their reprint. Leaving goes
 * back; opened straight from an address it goes to the home grid instead.
 */
export function CustomerBillsContainer() {
  const goback = useGoBack();
  return <CustomerBillsView goback={goback} />;
}

export default CustomerBillsContainer;
