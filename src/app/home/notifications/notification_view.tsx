/*
 * Shows one notification as a card with its title, date, message and optional banner. The message
 * text is turned into sanitised HTML with links, and one click handler on the surrounding element
 * catches taps on them and passes the address to the launcher. The banner is a button of its own
 * that opens the notification's link.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { AppUtils } from '../../../helpers/app_utilities';
import { urlLauncher } from '../../../platform/url_launcher';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { NotificationHead, notificationTextClass } from '../../../core/widgets/views/notification_head';
import type { AppNotification } from './app_notification';
import { convertToHtml } from './convert_to_html';
import styles from '../home_screens.module.css';

/** Opens a tapped link outside the app; the tap is handled either way. */
export function openLinkTap(event: MouseEvent<HTMLElement>): void {
  // The anchors come from an HTML string and carry no handlers of their own, so the tap is caught
  // on the container and traced up to the nearest anchor; a tap on plain text ends here.
  const anchor = (event.target as HTMLElement).closest('a');
  if (!anchor) return;
  // This has to happen before the launch, which is asynchronous: the browser decides on following
  // the link as soon as the event has been handled.
  event.preventDefault();
  const href = anchor.getAttribute('href') ?? '';
  // A launch can fail in two ways, by resolving to false or by rejecting, and both end in the same
  // warning.
  void urlLauncher.launch(href, { chat: true }).then(
    (opened) => opened || console.warn('a notification link could not be opened'),
    () => console.warn('a notification link could not be opened'),
  );
}

function NotificationBanner({ url, linkUrl }: { url: string; linkUrl?: string }) {
  const [failed, setFailed] = useState(false);
  // A banner that cannot be loaded leaves no empty box behind.
  if (failed) return null;
  const open = () => {
    // Without a link address the tap does nothing; a rejected launch is swallowed so that it does
    // not surface as an unhandled rejection.
    if (linkUrl) void urlLauncher.launch(linkUrl).catch(() => undefined);
  };
  return (
    <button type="button" className={styles.notificationBanner} onClick={open} aria-label="Banner">
      <img src={url} alt="" onError={() => setFailed(true)} />
    </button>
  );
}

/** One message of the list in its card. */
export function NotificationView({ notification }: { notification: AppNotification }) {
  // The result is set as raw HTML below, so the message must reach the page only by way of
  // convertToHtml. The memo spares the parsing and sanitising until the message changes.
  const html = useMemo(() => convertToHtml(notification.message ?? ''), [notification.message]);
  const date = notification.sentAtBs;
  const banner = notification.shownBannerUrl;
  return (
    <article className={styles.notificationCard} data-testid="notification-card" data-notification-id={notification.notificationId}>
      <CustomBorderContainer>
        <NotificationHead title={notification.shownTitle}>
          {date !== undefined && <p className={styles.notificationDate}>{AppUtils.checkLangAndSetNum(date)}</p>}
        </NotificationHead>
        {/* Sanitised: only anchors with an allowed href remain. */}
        <div
          className={`${notificationTextClass} ${styles.notificationBody}`}
          data-testid="notification-body"
          onClick={openLinkTap}
          dangerouslySetInnerHTML={{ __html: html }}
        />
        {banner && <NotificationBanner url={banner} linkUrl={notification.linkUrl} />}
      </CustomBorderContainer>
    </article>
  );
}
