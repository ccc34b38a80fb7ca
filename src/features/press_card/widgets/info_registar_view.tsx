/*
 * Draws the provincial accreditation card from one `PressDetailBagmati` and, below it, a button
 * that opens the card's PDF. The helpers at the top of the component choose each value by language
 * and wrap it in a labelled row, so the markup only names fields. Photo and PDF addresses are both
 * tested before use: a photo that fails the test gives way to the app icon, and a PDF that fails
 * it removes the button. The PDF address travels to the next route as its argument.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { horizontalKeyValue } from '../../../core/themes/labels';
import { isWebAddress } from '../../../helpers/app_utilities';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { PressDetailBagmati } from '../models/press_models';
import { PressCardRoutes } from '../routes';
import { APP_ICON, CardHeader, useCardLanguage } from './press_parts';
import '../../../l10n/texts/press_card_texts';
import styles from './press.module.css';

/** The Bagmati province's accreditation card and its "View pdf" link. */
export function InfoRegistarView({ card, textSize }: { card: PressDetailBagmati; textSize: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { english, digits } = useCardLanguage();
  // Missing fields become empty text, so a row keeps its label even when it has no value.
  const v = (key: Parameters<PressDetailBagmati['get']>[0]) => card.get(key) ?? '';
  // Takes the field of the language in force, with no fallback to the other one: a card without
  // `full_name_en` shows an empty name in English, even if `full_name_np` is filled.
  const pick = (en: Parameters<PressDetailBagmati['get']>[0], np: Parameters<PressDetailBagmati['get']>[0]) => (english ? v(en) : v(np));
  // `textSize` comes from the caller and reaches only these label and value rows; the name,
  // designation and media lines take their look from the stylesheet.
  const row = (label: string, value: string) => <div className={styles['press-hkv']}>{horizontalKeyValue(label, value, textSize)}</div>;
  // Left undefined when missing, unlike the values read through `v`, and handed to the browser as
  // the image source without a download step.
  const photo = card.get('photo_url');
  const pdf = card.get('card_pdf');
  return (
    <>
      <section className={styles['press-card']} data-testid="press-bagmati-card" aria-label={t.pressRegistrarOffice}>
        <CardHeader>
          <span>{t.pressBagmatiGovernment}</span>
          <span>{t.pressBagmatiMinistry}</span>
          <strong>{t.pressRegistrarOffice}</strong>
          <span>{t.pressHetauda}</span>
        </CardHeader>
        <div style={{ height: 10 }} />
        <p className={styles['press-title']} style={{ textDecoration: 'underline' }}>
          {t.pressAccreditationCard}
        </p>
        <div className={styles['press-bagmati-row']}>
          <div className={styles['press-bagmati-left']}>
            <span className={styles['press-bagmati-name']}>{pick('full_name_en', 'full_name_np')}</span>
            <span className={styles['press-bagmati-blue']}>{pick('designation_en', 'designation_np')}</span>
            <span className={styles['press-bagmati-blue']}>{pick('media_name_en', 'media_name_np')}</span>
            {row(t.pressValidUpto, english ? v('valid_upto_ad') : toDevanagariDigits(v('valid_upto_bs')))}
            {row(t.pressMobileNumber, digits(v('contact_mobile')))}
            {row(t.pressBloodGroup, v('bloodgroup'))}
            {row(t.pressAddress, pick('address_en', 'address_np'))}
          </div>
          <div className={styles['press-bagmati-right']}>
            {isWebAddress(photo) ? (
              <img className={styles['press-bagmati-photo']} src={photo} alt={t.pressPhoto} referrerPolicy="no-referrer" />
            ) : (
              <img className={`${styles['press-bagmati-icon']} ${styles['press-grey-icon']}`} src={APP_ICON} alt="" />
            )}
            <span className={styles['press-bagmati-blue']}>{`${t.pressAcNo}${digits(v('pass_number'))}`}</span>
            {row(t.pressDob, english ? v('dob_ad') : toDevanagariDigits(v('dob_bs')))}
            {english ? row(t.pressPassportNumber, v('passport_number')) : row(t.pressCitizenshipShort, digits(v('citizenship_number')))}
          </div>
        </div>
        <div className={styles['press-signatures']} style={{ marginTop: 10 }}>
          <span>{t.pressBearerSignature}</span>
          <span>{t.pressRegistrar}</span>
        </div>
      </section>
      {/* Only a web address can be shown: without one the card offers no document. */}
      {isWebAddress(pdf) && (
        <button
          type="button"
          className={styles['press-link']}
          onClick={() => void navigator.pushNamed(PressCardRoutes.pressIdPdf, { arguments: pdf })}
        >
          {t.pressViewPdf}
        </button>
      )}
    </>
  );
}
