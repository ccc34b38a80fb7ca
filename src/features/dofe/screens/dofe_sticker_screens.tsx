/*
 * Draws the linked stickers, the form that links a new one, and a single sticker's detail. Each
 * screen sends events to its own bloc and draws from, or listens to, the state that comes back. A
 * card in the list passes its sticker number to the detail route, and a confirmed unlink asks the
 * list bloc for a fresh list. A successful link leads to the main sticker route, whose list
 * fetches again as it mounts. List and detail both refetch on a pull and on a retry.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useLookups } from '../../../core/bloc/lookups';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { CustomSlidableView } from '../../../core/widgets/views/custom_slidable_view';
import { StateView, viewStatus, type ViewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover, CustomBorderContainer, NoStatement } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { ListedAccountUnlink } from '../../../helpers/service_checks/listed_account_unlink';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/dofe_texts';
import { DofeBloc, DofeDetailBloc, StickerSearchBloc } from '../blocs/dofe_blocs';
import { DofeListFetchEvent, FetchDofeDetailEvent, LoadingEvent, SearchDofeEvent } from '../blocs/dofe_state';
import type { DofeList } from '../models/dofe_models';
import { DofeRoutes } from '../routes';
import styles from './dofe.module.css';

/**
 * Only a missing value turns into a dash. Any other text, an empty one included, goes through
 * checkLangAndSetNum.
 */
const num = (text: string | undefined) => (text === undefined ? '-' : AppUtils.checkLangAndSetNum(text));

/** One linked sticker; a row without an id offers no unlink. */
export function DOFEListView({ sticker }: { sticker: DofeList }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const dofe = useBloc(DofeBloc);
  const unlinks = useLookups(() => new ListedAccountUnlink());
  const card = (
    <button
      type="button"
      className={styles['dofe-card-button']}
      onClick={() => void navigator.pushNamed(DofeRoutes.detail, { arguments: sticker.text('stickerNo') ?? '' })}
    >
      <CustomBorderContainer>
        {newKeyValueLabel(t.dofeStickerNo, num(sticker.text('stickerNo')))}
        {newKeyValueLabel(t.dofeSkillRow, sticker.text('skill') ?? '-')}
        {newKeyValueLabel(t.dofeCountryRow, sticker.text('country') ?? '-')}
      </CustomBorderContainer>
    </button>
  );
  // Tested against undefined, so an id of 0 would still get its unlink. The hooks above have all
  // run by this point, which keeps their order the same whether or not the row returns early.
  const id = sticker.int('id');
  if (id === undefined) return card;
  const unlink = () =>
    void showConfirmDialog(t.dofeDeleteQuestion, async () => {
      // The list is fetched again only after the unlink answers true; on false the row stays as it
      // is. The card is not removed locally, so the list bloc remains the one source of what is
      // shown.
      if (await unlinks.unlink(id)) dofe.add(new DofeListFetchEvent());
    });
  return <CustomSlidableView onDelete={unlink}>{card}</CustomSlidableView>;
}

/** The Sticker page: fetched each time it is shown. */
export function DofeMainListScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DofeBloc);
  useToldFailures(bloc);
  const list = useBlocState(bloc).dofeListState;
  const pull = usePullToRefresh(() => bloc.add(new DofeListFetchEvent()));
  // Runs on mount, and again if another bloc is provided, so a freshly mounted page does not rely
  // on stickers fetched earlier.
  useEffect(() => bloc.add(new DofeListFetchEvent()), [bloc]);

  // A failed refresh keeps the stickers on screen, and its toast says why.
  useBlocListener(bloc, (s) => {
    // Needs stickers in hand: with two on screen a failure raises a toast, while with none the
    // failure view below carries the message instead.
    const l = s.dofeListState;
    if (l.isFailure && (l.data ?? []).length > 0) showErrorToast(String(l.failure ?? t.dofeNoStickers));
  });

  // Missing data counts as an empty list. With three stickers, success or failure gives 'data';
  // with none, success gives 'empty' and failure gives 'failure'. A state that is neither gives
  // 'loading', even while stickers are held.
  const stickers = list.data ?? [];
  // The stickers held win over a failed refresh; a failed list is no proof that nothing is linked: it says so, and asks again on Try Again.
  const status: ViewStatus =
    stickers.length > 0 && (list.isSuccess || list.isFailure) ? 'data' : list.isSuccess ? 'empty' : list.isFailure ? 'failure' : 'loading';
  return (
    <div className={styles['dofe-list']} data-testid="dofe-stickers" {...pull}>
      <StateView
        status={status}
        failureMessage={String(list.failure ?? t.dofeNoStickers)}
        onRetry={() => bloc.add(new DofeListFetchEvent())}
        empty={<NoStatement message={t.dofeNoStickers} />}
      >
        {() => (
          <>
            {stickers.map((sticker, i) => (
              <DOFEListView key={i} sticker={sticker} />
            ))}
            <div style={{ height: 70, flexShrink: 0 }} />
          </>
        )}
      </StateView>
    </div>
  );
}

