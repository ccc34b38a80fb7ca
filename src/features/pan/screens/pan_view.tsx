/*
 * Shows the same PAN record as two cards, first English, then Nepali. On mount it lifts the
 * screenshot protection and asks PanBloc for the details unless they are already loaded; on
 * unmount it puts the protection back. A listener copies loaded and failed outcomes into local
 * state, and the cards are drawn from that copy instead of the bloc's current state. Card wording
 * comes from PanText and the values from cardTexts.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import { privacyScreen } from '../../../platform/privacy_screen';
import { PanBloc, PanDetailsLoadedState, PanFetchEvent, PanFetchFailedState, type PanStates } from '../blocs/pan_bloc';
import type { Pan } from '../models/pan';
import { cardTexts } from './card_texts';
import { PanText, type PanTextKey } from './pan_text';
import styles from './pan.module.css';

/**
 * A test of the alphabet, not a full decode. Whitespace is allowed since the encoded text may be
 * broken into lines. A value that already carries a "data:" prefix fails on its colon.
 */
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles['pan-card-row']}>
      <span className={styles['pan-card-label']}>{label}</span>
      <span className={styles['pan-card-value']}>{value}</span>
    </div>
  );
}

/** One card, English or Nepali. */
function PanCard({ pan, nepali, appEnglish }: { pan: Pan; nepali: boolean; appEnglish: boolean }) {
  // These texts follow the app's language and serve the images' alt texts; the printed labels
  // follow the card's language through text().
  const t = useAppLocalizations();
  const text = (key: PanTextKey) => PanText.getPanText(key, nepali);
  // Needs both languages: the ward digits and the office name follow the app, while the other
  // digits and names follow the card.
  const c = cardTexts(pan, nepali, appEnglish);
  const photo = pan.get('Photo');
  // Whitespace is stripped before the text goes into the URL, so "AB CD" becomes "ABCD". A
  // missing, empty or non-matching photo shows the bundled logo.
  const src = photo && BASE64.test(photo) ? `data:image/jpeg;base64,${photo.replace(/\s/g, '')}` : 'assets/images/splash_logo.svg';
  return (
    <section className={styles['pan-card']} data-testid={nepali ? 'pan-card-ne' : 'pan-card-en'} lang={nepali ? 'ne' : 'en'}>
      <div className={styles['pan-card-head']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt={t.panEmblem} height={56} width={56} />
        <div className={styles['pan-card-titles']}>
          <span className={styles['pan-card-gov']}>{text('gov_of_nepal')}</span>
          <span className={styles['pan-card-gov']}>{text('ird')}</span>
          <span className={styles['pan-card-band']}>{text('panTitle')}</span>
        </div>
      </div>
      <div className={styles['pan-card-body']}>
        <div className={styles['pan-card-rows']}>
          <div className={styles['pan-card-pan']}>
            <span>{text('pan_label')}</span> <span>{c.pan}</span>
          </div>
          <Row label={text('name_label_with_colon')} value={c.name} />
          <Row label={text('address_label')} value={c.address} />
          <Row label={text('dob_pan_label')} value={c.dob} />
          <Row label={text('pan_id_no')} value={c.idNo} />
        </div>
        <div className={styles['pan-card-side']}>
          <img src={src} alt={t.panCardPhoto} width={58} height={58} className={styles['pan-card-photo']} />
          <span className={styles['pan-card-small']}>
            {text('issued_date')} {c.issued}
          </span>
          <span className={styles['pan-card-small']}>{text('pan_organization')}</span>
        </div>
      </div>
      <p className={styles['pan-card-office']}>{c.office}</p>
      <p className={styles['pan-card-slogan']}>{text('pan_slogan')}</p>
    </section>
  );
}

/**
 * null means no detail outcome has been seen yet, which is shown as loading.
 */
type Outcome = PanDetailsLoadedState | PanFetchFailedState | null;
const outcomeOf = (state: PanStates): Outcome =>
  state instanceof PanDetailsLoadedState || state instanceof PanFetchFailedState ? state : null;

/** The PAN card in English and in Nepali; screenshots are allowed while it is shown. */
export function PanView() {
  const t = useAppLocalizations();
  const bloc = useBloc(PanBloc);
  useToldFailures(bloc);
  // The last detail outcome stays through the holder's other states (a refused unlink, say).
  const [outcome, setOutcome] = useState<Outcome>(() => (bloc.state instanceof PanDetailsLoadedState ? bloc.state : null));
  useBlocListener(bloc, (state) => {
    // outcomeOf gives null for states that are not about the details, and those leave the shown
    // card or failure untouched. A later failed fetch does replace a loaded card.
    const next = outcomeOf(state);
    if (next) setOutcome(next);
  });
  // Disabling and the cleanup's enabling form a pair: without the cleanup, screenshots would stay
  // allowed after leaving the card. Either call may reject, and that is logged without blocking
  // the card.
  useEffect(() => {
    void privacyScreen.disable().catch(() => console.warn('screenshot protection could not be switched off'));
    // Coming back to a bloc that still holds the loaded state reuses its card; after any other
    // state, such as a refused unlink, the details are fetched anew.
    if (!(bloc.state instanceof PanDetailsLoadedState)) bloc.add(new PanFetchEvent());
    return () => {
      void privacyScreen.enable().catch(() => console.warn('screenshot protection could not be switched on'));
    };
  }, [bloc]);

  // After a failed fetch both flags passed to viewStatus are true, so the retry view depends on
  // failed taking precedence over loading. The non-null assertions in the render function likewise
  // depend on StateView calling it only for a loaded card.
  const loaded = outcome instanceof PanDetailsLoadedState ? outcome : null;
  return (
    <StateView
      status={viewStatus({ loading: !loaded, failed: outcome instanceof PanFetchFailedState })}
      failureMessage={t.panSomethingWrong}
      onRetry={() => bloc.add(new PanFetchEvent())}
    >
      {() => (
        <div className={styles['pan-cards']} data-testid="pan-view">
          <PanCard pan={loaded!.pan} nepali={false} appEnglish={t.localeName === 'en'} />
          <PanCard pan={loaded!.pan} nepali appEnglish={t.localeName === 'en'} />
        </div>
      )}
    </StateView>
  );
}
