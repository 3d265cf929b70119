import approve from '../../assets/intray/approve.png';
import close from '../../assets/intray/close.png';
import download from '../../assets/intray/download.png';
import reject from '../../assets/intray/reject.png';

/** The action pictures of a supplier item, left to right, with their sizes in points. */
export const INTRAY_ACTIONS = [
  { label: 'approve', source: approve, size: 30 },
  { label: 'reject', source: reject, size: 30 },
  { label: 'close', source: close, size: 30 },
  { label: 'download', source: download, size: 25 },
] as const;
