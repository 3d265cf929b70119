import React, { useState } from 'react';
import { useStore } from 'react-redux';
import { useGoBack } from '../app/useGoBack';
import type { RootState } from '../core/store';
import { ExpressCounterView } from './ExpressCounterView';

/**
 * Route "expresscounter": the counter bills at the location and counter stored when it opens.
 * Leaving goes back; opened straight from an address it goes to the home grid instead.
 */
export function ExpressCounterContainer() {
  const store = useStore<RootState>();
  const [userlocation] = useState(() => store.getState().userlocation.value);
  const [userprinter] = useState(() => store.getState().userprinter.value);
  const goback = useGoBack();
  return (
    <ExpressCounterView goback={goback} userlocation={userlocation} userprinter={userprinter} />
  );
}

export default ExpressCounterContainer;
