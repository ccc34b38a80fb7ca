import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import type { Activity } from '../models/activity';
import { activityTime, activityTitle, getChannelName, getServiceName } from './activity_logic';

/** One entry of the log: what, which service, when, whether it succeeded and from where. */
export function ActivityWidget({ activity }: { activity: Activity }) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const time = activityTime(activity.createdDate);
  const status = activity.responseType;
  return (
    <article className="activity-row" data-testid="activity-row">
      <span className="activity-icon">
        <img src="assets/icons/smartphone.svg" alt="" />
      </span>
      <div className="activity-texts">
        <span className="activity-title">{activityTitle(activity, english)}</span>
        <span className="activity-service">{getServiceName(activity.serviceName ?? ' ', english)}</span>
        <span className="activity-time">{english ? time : toDevanagariDigits(time)}</span>
      </div>
      <div className="activity-side">
        {status !== undefined &&
          (status === 'Success' ? (
            <img className="activity-status" src="assets/icons/check_circle_green.svg" alt={t.profileSuccess} />
          ) : (
            <img className="activity-status" src="assets/icons/remove.svg" alt={t.profileNotSuccess} />
          ))}
        <span className="activity-channel">{getChannelName(activity.channel ?? ' ', english)}</span>
      </div>
    </article>
  );
}
