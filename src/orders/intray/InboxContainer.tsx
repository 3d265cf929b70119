import React from 'react';
import { useGoBack } from '../../app/useGoBack';
import { InboxView } from './InboxView';

/**
 * Route "inbox": the approvals in-tray. Leaving goes back, or to the home grid when the screen
 * was opened from an address.
 */
export function InboxContainer() {
  const goback = useGoBack();
  return <InboxView goback={goback} />;
}

export default InboxContainer;
