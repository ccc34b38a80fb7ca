/*
 * Builds the pieces of the land parcel table: the title block, the header row, a row for one
 * parcel and the dialog behind its eye button. These are plain functions returning nodes, except
 * the dialog body, which is a component, so texts and the digit converter are passed in by the
 * caller. Tapping the eye pushes the dialog as a route on the app's navigator, and its button pops
 * that route again.
 */
import type { ReactNode } from 'react';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { Button } from '../../../core/widgets/buttons/buttons';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Data } from '../models/malpot_detail_model';
import '../../../l10n/texts/malpot_texts';
import styles from './malpot.module.css';

/**
 * Passed in as an argument because the builders here are not components and so cannot call the
 * localization hook.
 */
type Texts = AppLocalizations;
/**
 * Rewrites the digits of a text. It is applied to the ward, map number, parcel number and area,
 * after numbers have become text: ward 7 goes in as "7" and an area of 100 as "100.0".
 */
type Digits = (text: string) => string;

/** A text centred in red at the size given. */
export const headerTexts = (text: string, fontSize: number): ReactNode => (
  <span className={styles['malpot-header-text']} style={{ fontSize }}>
    {text}
  </span>
);

/** The emblem and the four title lines. */
export const malpotLogoAndTexts = (t: Texts): ReactNode => (
  <div className={styles['malpot-logo-row']}>
    <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={70} height={70} style={{ padding: 10 }} />
    <div className={styles['malpot-logo-texts']}>
      {headerTexts(t.malpotGovernment, 15)}
      {headerTexts(t.malpotMinistry, 15)}
      {headerTexts(t.malpotDepartment, 17)}
      <div style={{ height: 30 }} />
      {headerTexts(t.malpotLandDetail, 20)}
    </div>
  </div>
);

/**
 * The defaults describe a header cell; parcel rows override both, passing weight 400 and the role
 * "cell" so that assistive technology reads them as data.
 */
const singleHeaderLabel = (text: string, fontWeight = 600, role: 'columnheader' | 'cell' = 'columnheader'): ReactNode => (
  <span role={role} className={styles['malpot-cell']} style={{ fontWeight }}>
    {text}
  </span>
);

/**
 * The seven labels must keep the order of the seven cells in `rowSingleDataList`, since nothing
 * else ties a column to its title. The label doubles as the React key, so two columns need
 * different texts in a language.
 */
export const rowHeaderLabel = (t: Texts): ReactNode => (
  <div role="row" className={`${styles['malpot-row']} ${styles['malpot-head']}`}>
    {[t.malpotDistrict, t.malpotVdc, t.malpotWardNo, t.malpotMapNo, t.malpotKittaNo, t.malpotArea, t.malpotRokkaDetail].map((label) => (
      <span key={label} role="columnheader" className={styles['malpot-cell']} style={{ fontWeight: 600 }}>
        {label}
      </span>
    ))}
  </div>
);

/**
 * Shows the two texts as the record holds them, without digit conversion. An absent date was read
 * as an empty text, so its span is simply blank.
 */
function RokkaDialog({ record, t }: { record: Data; t: Texts }) {
  return (
    <div className={`dialog-card ${styles['malpot-rokka']}`} role="dialog" aria-modal="true" aria-label={t.malpotRokkaDetail}>
      {headerTexts(t.malpotRokkaDetail, 15)}
      <div style={{ height: 15 }} />
      <div className={styles['malpot-rokka-row']}>
        <span>{record.rokkaBy}</span>
        <span>{record.rokkaDate}</span>
      </div>
      <div style={{ height: 10 }} />
      <Button title={t.malpotOk} onTap={() => AppConfValues.navigatorKey.currentState?.pop()} height={45} />
    </div>
  );
}

/** The freeze detail of one parcel. */
export function rokkaDetailDilogue(record: Data, t: Texts): void {
  // Without a mounted navigator the optional call does nothing and no dialog opens. The result of
  // the push is not awaited, as closing the dialog returns nothing that is used here.
  void AppConfValues.navigatorKey.currentState?.push(
    new AppRoute({ kind: 'dialog', builder: () => <RokkaDialog record={record} t={t} />, barrierDismissible: true }),
  );
}

/** One parcel's row; numbers in the language's digits, the eye only for a frozen parcel. */
export const rowSingleDataList = (record: Data, t: Texts, digits: Digits): ReactNode => (
  <div role="row" className={styles['malpot-row']} data-testid="malpot-row">
    {singleHeaderLabel(record.district, 400, 'cell')}
    {singleHeaderLabel(record.vdc, 400, 'cell')}
    {singleHeaderLabel(digits(String(record.wardNo)), 400, 'cell')}
    {singleHeaderLabel(digits(record.mapNo), 400, 'cell')}
    {singleHeaderLabel(digits(record.presentParceleNo), 400, 'cell')}
    {singleHeaderLabel(digits(record.areaText), 400, 'cell')}
    <span role="cell" className={styles['malpot-cell']}>
      {record.rokkaBy !== '' ? (
        <button
          type="button"
          className={styles['malpot-eye']}
          aria-label={t.malpotRokkaDetail}
          onClick={() => rokkaDetailDilogue(record, t)}
        >
          <KitIcon name="eye" size={20} />
        </button>
      ) : (
        '-'
      )}
    </span>
  </div>
);
