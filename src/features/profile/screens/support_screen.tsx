/*
 * Lists the support contacts as cards and hands the tapped one's link to the platform's launcher.
 * The cards come from supportCards when the screen opens; a tap runs open, which turns the card's
 * title into a link and launches it. Only a failed Viber launch is reported to the user.
 */
import { useState } from 'react';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import { urlLauncher } from '../../../platform/url_launcher';
import { supportCards, supportLink, type SupportModel } from '../models/support_model';
import profileStyles from '../profile.module.css';
import styles from './support_screen.module.css';

/**
 * Draws one card; the key sits on the button because the screen maps straight over this function.
 * An icon path ending in ".svg" is shown as an image with its own colours. Any other path becomes
 * a mask, which uses only the picture's shape and lets the span's background colour it.
 */
export function buildSupportCard(card: SupportModel, onTap: () => void) {
  const svg = card.icon.endsWith('.svg');
  return (
    <button key={card.title} type="button" className={`${profileStyles['profile-card']} ${styles['support-card']}`} onClick={onTap}>
      {svg ? (
        <img className={styles['support-icon']} src={card.icon} alt="" />
      ) : (
        <span
          className={`${styles['support-icon']} ${styles['support-icon-tinted']}`}
          style={{ maskImage: `url(${card.icon})`, WebkitMaskImage: `url(${card.icon})` }}
          aria-hidden
        />
      )}
      <span className={styles['support-texts']}>
        <span className={styles['support-title']}>{card.title}</span>
        <span className={styles['support-value']}>{card.value}</span>
      </span>
      <span className={styles['support-action']}>{card.action}</span>
    </button>
  );
}

/** "Support": the help desk's telephone, mail, Viber and website. */
export function SupportScreen() {
  const t = useAppLocalizations();
  // Built once, in the language current when the screen opened.
  const [cards] = useState(() => supportCards(t));
  // The title serves as the card's identifier, both for supportLink and for the Viber comparison,
  // so it must be in the language of t. A card without a link does nothing when tapped.
  const open = async (card: SupportModel) => {
    const link = supportLink(card.title, t);
    if (!link) return;
    const viber = card.title === t.profileViber;
    const opened = await urlLauncher.launch(link, { chat: viber });
    // Launch resolves to a falsy value when the link could not be opened; for cards other than
    // Viber that passes silently.
    if (!opened && viber) showToast(t.profileViberMissing);
  };
  return (
    <div className="kit-page" data-testid="support-screen">
      {customAppBarWidget({ title: t.profileSupport })}
      <div className={profileStyles['profile-scroll']}>
        <img className={styles['support-picture']} src="assets/svg/contact.svg" alt="" />
        <h2 className={styles['support-heading']}>{t.profileGetSupport}</h2>
        <div className={styles['support-cards']}>{cards.map((card) => buildSupportCard(card, () => void open(card)))}</div>
      </div>
    </div>
  );
}

export default SupportScreen;
