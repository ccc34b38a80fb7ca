import { EnvironmentConfig } from '../../../core/conf/app_conf';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/profile_texts';
import { viberLink } from '../../../platform/viber';

/** The help desk's contacts: deployment settings (a release build cannot lack them). The toll-free number is fixed. */
export const supportSettings = () => ({
  email: EnvironmentConfig.setting('SUPPORT_EMAIL'),
  viber: EnvironmentConfig.setting('SUPPORT_VIBER'),
  website: EnvironmentConfig.setting('SUPPORT_WEBSITE'),
});

export const TOLL_FREE_LINK = 'tel:1101';

/** One contact card: icon, title, value shown, action label. */
export class SupportModel {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly value: string,
    readonly action: string,
  ) {}
}

export function supportCards(t: AppLocalizations): SupportModel[] {
  const s = supportSettings();
  return [
    new SupportModel('assets/icons/viber_call.svg', t.profileSupportContact, t.profileTollFree, t.profileCall),
    new SupportModel('assets/icons/envelope.svg', t.profileEmail, s.email, t.profileMail),
    new SupportModel('assets/icons/viber.svg', t.profileViber, s.viber, t.profileContact),
    new SupportModel('assets/svg/website.svg', t.profileWebsite, s.website, t.profileVisit),
  ];
}

/** The link a card hands the launcher, matched on its title in the current language. */
export function supportLink(title: string, t: AppLocalizations): string | undefined {
  const s = supportSettings();
  switch (title) {
    case t.profileSupportContact:
      return TOLL_FREE_LINK;
    case t.profileEmail:
      return s.email === '' ? undefined : `mailto:${s.email}`;
    case t.profileWebsite:
      return s.website === '' ? undefined : s.website;
    case t.profileViber:
      return s.viber === '' ? undefined : viberLink(s.viber.replace('+', ''));
    default:
      return undefined;
  }
}