/** Links a sticker by its number. */
export function SearchDOFEScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(StickerSearchBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('dofeInfo', ['linkSticker', 'field_StickerNo']);

  useBlocListener(bloc, (s) => {
    // Success is the only status acted on here. The stack is cut back to the home route before the
    // sticker page goes on top, so going back from there does not return to this form.
    if (s.dofeSearchStatus === AbsNormalStatus.success) void navigator.pushNamedAndRemoveUntil(DofeRoutes.main, withName(HomeRoutes.main));
  });
  // Shared by the form's submit and the button, so both pass the same validation. An invalid form
  // sends nothing, and the text goes out as the controller holds it.
  const proceed = () => {
    if (form.validate()) bloc.add(new SearchDofeEvent(number.text));
  };

  return (
    <main className="kit-page" data-testid="search-dofe">
      {customAppBarWidget({ title: t.dofeSearchSticker })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['dofe-form']} onSubmit={proceed}>
          <p className={styles['dofe-caption']}>{labels.linkSticker}</p>
          <CustomFormField label={labels.field_StickerNo} controller={number} keyboardType="number" />
          <button type="submit" hidden />
          <Button title={t.dofeProceed} onTap={proceed} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

/** One sticker's detail. */
export function DofeDetailScreen({ argument: stickerNo }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const bloc = useBloc(DofeDetailBloc);
  useToldFailures(bloc);
  const detail = useBlocState(bloc).dofeDetailState;
  // Loading goes first, then the fetch; the other way round, the loading event could land on top
  // of a fetch already started. The retry further down sends the fetch alone.
  const pull = usePullToRefresh(() => {
    bloc.add(new LoadingEvent());
    bloc.add(new FetchDofeDetailEvent(stickerNo));
  });
  // The number is among the dependencies, so another sticker on the same mounted screen triggers a
  // new fetch.
  useEffect(() => bloc.add(new FetchDofeDetailEvent(stickerNo)), [bloc, stickerNo]);

  const body = (d: NonNullable<typeof detail.data>) => {
    const plain = (key: string) => d.text(key) ?? '-';
    // The order here is the order on screen. Each label is also the React key of its row, so no
    // two labels may read the same in any language. A missing value shows as a dash, whichever
    // helper formats it.
    const rows: [string, string][] = [
      [t.dofeStickerNumber, num(d.text('StickerNo'))],
      [t.dofeFullName, plain('Name')],
      [t.dofeGender, plain('Gender')],
      [t.dofePassportNumber, num(d.text('PassportNo'))],
      [t.dofeInsuranceName, plain('InsuranceName')],
      [t.dofeRecruitingAgencyRow, plain('AgencyName')],
      [t.dofeSkill, plain('SkillName')],
      [t.dofeCountry, plain('Country')],
      [t.dofeCurrency, plain('Currency')],
      [t.dofeCompany, plain('CompanyName')],
      [t.dofeSalary, num(d.text('Salary'))],
      [t.dofeContractPeriod, d.contractPeriod ?? '-'],
      [t.dofeApprovedDate, num(d.text('ApprovedDate'))],
      [t.dofePolicyNumber, num(d.text('PolicyNo'))],
      [t.dofePolicyExpiryDate, num(d.text('PolicyExpiryDate'))],
    ];
    return (
      <>
        <img className={styles['dofe-emblem']} src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={60} height={60} />
        {rows.map(([label, value]) => (
          <div key={label} className={styles['dofe-detail-row']}>
            <span className={styles['dofe-detail-label']}>{label}</span>
            <span className={styles['dofe-detail-value']}>{value}</span>
          </div>
        ))}
      </>
    );
  };

  return (
    <BackGroundCover>
      <TessalyAppBar title={t.dofeStickerDetail} />
      <div className={styles['dofe-panel']} data-testid="dofe-detail" {...pull}>
        <StateView
          status={viewStatus({ loading: !detail.isSuccess, failed: detail.isFailure, empty: !detail.data })}
          failureMessage={t.kitSomethingWrong}
          onRetry={() => bloc.add(new FetchDofeDetailEvent(stickerNo))}
          emptyMessage={t.dofeNoRecord}
          loading={<></>}
        >
          {() => detail.data && body(detail.data)}
        </StateView>
      </div>
    </BackGroundCover>
  );
}
