/*
 * Renders a voter's details as a card with fixed Nepali labels, using no translations from the
 * app. Small helpers turn the raw fields into display text, and the view puts them into labelled
 * rows beside the photo and QR code. Apart from the drawing, pollingCentre turns the card's
 * coordinate texts into numbers, or null when they can't be used.
 */
import { AppUtils } from '../../../helpers/app_utilities';
import type { VoterCardDetail } from '../model/voter_card_detail';
import styles from '../screen/voter_card.module.css';

// The printed card is in Nepali whatever the app's language.
const GENDER: Record<string, string> = { Male: 'पुरुष', Female: 'महिला' };

/**
 * Numbers on the card go through here, and a missing one becomes an empty text, so its row keeps
 * its label with nothing after it.
 */
const digits = (text: string | undefined) => AppUtils.getNepStringNum(text ?? '');

/** "ठेगाना": municipality, district and ward, commas only after the parts that are there. */
export const voterAddress = (card: VoterCardDetail): string =>
  `${card.votingVdcName ?? ''}${card.votingVdcName ? ',' : ''}${card.votingDistrictName ?? ''}${card.votingDistrictName ? ',' : ''}${digits(card.votingWardNumber)}`;

/**
 * A missing gender gives an empty text, and a value outside the table, such as "Other", is shown
 * as received.
 */
export const genderText = (gender: string | undefined): string => (gender === undefined ? '' : (GENDER[gender] ?? gender));

/**
 * Number alone would be too lenient: it reads blanks as 0 and accepts "1e3" or "0x1F". This
 * pattern lets through "27.7", "-5.", ".5" and surrounding blanks, and refuses those forms.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Both coordinates as numbers, or null when either is missing or no decimal number. */
export function pollingCentre(card: VoterCardDetail): { lat: number; lng: number } | null {
  // The first two tests also catch empty texts and narrow the types for the pattern. One bad
  // coordinate discards both, so a caller does not get half a position.
  if (!card.lat || !card.lng || !DECIMAL.test(card.lat) || !DECIMAL.test(card.lng)) return null;
  return { lat: Number(card.lat), lng: Number(card.lng) };
}

/**
 * The card carries bare base64, so the data URL prefix is added here, and the content is declared
 * as PNG for both photo and QR code. Callers check for a value first, since the prefix alone would
 * be a broken picture.
 */
const image = (base64: string) => `data:image/png;base64,${base64}`;

/**
 * The blank between the two spans is part of the output and keeps label and value apart in the
 * text.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles['voter-card-row']}>
      <span>{label}</span> <span className={styles['voter-card-value']}>{value}</span>
    </div>
  );
}

/** The voter card laid out like the printed one. */
export function VoterCardView({ card }: { card: VoterCardDetail }) {
  // Missing relatives show "-", while the other missing texts stay blank. The name falls back from
  // the Nepali to the English one when the former is null or undefined. The photo and QR code are
  // tested for truthiness, so an empty text also leads to the splash logo or to the empty span
  // that takes the QR code's class.
  return (
    <section className={styles['voter-card']} aria-label="मतदाता परिचय-पत्र" data-testid="voter-card">
      <header className={styles['voter-card-header']}>
        <img className={styles['voter-card-emblem']} src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={40} height={40} />
        <h2 className={styles['voter-card-title']}>मतदाता परिचय-पत्र</h2>
        <div className={styles['voter-card-badge']}>
          <img src="assets/icons/ballot.svg" alt="" width={18} height={18} />
          <div>
            <div>निर्वाचन आयोग, नेपाल</div>
            <div className={styles['voter-card-small']}>Election Commission, Nepal</div>
          </div>
        </div>
      </header>
      <div className={styles['voter-card-body']}>
        <div className={styles['voter-card-main']}>
          <Row label="मतदाता न. :" value={digits(card.voterId)} />
          <Row label="नामथर :" value={card.fullNameLoc ?? card.fullNameEng ?? ''} />
          <div className={styles['voter-card-pair']}>
            <span className={styles['voter-card-dob']}>
              <Row label="जन्म मिति:" value={digits(card.dobLocal)} />
            </span>
            <span className={styles['voter-card-gender']}>
              <Row label="लिङ् :" value={genderText(card.gender)} />
            </span>
          </div>
          <Row label="ना.प्रा.न. / जिल्ला :" value={`${digits(card.ctznshipNumber)} / ${card.districtNamePermanent ?? ''}`} />
          <Row label="बाबुको  नाम :" value={card.fatherName ?? '-'} />
          <Row label="आमाको नाम :" value={card.motherName ?? '-'} />
          <Row label="पति पत्नीको नाम:" value={card.husbandWifeName ?? '-'} />
          <Row label="ठेगाना :" value={voterAddress(card)} />
          <Row label="मतदान स्थल :" value={card.votingPlace ?? ''} />
        </div>
        <div className={styles['voter-card-side']}>
          <b>क्र. स. : {digits(card.serialNumber)}</b>
          {card.photo ? (
            <img
              className={styles['voter-card-photo']}
              src={image(card.photo)}
              alt="फोटो"
              width={80}
              height={80}
              data-testid="voter-photo"
            />
          ) : (
            <img
              className={`${styles['voter-card-photo']} ${styles['voter-card-no-photo']}`}
              src="assets/images/splash_logo.svg"
              alt=""
              width={80}
              height={80}
              data-testid="voter-no-photo"
            />
          )}
          {card.qrCode ? (
            <img className={styles['voter-card-qr']} src={image(card.qrCode)} alt="QR" width={55} height={55} data-testid="voter-qr" />
          ) : (
            <span className={styles['voter-card-qr']} data-testid="voter-no-qr" />
          )}
        </div>
      </div>
    </section>
  );
}
