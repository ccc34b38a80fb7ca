/*
 * Builds the notification and unlink paths and appends date ranges to a URL, with dates reduced to
 * their day by `datePart`.
 */
import { NotificationType } from '../enums/notification_type';
import { apiPath, encodeQueryValue, withQuery } from '../network/api_url';

/** A date as its "YYYY-MM-DD" part. */
const datePart = (d: Date | string): string => {
  if (typeof d === 'string') return d.split(' ')[0];
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar day; going through UTC could give the neighbouring one. `getMonth`
  // counts from zero, hence the 1 added.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

export const ServerUrls = {
  getNotificationUrl(fromDate: Date | string | undefined, type: NotificationType, page: number, toDate?: Date | string): string {
    return withQuery(apiPath`/auth/gprs/notifications?page=${page}&size=10&type=${String(type).replace(/ /g, '_')}`, {
      from_date: fromDate === undefined ? undefined : datePart(fromDate),
      to_date: toDate === undefined ? undefined : datePart(toDate),
    });
  },

  docUnlinkUrl(id: number): string {
    if (!Number.isInteger(id) || id < 0) throw new RangeError('document identifier must be a whole number');
    return apiPath`/auth/gprs/${id}/unlink`;
  },

  addDateFilter(
    fromDate: Date | string | undefined,
    toDate: Date | string | undefined,
    url: string,
    { from = 'from', to = 'to' }: { from?: string; to?: string } = {},
  ): string {
    // One given date is enough to write both keys, the other staying empty:
    // `&from=2083-01-01&to=`. The text starts with `&`, so `url` must already hold its `?`.
    if (fromDate === undefined && toDate === undefined) return url;
    const f = fromDate === undefined ? '' : encodeQueryValue(datePart(fromDate));
    const t = toDate === undefined ? '' : encodeQueryValue(datePart(toDate));
    return `${url}&${from}=${f}&${to}=${t}`;
  },
};
