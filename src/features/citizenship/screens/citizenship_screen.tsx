/*
 * Shows the citizen's linked certificate as a front and a back card and, when an identity was
 * passed in, lets the citizen confirm it or ask for a correction. Three blocs feed the screen: one
 * for the record, one for the list of requests and one for the confirmation. The opening effect
 * sends the fetches, and the listeners turn the answers into local state. A record starts the
 * lookup of place names, which arrive later as patches. A confirmation asks for the request list
 * again, and nextSection works out from that answer which prompt and buttons remain.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { District } from '../../../core/models/district';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { linkedDocumentUnlink } from '../../../core/widgets/app_bars/unlink_flow';
import { CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { copyTextToClipBoard } from '../../../helpers/app_utilities';
import { showSuccessToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CimMissingBloc, GetAllCimReqListEvent } from '../blocs/cim_missing_bloc';
import {
  CitizenshipBloc,
  CitizenshipFetchEvent,
  CitizenshipResetEvent,
  CitizenshipUnlinkEvent,
  VerifyCimBloc,
  VerifyCimEvent,
} from '../blocs/citizenship_bloc';
import type { Citizenship } from '../models/citizenship';
import { success } from '../../../core/errors/failure';
import { DataForCimReq } from '../models/data_for_cim_req';
import { CitizenshipRoutes } from '../routes';
import { CitizenshipBackView, CitizenshipFrontView } from '../widgets/citizenship_cards';
import { initialSection, nextSection } from './request_section';
import '../../../l10n/texts/citizenship_texts';
import '../../../l10n/texts/kit_texts';
import styles from '../widgets/citizenship.module.css';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups, type DistrictPlaces } from '../../../core/widgets/address/district_lookups';

/**
 * Filled in steps while the cards are already on screen, so any district may still be undefined
 * and the municipality names may still be empty when they are drawn.
 */
interface Places {
  birthDistrict?: District;
  permanentDistrict?: District;
  municipalityEng: string;
  municipalityNp: string;
  /** A name could not be looked up: the card shows codes or blanks, and the screen says so. */
  missed?: boolean;
}

/** Finds the districts and the birth municipality the record names by code. */
async function lookUpPlaces(districtPlaces: DistrictPlaces, record: Citizenship, done: (patch: Partial<Places>) => void): Promise<void> {
  // Stands in for a lookup when the record has no district code, so that a blank code ends as "no
  // district" and not as a missed one.
  const none = Promise.resolve(success(null));
  const find = (code: string) => (code ? districtPlaces.findDistrict(code) : none);
  // Runs beside the district lookup and is not awaited: the municipality may arrive before or
  // after the districts, and the returned promise does not wait for it.
  void (async () => {
    if (!record.birthVdcMunCd) return;
    const found = await districtPlaces.findMunicipality(record.birthVdcMunCd);
    const municipality = found.value;
    if (municipality) done({ municipalityEng: municipality.vdcMunEng, municipalityNp: municipality.vdcMunNepali });
    // Only a failure writes `missed`; no patch here sets it back to false, so a success in one
    // lookup cannot hide a failure in the other.
    if (found.isFailure()) done({ missed: true });
  })();
  const [birth, permanent] = await Promise.all([find(record.birthDistrictCd), find(record.perDistrictCd)]);
  // One patch carries both districts, and a failure of one keeps the other. With the birth
  // district found and the permanent one failed, the patch is the birth district, an undefined
  // permanent district and `missed: true`.
  done({
    birthDistrict: birth.value ?? undefined,
    permanentDistrict: permanent.value ?? undefined,
    ...(birth.isFailure() || permanent.isFailure() ? { missed: true } : {}),
  });
}

