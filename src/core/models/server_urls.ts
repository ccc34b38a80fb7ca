import { NotificationType } from '../enums/notification_type';

/** A date as its "YYYY-MM-DD" part. */
const datePart = (d: Date | string): string => {
  if (typeof d === 'string') return d.split(' ')[0];
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const enc = encodeURIComponent;

export const ServerUrls = {
  getNotificationUrl(fromDate: Date | string | undefined, type: NotificationType, page: number, toDate?: Date | string): string {
    let url = `/auth/gprs/notifications?page=${page}&size=10&type=${String(type).replace(/ /g, '_')}`;
    if (fromDate !== undefined) url += `&from_date=${enc(datePart(fromDate))}`;
    if (toDate !== undefined) url += `&to_date=${enc(datePart(toDate))}`;
    return url;
  },

  docUnlinkUrl(id: number): string {
    if (!Number.isInteger(id) || id < 0) throw new RangeError('document identifier must be a whole number');
    return `/auth/gprs/${id}/unlink`;
  },

  addDateFilter(
    fromDate: Date | string | undefined,
    toDate: Date | string | undefined,
    url: string,
    { from = 'from', to = 'to' }: { from?: string; to?: string } = {},
  ): string {
    if (fromDate === undefined && toDate === undefined) return url;
    const f = fromDate === undefined ? '' : enc(datePart(fromDate));
    const t = toDate === undefined ? '' : enc(datePart(toDate));
    return `${url}&${from}=${f}&${to}=${t}`;
  },
};
