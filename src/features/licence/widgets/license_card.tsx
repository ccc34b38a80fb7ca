/*
 * Draws a licence as a card of three columns of labelled values over a background picture.
 * LicenseCard passes the texts of the detail to horizontalKeyValue and the photo data to Photo.
 * Photo gets its image address from licensePhotoSource and holds the only state here, a flag for a
 * picture that failed to load.
 */
import { useState } from 'react';
import type { LicenseDetail } from '../models/license_detail';
import { licensePhotoSource, PLACEHOLDER_PHOTO } from './license_photo';
import styles from './licence.module.css';

const BACKGROUND = 'assets/images/background/license.png';

/** A small label followed by its value, which takes the rest of the width. */
function horizontalKeyValue(label: string, value: string | undefined) {
  return (
    <div className={styles['dl-entry']}>
      <span className={styles['dl-label']}>{label}</span>
      <span className={styles['dl-value']}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Three cases end at the placeholder: no data, data that licensePhotoSource does not accept, and
 * an address the browser fails to draw. The first two are settled before the image is drawn, the
 * last by onError.
 */
function Photo({ photoUrl }: { photoUrl: string | undefined }) {
  // Goes only from false to true, so if the placeholder fails too, setting true again changes
  // nothing and no render loop starts.
  const [broken, setBroken] = useState(false);
  const source = broken ? PLACEHOLDER_PHOTO : licensePhotoSource(photoUrl);
  // Compares the address itself, so class, alt text and test id follow what is shown; the
  // placeholder's empty alt marks it as decoration.
  const own = source !== PLACEHOLDER_PHOTO;
  return (
    <img
      className={own ? styles['dl-photo'] : `${styles['dl-photo']} ${styles['dl-placeholder']}`}
      src={source}
      alt={own ? 'Photo' : ''}
      data-testid={own ? 'licence-photo' : 'licence-placeholder'}
      onError={() => setBroken(true)}
    />
  );
}

/** The licence as a card; its labels are English in both languages. */
export function LicenseCard({ detail }: { detail: LicenseDetail }) {
  return (
    <div className={styles['dl-card']} data-testid="licence-card" style={{ backgroundImage: `url(${BACKGROUND})` }}>
      <div className={styles['dl-content']}>
        <div className={styles['dl-columns']}>
          <div className={styles['dl-col-1']}>
            {horizontalKeyValue('D.L.No.:', detail.licenseNo)}
            {horizontalKeyValue('B.G.:', detail.bloodGroup)}
            <div className={styles['dl-lower']}>
              {horizontalKeyValue('D.O.I.:', detail.issueDateAd)}
              {horizontalKeyValue('D.O.E.:', detail.expiryDateAd)}
            </div>
          </div>
          <div className={styles['dl-col-2']}>
            {horizontalKeyValue('Name:', detail.fullName)}
            {horizontalKeyValue('Address:', detail.permanentAddress)}
            {horizontalKeyValue('D.O.B:', detail.dobAd)}
            {horizontalKeyValue('F/H Name:', '')}
            {horizontalKeyValue('Citizenship No:', detail.citizenshipNo)}
            {horizontalKeyValue('Passport No:', '')}
            {horizontalKeyValue('Phone No.:', detail.mobileNumber)}
          </div>
          <div className={styles['dl-col-3']}>
            <Photo photoUrl={detail.photoUrl} />
            {horizontalKeyValue('Category:', detail.categories)}
          </div>
        </div>
      </div>
    </div>
  );
}
