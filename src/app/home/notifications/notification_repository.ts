/*
 * Fetches one page of notifications through the shared client and hands back either the parsed
 * page or a failure. The address is built from the type, the page and the optional dates, and the
 * response goes through the common answer reader.
 */
import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { NotificationType } from '../../../core/enums/notification_type';
import { readAnswer } from '../../../core/network/answer_reader';
import { ServerUrls } from '../../../core/models/server_urls';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { readNotificationPage, type NotificationPage } from './app_notification';

const notificationUrl = (type: NotificationType, page: number, fromDate?: Date, toDate?: Date): string =>
  apiUrl(ServerUrls.getNotificationUrl(fromDate, type, page, toDate));

/** The notification list, one page per request. */
export class NotificationRepository {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {}

  async fetchPage(type: NotificationType, page: number, fromDate?: Date, toDate?: Date): FutureResult<NotificationPage> {
    const response = await this.client.get(notificationUrl(type, page, fromDate, toDate), { showProgress: false, shouldCached: true });
    // Whatever the reader rejects becomes the same failure, so callers learn that the page was not
    // read but not why.
    return readAnswer(response, { read: readNotificationPage }).fold(success, () => failure('notifications'));
  }
}
