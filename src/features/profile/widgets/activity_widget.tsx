import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import type { Activity } from '../models/activity';
import { activityTime, activityTitle, getChannelName, getServiceName } from './activity_logic';
import styles from '../profile.module.css';

/** One entry of the log: what, which service, when, whether it succeeded and from where. */
export function ActivityWidget({ activity }: { activity: Activity }) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const time = activityTime(activity.createdDate);
  const status = activity.responseType;
  return (
    <article className={styles['activity-row']} data-testid="activity-row">
      <span className={styles['activity-icon']}>
        <img src="assets/icons/smartphone.svg" alt="" />
      </span>
      <div className={styles['activity-texts']}>
        <span className={styles['activity-title']} data-testid="activity-title">{activityTitle(activity, english)}</span>
        <span className={styles['activity-service']}>{getServiceName(activity.serviceName ?? ' ', english)}</span>
        <span className={styles['activity-time']} data-testid="activity-time">{english ? time : toDevanagariDigits(time)}</span>
      </div>
      <div className={styles['activity-side']}>
        {status !== undefined &&
          (status === 'Success' ? (
            <img className={styles['activity-status']} src="assets/icons/check_circle_green.svg" alt={t.profileSuccess} />
          ) : (
            <img className={styles['activity-status']} src="assets/icons/remove.svg" alt={t.profileNotSuccess} />
          ))}
        <span className={styles['activity-channel']} data-testid="activity-channel">{getChannelName(activity.channel ?? ' ', english)}</span>
      </div>
    </article>
  );
}
