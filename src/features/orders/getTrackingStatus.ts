const TRACKING_TEXTS: Readonly<Record<string, string>> = {
  '0': 'Booking Received',
  '1': 'Booking Accepted',
  '2': 'Service Cancelled',
  '3': 'Out For Service',
  '4': 'Service Started',
  '5': 'Task Completed',
  '6': 'Service completed',
  '7': 'Service Rejected',
  '8': 'Money Collected',
};

export const DEFAULT_TRACKING_TEXT = 'Pending';

/** The tracking text of a status code; only the code texts themselves are known. */
export function getTrackingStatus(code: string | undefined): string {
  return typeof code === 'string' && Object.hasOwn(TRACKING_TEXTS, code)
    ? TRACKING_TEXTS[code]
    : DEFAULT_TRACKING_TEXT;
}
