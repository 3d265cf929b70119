/** What the Android date dialog reported. */
export type DateDialogReport =
  | { kind: 'set'; timestamp: number | undefined }
  | { kind: 'dismissed' }
  | { kind: 'neutral' }
  | { kind: 'error' };

/**
 * The date a dialog report chooses, or null when it chooses none. Only a confirmed day with a real
 * time picks a date: cancelling, dismissing or a report without a time only closes the dialog
 * (taken at face value those would pick 1 January 1970).
 */
export function reportedDate(report: DateDialogReport): Date | null {
  if (report.kind !== 'set') {
    return null;
  }
  const { timestamp } = report;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? new Date(timestamp) : null;
}
