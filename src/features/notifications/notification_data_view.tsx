import { useState } from 'react';
import { HomeAppBar } from '../../core/screens/home_screens/home_widgets';
import type { ScreenProps } from '../../core/routes/route_row';
import { useNavigator } from '../../core/routes/route_context';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { RemoteMessage } from '../../platform/push_messaging';
import { Bell } from './notification_view';
import '../../core/screens/home_screens/home_screens.css';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One push message opened from outside the app; its title and body are shown as text. */
export function NotificationDataView({ argument }: ScreenProps<RemoteMessage>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [imageFailed, setImageFailed] = useState(false);
  const data = argument.data;
  const image = typeof data.image === 'string' && data.image !== '' ? data.image : undefined;
  return (
    <div className="main-screen">
      <HomeAppBar
        title={t.homeTabNotification}
        leading={
          <button type="button" className="home-app-bar-button" aria-label={t.homeBack} onClick={() => void navigator.maybePop()}>
            ←
          </button>
        }
      />
      <div style={{ height: 10 }} />
      <article className="notification-card" style={{ margin: '0 12px' }}>
        <div className="notification-head">
          <Bell />
          <div>
            <h2 className="notification-title">{text(data.title)}</h2>
            <div style={{ height: 5 }} />
            <p className="notification-body" style={{ margin: 0 }}>
              {text(data.body)}
            </p>
          </div>
        </div>
        <div style={{ height: 8 }} />
        {image && !imageFailed && <img src={image} alt="" style={{ maxWidth: '100%' }} onError={() => setImageFailed(true)} />}
      </article>
    </div>
  );
}

export default NotificationDataView;
