/*
 * Shows one push message, given as the route's argument, with a title, a body and an optional
 * picture. The row's accept check only ensures that the message has a data object, so each value
 * in it is checked here before use.
 */
import { useState } from 'react';
import { customAppBarWidget } from '../../core/widgets/app_bars/custom_app_bar';
import { CustomBorderContainer } from '../../core/widgets/views/views';
import type { ScreenProps } from '../../core/routes/route_row';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { isWebAddress } from '../../helpers/web_address';
import type { RemoteMessage } from '../../platform/push_messaging';
import { NotificationHead, notificationTextClass } from '../../core/widgets/views/notification_head';
import styles from './notification_data_view.module.css';
import '../../l10n/texts/home_texts';

/**
 * Turns anything but a string into an empty text, so a missing or oddly typed title or body leaves
 * a blank instead of failing the render.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One push message opened from outside the app; its title and body are shown as text. */
export function NotificationDataView({ argument }: ScreenProps<RemoteMessage>) {
  const t = useAppLocalizations();
  // Once the picture fails to load it is taken out for as long as this view stays mounted, so no
  // broken image remains.
  const [imageFailed, setImageFailed] = useState(false);
  const data = argument.data;
  // Only a web address is loaded as the message's picture.
  const image = typeof data.image === 'string' && isWebAddress(data.image) ? data.image : undefined;
  return (
    <div className={styles.page}>
      {customAppBarWidget({ title: t.homeTabNotification })}
      <div style={{ height: 10 }} />
      <div style={{ margin: '0 12px' }}>
        <CustomBorderContainer>
          <NotificationHead title={text(data.title)}>
            <div style={{ height: 5 }} />
            <p className={notificationTextClass} style={{ margin: 0 }}>
              {text(data.body)}
            </p>
          </NotificationHead>
          <div style={{ height: 8 }} />
          {image && !imageFailed && <img src={image} alt="" style={{ maxWidth: '100%' }} onError={() => setImageFailed(true)} />}
        </CustomBorderContainer>
      </div>
    </div>
  );
}

/**
 * The route row loads this module with lazy, which needs a default export.
 */
export default NotificationDataView;
