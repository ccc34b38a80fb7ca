/*
 * Holds the building blocks of the e-service pages: tinted icons, the two tax-payer status cards,
 * the menu tile, the pending notice and the record card. The status cards are the parts with
 * state; each loads the citizen's and municipality's names for itself and puts them into its
 * message. The others draw what they are given, and the tile reports a tap to its owner. Record
 * cards show labels with "-" in place of values.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppConfValues } from '../../../../core/conf/app_conf';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { getMunicipalityNameAsPerLang } from '../../models/municipality_rules';
import styles from './eservices.module.css';
import '../../../../l10n/texts/eservices_texts';

/**
 * Uses the icon as a mask over a coloured box, so the icon gives the shape and its own colours do
 * not show. For color "#c2410c" and size 18 the result is an 18 by 18 pixel box filled with that
 * colour where the icon is opaque. The prefixed property serves browsers that know just that form.
 */
const tinted = (icon: string, color: string, size: number): CSSProperties => ({
  width: size,
  height: size,
  background: color,
  WebkitMask: `url("${icon}") center / contain no-repeat`,
  mask: `url("${icon}") center / contain no-repeat`,
  display: 'inline-block',
});

export function TintedIcon({ icon, color, size }: { icon: string; color: string; size: number }) {
  return <span aria-hidden="true" style={tinted(icon, color, size)} />;
}

/** The citizen's name and the chosen municipality's, loaded once after the first draw. */
function useNames(): { user: string; municipality: string } {
  // Both names start empty, so the cards draw at once with blanks in the message and fill in
  // later. They are set together, which spares a draw with one name and not the other.
  const [names, setNames] = useState({ user: '', municipality: '' });
  useEffect(() => {
    // The name arrives after an await, and the card may be gone by then. The cleanup clears this
    // flag, and the late result is dropped.
    let live = true;
    void (async () => {
      // The context is read inside the effect, after the first draw, and the same one is used for
      // both lookups. The empty dependency list means the names are not loaded again while the
      // card stays open.
      const context = AppConfValues.navigatorKey.currentContext;
      const user = await AppUtils.checkLangAndGetUsername(context);
      const municipality = getMunicipalityNameAsPerLang(context);
      if (live) setNames({ user, municipality });
    })();
    return () => {
      live = false;
    };
  }, []);
  return names;
}

/**
 * replace with a text pattern changes the first match, so a template can hold each placeholder
 * once. For "{user}, {municipality}" with both names still empty the result is ", ".
 */
const fill = (template: string, names: { user: string; municipality: string }) =>
  template.replace('{user}', names.user).replace('{municipality}', names.municipality);

export function TaxPayerNotRegisterWidget() {
  const t = useAppLocalizations();
  const names = useNames();
  return (
    <section
      className={`${styles['es-card']} ${styles['es-card-navy']}`}
      aria-label={t.esNotRegisteredHeading}
      data-testid="tax-payer-not-registered"
    >
      <div className={styles['es-card-top']}>
        <span className={styles['es-card-badge']}>
          <img src="assets/sthaniya/link.svg" alt="" width={18} height={18} />
        </span>
        <h2 className={styles['es-card-heading']}>{t.esNotRegisteredHeading}</h2>
      </div>
      <p className={styles['es-card-message']}>{fill(t.esNotRegisteredMessage, names)}</p>
      {/* Carries no action yet. */}
      <ButtonBase className={styles['es-card-button']}>{t.esRegister}</ButtonBase>
    </section>
  );
}

export function TaxPayerRegistrationPendingWidget() {
  const t = useAppLocalizations();
  const names = useNames();
  return (
    <section className={`${styles['es-card']} ${styles['es-card-orange']}`} aria-label={t.esPendingHeading} data-testid="tax-payer-pending">
      <div className={styles['es-card-top']}>
        <span className={styles['es-card-badge']}>
          <TintedIcon icon="assets/sthaniya/link.svg" color="#c2410c" size={18} />
        </span>
        <h2 className={styles['es-card-heading']}>{t.esPendingHeading}</h2>
      </div>
      <p className={styles['es-card-message']}>{fill(t.esPendingMessage, names)}</p>
    </section>
  );
}

/**
 * The title is both the visible text and the value passed to onTap, so it must reach the owner
 * unchanged for the route lookup to match.
 */
export function EserviceItemView({ title, icon, onTap }: { title: string; icon: string; onTap: (title: string) => void }) {
  return (
    <ButtonBase className={styles['es-tile']} onClick={() => onTap(title)}>
      <span className={styles['es-tile-box']}>
        <TintedIcon icon={icon} color="#2962ff" size={25} />
        <span className={styles['es-tile-badge']} aria-hidden="true">
          1
        </span>
      </span>
      <span className={styles['es-tile-title']}>{title}</span>
    </ButtonBase>
  );
}

/**
 * Expects a finished message; the caller has already put in the count.
 */
export function ResourcesRegistrationPendingView({ message }: { message: string }) {
  return (
    <div className={styles['es-pending']}>
      <img src="assets/sthaniya/clock.svg" alt="" width={25} height={25} />
      <span>{message}</span>
    </div>
  );
}

/** One labelled value of a record card: the label above its "-". */
export function verticalKeyValuePair(label: string) {
  return (
    <div className={styles['es-pair']}>
      <span className={styles['es-pair-label']}>{label}</span>
      <span className={styles['es-pair-value']}>-</span>
    </div>
  );
}

/** A line of a record card: two labels side by side, or one alone at full width. */
export type CardLine = readonly [string, string] | readonly [string];

/**
 * Draws one block per line and one label pair per entry. The lines [["A", "B"], ["C"]] give a
 * block with two pairs and then a block with the full-width class holding one. The label is the
 * key within its line, so the two labels of a line must differ, while the same label may return in
 * another line.
 */
export function RecordCard({ serial, lines, testId }: { serial: number; lines: readonly CardLine[]; testId: string }) {
  const t = useAppLocalizations();
  return (
    <article className={styles['es-record']} data-testid={testId}>
      <h3 className={styles['es-record-serial']}>{AppUtils.checkLangAndSetNum(String(serial))}</h3>
      <div className={styles['es-record-column']}>
        {lines.map((line, i) => (
          <div
            className={line.length === 2 ? styles['es-record-line'] : `${styles['es-record-line']} ${styles['es-record-line-full']}`}
            key={i}
          >
            {line.map((label) => (
              <div key={label}>{verticalKeyValuePair(label)}</div>
            ))}
          </div>
        ))}
        {/* Carries no action yet. */}
        <ButtonBase className={styles['es-record-view']}>{t.esViewDetails}</ButtonBase>
      </div>
    </article>
  );
}
