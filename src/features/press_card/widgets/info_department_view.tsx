/*
 * Draws the federal press card from one `PressDetail`, in English or Nepali. The language decides
 * which fields fill the rows, how digits are written and what stands in the picture slot. The
 * bearer's photo is downloaded as a file and shown through an object URL whose lifetime follows
 * the component, so the card first draws with a placeholder and draws again once the picture is
 * in.
 */
import { useEffect, useState } from 'react';
import { QrView } from '../../../core/widgets/qr/qr_view';
import { convertUrlToImgFile, isWebAddress } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { PressDetail } from '../models/press_models';
import { APP_ICON, CardHeader, keyValuePair, useCardLanguage } from './press_parts';
import '../../../l10n/texts/press_card_texts';
import styles from './press.module.css';

/** The text the English card's QR code carries. */
export function pressQrText(card: PressDetail): string {
  // A missing field becomes an empty string, so the labels and spacing stay: first name Sita, last
  // name Rai, no photo and pass 7 give "Name:Sita Rai", a line break, then "Pass Id 7", with the
  // spaces around the gaps kept.
  return `Name:${card.get('firstnameEn') ?? ''} ${card.get('lastnameEn') ?? ''} \n ${card.get('photourl') ?? ''} Pass Id ${card.get('presspassid') ?? ''}`;
}

/** The bearer's photo, downloaded once; null until it is in, and when the address gives no picture. */
function usePhoto(url: string | undefined): string | null {
  const [photo, setPhoto] = useState<string | null>(null);
  useEffect(() => {
    if (!isWebAddress(url)) return;
    // Turns false once the address changes or the component unmounts; a download that ends later
    // then creates no object URL, which nothing would be left to revoke.
    let live = true;
    let shown: string | undefined;
    void convertUrlToImgFile(url).then((file) => {
      if (!live || !file) return;
      shown = URL.createObjectURL(file);
      setPhoto(shown);
    });
    return () => {
      live = false;
      // An object URL keeps its file in memory until revoked; `shown` is set only if one was made.
      if (shown) URL.revokeObjectURL(shown);
    };
  }, [url]);
  return photo;
}

/** The federal press card of the Department of Information and Broadcasting. */
export function InfoDepartmentView({ card }: { card: PressDetail }) {
  const t = useAppLocalizations();
  const { english, digits } = useCardLanguage();
  const photo = usePhoto(card.get('photourl'));
  const v = (key: Parameters<PressDetail['get']>[0]) => card.get(key) ?? '';
  // The English card falls back to the Nepali district only when the English one is null or
  // undefined; an empty string is kept as it is.
  const district = english ? (card.get('ctznissuedistricten') ?? v('ctznissuedistrictnp')) : v('ctznissuedistrictnp');
  const rows: [string, string][] = english
    ? [
        [t.pressFullName, `${card.get('firstnameEn') ?? ' '} ${v('lastnameEn')}`],
        [t.pressCitizenshipNo, `${v('ctznshipno')}/${district}`],
        [t.pressDob, v('dobEn')],
        [t.pressNewsMedia, v('mediaen')],
        [t.pressValidUpto, card.get('validuptoEn') ?? ' '],
      ]
    : [
        [t.pressFullName, `${card.get('firstnameNp') ?? ' '} ${v('lastnameNp')}`],
        [t.pressCitizenshipNo, `${digits(v('ctznshipno'))}/${district}`],
        [t.pressDob, digits(v('dobNp'))],
        [t.pressNewsMedia, v('medianp')],
        [t.pressValidUpto, digits(v('validuptoNp'))],
      ];
  // The photo gates both languages: until it is in, the English card shows the placeholder too,
  // not its QR code.
  let slot;
  if (!photo)
    slot = <img className={styles['press-grey-icon']} src={APP_ICON} alt="" width={90} height={90} data-testid="press-photo-placeholder" />;
  else if (english) slot = <QrView data={pressQrText(card)} size={90} label={t.pressQrCode} />;
  else slot = <img src={photo} alt={t.pressPhoto} />;
  return (
    <section className={styles['press-card']} data-testid="press-federal-card" aria-label={t.pressDepartment}>
      <p className={styles['press-right']}>{`${t.pressAcrdNo}${digits(v('presspassid'))}`}</p>
      <CardHeader>
        <span>{t.pressGovernment}</span>
        <span>{t.pressMinistry}</span>
        <strong>{t.pressDepartment}</strong>
      </CardHeader>
      <p className={`${styles['press-right']} ${styles['press-blue']}`}>{english ? v('passnameEn') : v('passnameNp')}</p>
      <div className={styles['press-title']}>
        {t.pressCardTitle}
        <div className={styles['press-title-rule']} />
      </div>
      <div className={styles['press-row']}>
        <div className={styles['press-row-rows']}>{rows.map(([label, value]) => keyValuePair(label, value))}</div>
        <div className={styles['press-photo']}>{slot}</div>
      </div>
      <div className={styles['press-signatures']}>
        <span>{t.pressBearerSignature}</span>
        <span>{t.pressCertifyingOfficer}</span>
      </div>
    </section>
  );
}
