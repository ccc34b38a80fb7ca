/** The booking window's last day and length, each absent where the backend announces none. */
export interface BookingWindow {
  lastDate?: string;
  count?: number;
}
