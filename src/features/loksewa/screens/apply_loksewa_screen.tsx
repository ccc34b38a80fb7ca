/*
 * Collects an application for one vacancy and asks for its fee before showing a confirmation. Two
 * blocs share the work: one loads the advertisements, the other receives the ticks, faculty,
 * subject and centre as they change and then fetches the fee. Proceed validates the form and sends
 * the fee request; the dialog opens later, from the listener that sees the fee succeed. The ticked
 * advertisements sit in one array that is changed in place, so a tick needs an explicit redraw.
 */
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { NormalStatus } from '../../../core/states/normal_status';
import { keyValueLabel } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import {
  AdvertisementListBloc,
  AdvertisementListEvent,
  AdvertisementListFetchSuccessState,
  FetchServiceFeeEvent,
  QualificationSelectedEvent,
  ServiceFeeBloc,
  UpdateExamCenterEvent,
  UpdateMiniQualificationEvent,
  UpdateSelectedAdsEvent,
} from '../blocs/application_blocs';
import { LokSewaInitialState } from '../blocs/loksewa_bloc';
import { textOf, type ExamCenter, type Resource } from '../models/resource';
import { groupByQuota, toggleSelection, type AdvertisementData, type VacancyData } from '../models/vacancy';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaConfirmationDialog } from '../widget/loksewa_confirmation_dialog';
import styles from '../widget/loksewa_apply.module.css';

/**
 * The || lets an empty Nepali name fall through to the English one. The centre's name below uses
 * ??, so there an empty Nepali name is kept and just a missing one falls through.
 */
const facultyName = (r: Resource) => textOf(r.nameNep) || textOf(r.nameEng);
const centreName = (c: ExamCenter) => c.organizationNameNp ?? c.organizationNameEn ?? '';

