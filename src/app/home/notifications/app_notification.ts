import { asList, asMap, optString, reqInt, reqString } from '../../../core/models/json';
import { dateToBs, formatSimpleDate } from '../../../core/utils/bs_date/bs_calendar';

/** One message of the notification list. */
export class AppNotification {
  constructor(
    readonly notificationId: number,
    readonly notificationType: string,
    readonly sentAt: string,
    readonly message?: string,
    readonly title?: string,
    readonly bannerUrl?: string,
    readonly linkUrl?: string,
  ) {}

  static fromJson(value: unknown): AppNotification {
    const json = asMap(value, 'notification');
    return new AppNotification(
      reqInt(json, 'notification_id'),
      reqString(json, 'notification_type'),
      reqString(json, 'sent_at'),
      optString(json, 'message'),
      optString(json, 'title'),
      optString(json, 'banner_url'),
      optString(json, 'link_url'),
    );
  }

  /** The title, or the type made readable ("INDIVIDUAL_PUSH_NOTIFICATION" reads " PUSH NOTIFICATION"). */
  get shownTitle(): string {
    return this.title ?? this.notificationType.replace(/_/g, ' ').replace('INDIVIDUAL', '');
  }

  /** The BS day it was sent, "YYYY-MM-DD"; undefined when there is no readable date. */
  get sentAtBs(): string | undefined {
    if (this.sentAt === '') return undefined;
    const moment = new Date(this.sentAt);
    if (Number.isNaN(moment.getTime())) return undefined;
    const bs = dateToBs(moment);
    return bs && formatSimpleDate(bs);
  }

  /** The banner address, repaired when the backend doubled its scheme. */
  get shownBannerUrl(): string | undefined {
    if (!this.bannerUrl) return undefined;
    return this.bannerUrl.startsWith('https://https://') ? this.bannerUrl.replace('https://', '') : this.bannerUrl;
  }
}

export interface NotificationPage {
  totalPages: number;
  results: AppNotification[];
}

export function readNotificationPage(value: unknown): NotificationPage {
  const json = asMap(value, 'notification page');
  return {
    totalPages: reqInt(json, 'totalPages'),
    results: asList(json.results, 'results').map((e) => AppNotification.fromJson(e)),
  };
}
