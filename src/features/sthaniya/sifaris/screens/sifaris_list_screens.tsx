/*
 * Shows the citizen's letter requests and the two picking steps that lead to a new one. Each page
 * adds its fetch event to a bloc after mounting, follows one slot of the bloc's state and hands
 * that slot to SlotBody, which turns it into a loader, a failure message or the list. Tapping
 * moves forward by pushing a route: the request list opens the types, a chosen type becomes the
 * argument of the sub-type page, and a chosen sub-type becomes the argument of the registration. A
 * request with a usable download path also offers its letter as a file.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { getHeader } from '../../../../core/network/headers';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { useNavigator } from '../../../../core/routes/route_context';
import type { AbsNormalStateImp } from '../../../../core/states/abs_normal_state';
import { linkedKeyValue } from '../../../../core/themes/labels';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { CustomFloatingActionBtn, WhiteButton } from '../../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { CustomBorderContainer, NoStatement } from '../../../../core/widgets/views/views';
import { parseHtmlString, AppUtils } from '../../../../helpers/app_utilities';
import { downloadFile, type DownloadOutcome } from '../../../../helpers/files/downloads';
import { tellDownload } from '../../../../core/widgets/views/download_notice';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import {
  FetchMySifarishListEvent,
  FetchSifarishSubTypeEvent,
  FetchSifarishTypeEvent,
  MySifarishBloc,
  SifarishTypeBloc,
} from '../blocs/sifaris_blocs';
import { letterDownload } from '../models/letter_download';
import type { MySifarisListModel, SifarisTypeModel } from '../models/sifaris_models';
import { useDownloadReports } from '../../doit/public';
import { SifarisRoutes } from '../routes';
import styles from './sifaris.module.css';
import '../../../../l10n/texts/sthaniya_letters_texts';

/**
 * Returns the outcome instead of showing it, so that the button can pass it to tellDownload. A
 * path that letterDownload turns down ends as 'none' before any request is made. The file name is
 * built from the request's id: 42 gives Sifaris_42.pdf, and a missing id gives Sifaris_.pdf.
 */
async function downloadLetter(letter: MySifarisListModel): Promise<DownloadOutcome> {
  const target = letterDownload(letter.text('download_path'));
  if (!target) return 'none';
  const fileName = `Sifaris_${letter.appliedSifarishId ?? ''}.pdf`;
  // An unsigned target is fetched without headers. A signed one waits for getHeader first, and if
  // that yields a failure the download ends as 'none' rather than being tried without the header.
  if (!target.signed) return downloadFile(target.url, fileName);
  const headers = await getHeader();
  return headers.fold(
    (header) => downloadFile(target.url, fileName, { header }),
    async (): Promise<DownloadOutcome> => 'none',
  );
}

/**
 * Whatever is not yet a success counts as loading, the state before the first fetch included, so a
 * list is not shown as empty while its answer is still awaited. The children are a function, so
 * the rows are built when StateView asks for them, and a success without data reaches them as an
 * empty array.
 */
function SlotBody<T>({ slot, children }: { slot: AbsNormalStateImp<T[]>; children: (data: T[]) => React.ReactNode }) {
  const t = useAppLocalizations();
  return (
    <StateView status={viewStatus({ loading: !slot.isSuccess, failed: slot.isFailure })} failureMessage={t.sifarisSomethingWrong}>
      {() => children(slot.data ?? [])}
    </StateView>
  );
}

function LetterView({ letter }: { letter: MySifarisListModel }) {
  const t = useAppLocalizations();
  // A missing first date becomes an empty string, so the line keeps its label with nothing after
  // it. The second date stays undefined when missing, which drops its parentheses as well.
  const bs = letter.text('application_date_bs') ?? '';
  const ad = letter.text('application_date_ad');
  // Decides whether the button is drawn at all. The tap works the target out again from the same
  // path, so both places must go on using letterDownload, or a button could appear that leads to
  // no file.
  const download = letterDownload(letter.text('download_path'));
  return (
    <CustomBorderContainer>
      <div className={styles['sifaris-letter']}>
        <p className={styles['sifaris-letter-title']}>{letter.text('servicename') ?? ''}</p>
        <p className={styles['sifaris-letter-line']}>
          {t.sifarisApplicant}: {letter.text('applicantname_np') ?? '-'}
        </p>
        <p className={styles['sifaris-letter-line']}>
          {t.sifarisAppliedOn}: {AppUtils.checkLangAndSetNum(bs)}
          {ad ? ` (${ad})` : ''}
        </p>
        <p className={styles['sifaris-letter-line']}>
          {t.sifarisStatus}: {letter.text('sifarishstatus') ?? '-'}
        </p>
        {download && (
          <div className={styles['sifaris-letter-download']}>
            <WhiteButton title={t.sifarisDownload} onTap={() => void downloadLetter(letter).then(tellDownload)} />
          </div>
        )}
      </div>
    </CustomBorderContainer>
  );
}

