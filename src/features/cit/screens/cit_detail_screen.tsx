/*
 * Loads one account's details and shows them as a card with two statement buttons. The screen
 * sends a fetch event to its bloc, and the state that comes back decides between the placeholder,
 * the failure view with its retry and the card. The card adds two values the CIT answer does not
 * supply: the citizenship number from the app-wide record and the phone number from the local
 * store. The buttons push the statement routes with the argument type each one accepts.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { citizenshipAccess } from '../../../helpers/service_checks/citizenship_access';
import { getFromStore } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { CitDetailBloc, CitDetailFetchFailState, CitDetailFetchSuccessState, FetchCitDetailEvent } from '../blocs/cit_blocs';
import { orDash } from '../cit_rules';
import { CitArgument, type CitDetail } from '../models/cit_models';
import { CitRoutes } from '../routes';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/**
 * The record arrives untyped, so the number is taken only when it really is a string; a missing
 * record or a numeric value gives undefined.
 */
const citizenshipNoOf = (record: unknown): string | undefined => {
  const no = (record as { citizenshipNo?: unknown } | undefined)?.citizenshipNo;
  return typeof no === 'string' ? no : undefined;
};

/** The citizenship number of the app-wide record, loaded quietly when it is not held yet. */
function useCitizenshipNo(): string | undefined {
  // The initializer function runs on the first render only and picks up a record that is already
  // held, which spares the fetch below.
  const [no, setNo] = useState(() => citizenshipNoOf(citizenshipAccess().loaded()));
  useEffect(() => {
    if (no !== undefined) return;
    const access = citizenshipAccess();
    // Subscribing comes before the fetch so that a quick answer cannot slip past the listener.
    // Returning `stop` ends the subscription on unmount.
    const stop = access.onLoaded((record) => setNo(citizenshipNoOf(record)));
    access.fetch();
    return stop;
    // Once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return no;
}

const LOGO = '/assets/icons/dashboard_menu_icons/cit.svg';
const MARK = '/assets/icons/app_mark.svg';

/** The fund's card; its labels are always Nepali. */
export function CitCardView({ detail }: { detail: CitDetail }) {
  const t = useAppLocalizations();
  // State without a setter keeps the language of the first render for as long as the card stays
  // mounted.
  const [lang] = useState(t.localeName);
  const citizenshipNo = useCitizenshipNo();
  const [phone] = useState(() => getFromStore(PrefKeys.userPhoneNum));
  // Undefined and '' become a dash before the helper is called, so it only gets text with
  // something in it.
  const digits = (text: string | undefined) => (text ? AppUtils.checkLangAndSetNum(text) : '-');
  // The two languages differ when the name is missing: Nepali leaves the cell empty, any other
  // language shows '-'.
  const district = lang === 'ne' ? (detail.districtNameNepali ?? '') : orDash(detail.districtNameEnglish);
  // Each label doubles as the React key of its row, so no two may be equal. The two fixed dashes
  // belong to rows for which CitDetail has no field.
  const rows: [string, string][] = [
    ['ना. ल. को. प. प. नं.:', orDash(detail.accountNumber)],
    ['कर्मचारीको नाम, थर:', orDash(detail.customerName)],
    ['नागरिकता नं.:', digits(citizenshipNo)],
    ['जिल्ला:', district],
    ['पद:', '-'],
    ['सम्पर्क फोन नं.:', digits(phone)],
    ['बाबुको नाम:', '-'],
    ['स्थायी ठेगाना:', orDash(detail.address)],
    ['जन्म मिति:', detail.dateOfBirth ? AppUtils.checkLangAndSetNum(detail.dateOfBirth) : ''],
  ];
  return (
    <section className={styles['cit-card']} lang="ne" aria-label="नागरिक लगानी कोष" data-testid="cit-card">
      <div className={styles['cit-card-header']}>
        <img src={LOGO} alt="" width={48} height={48} />
        <div className={styles['cit-card-heading']}>
          <strong className={styles['cit-card-title']}>नागरिक लगानी कोष</strong>
          <span>कर्मचारी बचत बृद्धि स्वीकृत अबकास कोष २०५९</span>
          <span>(नागरिक लगानी ऐन, २०४७ अन्तर्गत स्थापित)</span>
          <span>नयाँ बानेश्वर, काठमाडौँ</span>
        </div>
      </div>
      <div className={styles['cit-card-body']}>
        <dl className={styles['cit-card-rows']}>
          {rows.map(([label, value]) => (
            <div className={styles['cit-card-row']} data-testid="cit-card-row" key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <img className={styles['cit-card-mark']} src={MARK} alt="" width={56} height={56} />
      </div>
      <dl className={styles['cit-card-rows']}>
        <div className={`${styles['cit-card-row']} ${styles['cit-card-office']}`} data-testid="cit-card-row">
          <dt>कार्यालयको नाम: </dt>
          <dd>{detail.officeName ?? ''}</dd>
        </div>
      </dl>
    </section>
  );
}

/** One account's page: the card and its two statement entries. */
export function CitDetailScreen({ contributorType, displayName }: { contributorType: string; displayName: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CitDetailBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  const fetch = () => bloc.add(new FetchCitDetailEvent(contributorType));

  // The event is built here and not through `fetch`, which is a new function on every render and
  // as a dependency would run the effect each time. As it stands, the details are asked for on
  // mount and again when the type changes.
  useEffect(() => {
    bloc.add(new FetchCitDetailEvent(contributorType));
  }, [bloc, contributorType]);

  const openStatement = () => {
    // The choice goes by the translated label, not the code, so displayName must come from the
    // same language as `t`. 'ABAKASH' is labelled with t.citAbakash and opens the first screen;
    // 'CIVIL' or an untranslated code such as 'KARMACHARI' opens the other.
    const route = displayName === t.citAbakash ? CitRoutes.abakashStatement : CitRoutes.insuranceStatement;
    void navigator.pushNamed(route, { arguments: new CitArgument(contributorType, displayName) });
  };
  const entries = [
    { label: t.citViewStatement, icon: '/assets/svg/statement.svg', open: openStatement },
    {
      label: t.citViewLoanStatement,
      icon: '/assets/svg/search_statemen.svg',
      // The loan route accepts a plain text, so the bare type is passed here and not a
      // CitArgument.
      open: () => void navigator.pushNamed(CitRoutes.loanStatement, { arguments: contributorType }),
    },
  ];

  // Loading means "no success yet", so a failed fetch sets both flags and viewStatus settles which
  // one is shown.
  const status = viewStatus({
    loading: !(state instanceof CitDetailFetchSuccessState),
    failed: state instanceof CitDetailFetchFailState,
  });
  // The content is a function, so the detail is read only when StateView asks for it. The state is
  // tested again inside because TypeScript cannot narrow it from `status`.
  return (
    <StateView status={status} failureMessage={t.citSomethingWrong} onRetry={fetch} loading={<div data-testid="cit-detail-empty" />}>
      {() =>
        state instanceof CitDetailFetchSuccessState && (
          <InputFieldPadding>
            <CitCardView detail={state.detail} />
            <div className={styles['cit-menu']}>
              {entries.map((e) => (
                <button type="button" key={e.label} className={styles['cit-menu-item']} onClick={e.open}>
                  <span className={styles['cit-menu-icon']}>
                    <img src={e.icon} alt="" width={28} height={28} />
                  </span>
                  <span>{e.label}</span>
                </button>
              ))}
            </div>
          </InputFieldPadding>
        )
      }
    </StateView>
  );
}
