import { useState } from 'react';
import { appAlert } from '../../core/ui/appAlert';

/** What a card's title bar says when it is tapped with no rows to show. */
export const MESSAGE_NO_ROWS = 'Data not found';

/**
 * A collapsible insight card's title bar: a tap opens or closes the card only while it has rows,
 * and otherwise says there are none; an open card whose rows empty stays open.
 */
export function useCardToggle(hasRows: boolean, startsCollapsed: boolean) {
  const [collapsed, setCollapsed] = useState(startsCollapsed);

  const onBar = () => {
    if (hasRows) {
      setCollapsed(c => !c);
    } else {
      appAlert(MESSAGE_NO_ROWS);
    }
  };

  return { collapsed, onBar };
}