/** The citizen's letter requests, and the way to apply for another. */
export function MySifarisList() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MySifarishBloc);
  const slot = useBlocState(bloc).mySifarishState;
  // A failed letter download is said, as the website's files are; a good one shows as the saved file.
  useDownloadReports({ done: false });
  // Fetches after the first render and again only if the provider hands over another bloc. Without
  // the dependency list each state change would render, fetch and change the state again, without
  // end.
  useEffect(() => bloc.add(new FetchMySifarishListEvent()), [bloc]);
  return (
    <main className="kit-page" data-testid="my-sifaris-list">
      {customAppBarWidget({ title: t.sifarisTitle })}
      <div className={styles['sifaris-page-content']}>
        <div className="kit-page-body">
          <SlotBody slot={slot}>
            {(letters) =>
              letters.length === 0 ? (
                <NoStatement message={t.sifarisNone} />
              ) : (
                <ul className={styles['sifaris-list']} aria-label={t.sifarisTitle}>
                  {letters.map((letter, i) => (
                    <li key={i}>
                      <LetterView letter={letter} />
                    </li>
                  ))}
                </ul>
              )
            }
          </SlotBody>
        </div>
        <div className={styles['sifaris-fab']}>
          <CustomFloatingActionBtn label={t.sifarisApply} onTap={() => void navigator.pushNamed(SifarisRoutes.types)} />
        </div>
      </div>
    </main>
  );
}

/**
 * The index counts from zero and the row shows it one higher, so index 0 is drawn as "1. ". The
 * row knows nothing of navigation; the list supplies the tap.
 */
function SifarisTypeView({ type, index, english, onTap }: { type: SifarisTypeModel; index: number; english: boolean; onTap: () => void }) {
  return (
    <CustomBorderContainer>
      <ButtonBase className={styles['sifaris-row']} onClick={onTap}>
        <span className={styles['sifaris-row-number']}>{`${index + 1}. `}</span>
        <span className={styles['sifaris-row-gap']} />
        <span className={styles['sifaris-row-main']}>{type.nameIn(english)}</span>
      </ButtonBase>
    </CustomBorderContainer>
  );
}

/** The municipality's letter types. */
export function SifarisTypeList() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SifarishTypeBloc);
  // The bloc keeps types and sub-types in separate slots of one state. This page must read the
  // type slot, matching the event it adds below.
  const slot = useBlocState(bloc).sifarishTypeState;
  // Picks which of the model's names the rows show. It is worked out on each render, so the rows
  // follow the language whenever the localizations change.
  const english = t.localeName === 'en';
  useEffect(() => bloc.add(new FetchSifarishTypeEvent()), [bloc]);
  return (
    <main className="kit-page" data-testid="sifaris-type-list">
      {customAppBarWidget({ title: t.sifarisTypeTitle })}
      <div className="kit-page-body">
        <SlotBody slot={slot}>
          {(types) => (
            <ul className={styles['sifaris-list']} aria-label={t.sifarisTypeTitle}>
              {types.map((type, i) => (
                <li key={i}>
                  <SifarisTypeView
                    type={type}
                    index={i}
                    english={english}
                    onTap={() => void navigator.pushNamed(SifarisRoutes.subTypes, { arguments: type })}
                  />
                </li>
              ))}
            </ul>
          )}
        </SlotBody>
      </div>
    </main>
  );
}

/**
 * Unlike the type row, the number goes through checkLangAndSetNum, so its digits can follow the
 * language. A missing description or charge is shown as '-', and a present description passes
 * through parseHtmlString before it is displayed.
 */
function SifarisSubTypeView({
  type,
  index,
  english,
  onTap,
}: {
  type: SifarisTypeModel;
  index: number;
  english: boolean;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <CustomBorderContainer>
      <ButtonBase className={styles['sifaris-row']} onClick={onTap}>
        <span className={styles['sifaris-row-number']}>{AppUtils.checkLangAndSetNum(`${index + 1}.  `)}</span>
        <span className={styles['sifaris-row-main']}>
          <span className={styles['sifaris-row-name']}>{type.nameIn(english)}</span>
          <span style={{ height: 5 }} />
          {linkedKeyValue(t.sifarisDescription, type.description === undefined ? '-' : parseHtmlString(type.description))}
          {linkedKeyValue(t.sifarisServiceCost, type.sifaris_charge_type ?? '-')}
        </span>
      </ButtonBase>
    </CustomBorderContainer>
  );
}

/** The sub-types of one letter type. */
export function SifarisSubType({ argument: parent }: ScreenProps<SifarisTypeModel>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SifarishTypeBloc);
  const slot = useBlocState(bloc).sifarishSubTypeState;
  const english = t.localeName === 'en';
  // The event takes the id as text: 12 is sent as '12', and a missing id as an empty string.
  // Depending on the parent means that another letter type passed to the same mounted page fetches
  // its own sub-types.
  useEffect(() => bloc.add(new FetchSifarishSubTypeEvent(parent.id === undefined ? '' : String(parent.id))), [bloc, parent]);
  return (
    <main className="kit-page" data-testid="sifaris-sub-type-list">
      {customAppBarWidget({ title: parent.nameIn(english) })}
      <div className="kit-page-body">
        <SlotBody slot={slot}>
          {(types) => (
            <ul className={styles['sifaris-list']} aria-label={parent.nameIn(english)}>
              {types.map((type, i) => (
                <li key={i}>
                  <SifarisSubTypeView
                    type={type}
                    index={i}
                    english={english}
                    onTap={() => void navigator.pushNamed(SifarisRoutes.registration, { arguments: type })}
                  />
                </li>
              ))}
            </ul>
          )}
        </SlotBody>
      </div>
    </main>
  );
}