/** The linked certificate as two cards, with its unlink, confirmation and requests. */
export function CitizenshipScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const citizenship = useBloc(CitizenshipBloc);
  const cim = useBloc(CimMissingBloc);
  const verify = useBloc(VerifyCimBloc);
  useToldFailures(citizenship);
  useToldFailures(verify);
  const record = useBlocState(citizenship).citizenshipState;
  // Starts from the identity's own mark and can only move to 'verified' afterwards; nothing on
  // this screen sets it back to ''.
  const [verified, setVerified] = useState(identityType?.citizenVerifiedAt ? 'verified' : '');
  const [section, setSection] = useState(initialSection);
  const [places, setPlaces] = useState<Places>({ municipalityEng: '', municipalityNp: '' });
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  // Success alone is not enough, since the cards read the data; `record.data!` further down relies
  // on this check.
  const shown = record.isSuccess && record.data !== undefined;
  // Only a failure of a fetch this screen sent counts; an older one from elsewhere is not this screen's.
  const [loadFailed, setLoadFailed] = useState(false);

  useBlocListener(citizenship, (state) => {
    // Set on every state heard, so any state that is not a failure clears an earlier one.
    setLoadFailed(state.citizenshipState.isFailure);
    const data = state.citizenshipState.data;
    if (!state.citizenshipState.isSuccess || !data) return;
    // With both districts known and nothing missed, a refresh does not look the names up again.
    if (places.birthDistrict && places.permanentDistrict && !places.missed) return;
    lookUp(data);
  });
  const lookUp = (data: Citizenship) => {
    // Clears the alert before the new attempt. Both setters build on the previous state, because
    // the patches come separately and in no fixed order; spreading `places` from the render
    // instead could drop one that came in between.
    setPlaces((p) => ({ ...p, missed: false }));
    void lookUpPlaces(districtPlaces, data, (patch) => setPlaces((p) => ({ ...p, ...patch })));
  };
  // Heard from the start, so that a list answered before the cards first show is not lost.
  useBlocListener(cim, (state) => {
    // Without an identity the section is not drawn, so the answers are ignored. For a "none on
    // record" answer the last argument decides: unconfirmed gives buttons and prompt, confirmed
    // gives neither.
    if (identityType) setSection((s) => nextSection(s, state, verified === 'verified'));
  });
  useBlocListener(verify, (state) => {
    if (!state.cimVerifyState.isSuccess) return;
    showSuccessToast(state.cimVerifyState.data ?? '');
    setVerified('verified');
    // Setting 'verified' does not touch the section by itself. The buttons go only when the next
    // list answer passes through nextSection, so this request must follow every confirmation.
    cim.add(new GetAllCimReqListEvent());
  });
  useEffect(() => {
    citizenship.add(new CitizenshipFetchEvent(false, true));
    if (identityType) cim.add(new GetAllCimReqListEvent());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the pull gesture and retry. It asks for the list even without an identity; the
  // listener above then drops the answer.
  const refresh = () => {
    citizenship.add(new CitizenshipFetchEvent(false, true));
    cim.add(new GetAllCimReqListEvent());
  };
  const pull = usePullToRefresh(refresh);
  const retry = () => {
    // The reset makes a second failure a new state, so that it is heard again.
    citizenship.add(new CitizenshipResetEvent());
    refresh();
  };

  // Serves both the No button and the View Request button, and chooses by the list rather than by
  // the button. With `requests` still [] from the initial section, No opens the correction form;
  // with one request in the list the section is pending, and its button opens the list.
  const openRequests = () => {
    if (section.requests.length === 0) {
      // Read from the bloc at the moment of the tap, so the form gets the current record; without
      // one, nothing opens.
      const data = citizenship.state.citizenshipState.data;
      if (data) void navigator.pushNamed(CitizenshipRoutes.correction, { arguments: data });
      return;
    }
    void navigator.pushNamed(CitizenshipRoutes.requestList, {
      arguments: new DataForCimReq({ isFromRegistration: false, isFromAddCitizenship: false }),
    });
  };

  // Being undefined also means "nothing to show yet": loading and failure reach StateView only in
  // that case.
  const cardProps = shown
    ? { citizenship: record.data!, birthDistrict: places.birthDistrict, permanentDistrict: places.permanentDistrict }
    : undefined;

  return (
    <main className="kit-page" data-testid="citizenship-screen">
      {customAppBarWidget({
        title: t.ctznDetailsTitle,
        ...linkedDocumentUnlink(identityType, t.ctznDocName, (identity) => citizenship.add(new CitizenshipUnlinkEvent(identity))),
      })}
      <div className={styles['ctzn-scroll']} {...pull} data-testid="citizenship-body">
        {/* A failed refresh keeps the cards shown. */}
        <StateView
          status={viewStatus({ loading: !cardProps && record.isLoading, failed: !cardProps && loadFailed })}
          failureMessage={t.ctznSomethingWrong}
          onRetry={retry}
        >
          {() =>
            cardProps && (
              <>
                <CustomInfoView text={t.ctznRecordNote} />
                {places.missed && (
                  <div className={styles['ctzn-places-missed']} role="alert">
                    <p>{t.ctznPlacesMissed}</p>
                    <CustomOutlineButton title={t.kitTryAgain} width="100%" onTap={() => lookUp(cardProps.citizenship)} />
                  </div>
                )}
                <button
                  type="button"
                  className={styles['ctzn-card-button']}
                  onClick={() =>
                    void copyTextToClipBoard(t.ctznNumber, cardProps.citizenship.citizenshipNo).then((copied) => showToast(copied))
                  }
                >
                  <CitizenshipFrontView {...cardProps} birthMunicipality={places.municipalityNp} />
                </button>
                <CitizenshipBackView {...cardProps} birthMunicipality={places.municipalityEng} />
                {identityType && (
                  <section aria-label={t.ctznViewRequest}>
                    {section.prompt && (
                      <p className={styles['ctzn-prompt']}>{section.pending ? t.ctznAlreadySubmitted : t.ctznIsCorrectQuestion}</p>
                    )}
                    {section.buttons && (
                      <div className={styles['ctzn-buttons']}>
                        <CustomOutlineButton
                          title={t.ctznYes}
                          width="100%"
                          onTap={() => verify.add(new VerifyCimEvent(String(identityType.id)))}
                        />
                        <CustomOutlineButton title={t.ctznNo} width="100%" onTap={openRequests} />
                      </div>
                    )}
                    {section.pending && <CustomOutlineButton title={t.ctznViewRequest} width="100%" onTap={openRequests} />}
                    {section.failed && (
                      <ErrorView message={t.ctznSomethingWrong} showRetry onRetry={() => cim.add(new GetAllCimReqListEvent())} />
                    )}
                  </section>
                )}
              </>
            )
          }
        </StateView>
      </div>
    </main>
  );
}

export default CitizenshipScreen;
