/*
 * Renders one activity as a row, leaving the choice of words to the helpers in activity_logic. A
 * single language flag, taken from the current texts, steers the title, service, time and channel
 * together, so a row does not mix languages by accident of code.
 */
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import type { Activity } from '../models/activity';
import { activityTime, activityTitle, getChannelName, getServiceName } from './activity_logic';
import myActivitiesStyles from '../screens/my_activities.module.css';

/** One entry of the log: what, which service, when, whether it succeeded and from where. */
export function ActivityWidget({ activity }: { activity: Activity }) {
  const t = useAppLocalizations();
  // Any locale other than "en" gets the Nepali wording.
  const english = t.localeName === 'en';
  // Formatted with Latin digits first; outside English the digits are then replaced, so 09:05:07
  // reads ०९:०५:०७.
  const time = activityTime(activity.createdDate);
  // Undefined draws no status icon at all. Otherwise only the exact text "Success" gets the green
  // check; "success" in lower case would show the failure icon. A missing service or channel is
  // passed on as a single space, which matches no known code and comes back unchanged.
  const status = activity.responseType;
  return (
    <article className={myActivitiesStyles['activity-row']} data-testid="activity-row">
      <span className={myActivitiesStyles['activity-icon']}>
        <img src="assets/icons/smartphone.svg" alt="" />
      </span>
      <div className={myActivitiesStyles['activity-texts']}>
        <span className={myActivitiesStyles['activity-title']} data-testid="activity-title">
          {activityTitle(activity, english)}
        </span>
        <span className={myActivitiesStyles['activity-service']}>{getServiceName(activity.serviceName ?? ' ', english)}</span>
        <span className={myActivitiesStyles['activity-time']} data-testid="activity-time">
          {english ? time : toDevanagariDigits(time)}
        </span>
      </div>
      <div className={myActivitiesStyles['activity-side']}>
        {status !== undefined &&
          (status === 'Success' ? (
            <img className={myActivitiesStyles['activity-status']} src="assets/icons/check_circle_green.svg" alt={t.profileSuccess} />
          ) : (
            <img className={myActivitiesStyles['activity-status']} src="assets/icons/remove.svg" alt={t.profileNotSuccess} />
          ))}
        <span className={myActivitiesStyles['activity-channel']} data-testid="activity-channel">
          {getChannelName(activity.channel ?? ' ', english)}
        </span>
      </div>
    </article>
  );
}