/** Applying for one vacancy: tick its advertisements, name the faculty, subject and centre, see the fee. */
export function ApplyLoksewaScreen({ argument: vacancy }: ScreenProps<VacancyData>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const ads = useBloc(AdvertisementListBloc);
  useToldFailures(ads);
  const adsState = useBlocState(ads);
  const fee = useBloc(ServiceFeeBloc);
  useToldFailures(fee);
  // The lazy initialiser makes one controller for the life of the screen, so the typed subject
  // survives redraws.
  const [subject] = useState(() => new TextEditingController());
  const code = vacancy.advertisementcode ?? '';
  // A vacancy without an id gives '' here, not the text "undefined", and that goes to both the
  // exam centre and the payment lookups.
  const id = vacancy.id === undefined ? '' : String(vacancy.id);
  // Both pickers are told not to load on opening, because the effect below starts them through
  // their retry functions and controls the order.
  const faculties = usePickerLookup(() => sewaLists.faculties(), { onOpen: false });
  const centres = usePickerLookup(() => sewaLists.examCenters(id), { onOpen: false });
  const { retry: loadFaculties } = faculties;
  const { retry: loadCentres } = centres;
  const [faculty, setFaculty] = useState<Resource | null>(null);
  const [centre, setCentre] = useState<ExamCenter | null>(null);
  // One list for the screen's life, shared with the fee holder.
  const [selected] = useState<AdvertisementData[]>(() => []);
  // The setter of the selected array is not kept, so toggleSelection has to change that same
  // array. React cannot notice such a change, and this counter makes the checkboxes draw again.
  const [, redraw] = useState(0);
  // The failed state a retry is waiting to replace: the loading view shows meanwhile.
  const [retrying, setRetrying] = useState<object | null>(null);

  // Leaving the screen does not cancel the request in flight, but the live checks keep the
  // remaining lookups from being started. The advertisements are asked for separately and do not
  // wait for this chain.
  useEffect(() => {
    ads.add(new AdvertisementListEvent(code));
    let live = true;
    // One after another; the fee amounts are asked for but not used.
    void (async () => {
      await loadFaculties();
      if (!live) return;
      await loadCentres();
      if (!live) return;
      await sewaLists.fetchPayment(id);
    })();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads]);

  // Reacts to the fee bloc's states, not to the button press, so the dialog has the fee data in
  // hand when it opens. Changing a tick or a field may also alter that bloc's state; anything but
  // a success is passed over.
  useBlocListener(fee, (state) => {
    // Besides guarding the dialog, this narrows faculty and centre to non-null for the builder
    // below.
    if (state.status !== NormalStatus.success || !faculty || !centre) return;
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        barrierDismissible: true,
        // The subject text and the copy of the ticks are read when the route calls this builder,
        // while faculty and centre are the values the listener closed over. The copy gives the
        // dialog a list that later ticks do not change.
        builder: () => (
          <LoksewaConfirmationDialog
            selectedAds={[...selected]}
            examCenter={centre}
            faculty={faculty}
            mainSubject={subject.text}
            advertisementCode={code}
            classes={vacancy.classes ?? ''}
            post={vacancy.post ?? ''}
            serviceData={state.data}
          />
        ),
      }),
    );
  });

  // The toggle must come before the redraw, since the checkboxes read their state from the array
  // with includes. That test is by object identity, so an advertisement has to stay the same
  // object between renders to remain ticked.
  const tick = (ad: AdvertisementData) => {
    fee.add(new UpdateSelectedAdsEvent(toggleSelection(selected, ad)));
    redraw((n) => n + 1);
  };

  // Reached from the button and from submitting the form. Validation goes first, so field errors
  // appear even when nothing is ticked; after that, an empty selection or a fee request still
  // running ends the call without a message.
  const proceed = () => {
    if (!form.validate()) return;
    if (selected.length === 0 || fee.isAsking) return;
    fee.add(new FetchServiceFeeEvent(code));
  };

  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  // A success without vacancy data gives no groups, and the form still appears with its pickers
  // and subject field.
  const groups = adsState instanceof AdvertisementListFetchSuccessState ? groupByQuota(adsState.model.data?.vacancyData ?? []) : [];
  // The comparison is by identity: once the bloc emits another state object, waiting turns false
  // unless that state is the initial one. A second failure must therefore be a new object, or the
  // loading view would stay.
  const waiting = adsState instanceof LokSewaInitialState || retrying === adsState;
  // Whatever is neither initial, awaiting a retry nor a success counts as failed. For example, a
  // first failure gives loading false and failed true; after Try Again the same state gives
  // loading true and failed false.
  const status = viewStatus({ loading: waiting, failed: !waiting && !(adsState instanceof AdvertisementListFetchSuccessState) });
  const retry = () => {
    setRetrying(adsState);
    ads.add(new AdvertisementListEvent(code));
  };
  const body = (
    <StateView status={status} failureMessage={t.lsaAdvertisementsNotLoaded} onRetry={retry}>
      {() => (
        <AppForm controller={form} className={styles['lsa-form']} onSubmit={proceed}>
          {groups.map(([quota, list], g) => (
            <section key={g} className={styles['lsa-group']} data-testid="quota-group" aria-label={`${t.lsaQuota} ${quota}`}>
              <span className={styles['lsa-group-number']}>{digits(`${g + 1}.`)}</span>
              <div className={styles['lsa-group-body']}>
                {keyValueLabel(t.lsaAdvertisementNumber, digits(list[0].advertisementnumber))}
                {keyValueLabel(`${t.lsaQuota}:`, quota)}
                <div className={`${styles['lsa-ad-row']} ${styles['lsa-ad-head']}`}>
                  <span>{t.lsaService}</span>
                  <span>{t.lsaGroup}</span>
                  <span>{t.lsaNumber}</span>
                </div>
                {list.map((ad, i) => (
                  <div key={i} className={styles['lsa-ad-row']}>
                    <label className={styles['lsa-tick']}>
                      <Checkbox className={styles['lsa-tick-box']} checked={selected.includes(ad)} onChange={() => tick(ad)} />
                      <span>{ad.service ?? ''}</span>
                    </label>
                    <span>{ad.groupname ?? ''}</span>
                    <span>{digits(ad.vacancy)}</span>
                  </div>
                ))}
              </div>
            </section>
          ))}
          <CustomDropDown<Resource>
            label={t.lsaFacultyQuestion}
            items={faculties.items}
            lookup={faculties}
            selectedItems={faculty}
            itemAsString={facultyName}
            onChanged={(item) => {
              // The choice is stored twice: locally for the picker and the dialog, and in the fee
              // bloc for its request. Setting one without the other would let them disagree; the
              // centre below follows the same rule.
              setFaculty(item);
              fee.add(new QualificationSelectedEvent(item));
            }}
          />
          <CustomFormField
            label={t.lsaMajorSubject}
            controller={subject}
            onChanged={(text) => fee.add(new UpdateMiniQualificationEvent(text))}
          />
          <CustomDropDown<ExamCenter>
            label={t.lsaExamCenter}
            items={centres.items}
            lookup={centres}
            selectedItems={centre}
            itemAsString={centreName}
            onChanged={(item) => {
              setCentre(item);
              fee.add(new UpdateExamCenterEvent(item));
            }}
          />
          <Button title={t.lsaProceed} height={45} onTap={proceed} />
          <button type="submit" hidden />
        </AppForm>
      )}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="apply-loksewa-screen">
      {customAppBarWidget({ title: vacancy.post ?? '' })}
      <div className="kit-page-body" style={{ padding: 0 }}>
        {body}
      </div>
    </main>
  );
}

export default ApplyLoksewaScreen;
