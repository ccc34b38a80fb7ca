/*
 * Shows the form that links a press card and moves on to the card screen once the link is done.
 * The offices come from their own bloc, and the drop-down appears only when they have loaded.
 * Submitting adds an event to the app-wide press bloc, whose later states reach the listener here.
 * The `sent` flag joins the two halves: `submit` raises it and the listener lowers it on the
 * outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { FetchOfficeTypeEvent, OfficeTypeBloc } from '../blocs/office_type_bloc';
import { AddPressIDEvent, PressBloc } from '../blocs/press_bloc';
import type { PressOfficeModel } from '../models/press_models';
import { PressCardRoutes } from '../routes';
import styles from '../widgets/press.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/press_card_texts';

/** Links a press card by its issuing office and number. */
export function AddPressCard() {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const press = useBloc(PressBloc);
  const offices = useBloc(OfficeTypeBloc);
  const officeState = useBlocState(offices).officeState;
  useToldFailures(press);
  useToldFailures(offices);
  const labels = useAppLabelTexts('patrakarInfo', ['linkPatrakar', 'field_PressIdNo']);
  // Keeps the whole office, since the list shows its label in the current language while the link
  // sends its `name`.
  const [office, setOffice] = useState<PressOfficeModel | null>(null);
  const form = useFormController();
  const number = useTextController();
  // Only this screen's own link moves it on, and one link at a time.
  const sent = useRef(false);

  // Asks for the offices when the screen opens; the retry button adds the same event after a
  // failure.
  useEffect(() => offices.add(new FetchOfficeTypeEvent()), [offices]);

  // The press bloc is shared, so states caused by other screens arrive here too and have to be
  // told from this form's own link.
  useBlocListener(press, (state) => {
    // A link gives two states: loading is passed over with the flag still up, then success or
    // failure goes on below.
    if (!sent.current || state.linkPressState === AbsNormalStatus.loading) return;
    // Lowered before moving on, so a refused link can be sent again and a later state cannot
    // navigate a second time.
    sent.current = false;
    // The form is replaced rather than covered, so going back does not return to it. The done link
    // has set the fetch status to initial, so the card screen asks for the new card.
    if (state.linkPressState === AbsNormalStatus.success) void navigator.pushReplacementNamed(PressCardRoutes.pressCard);
  });

  const submit = () => {
    // A ref changes at once, without waiting for a render, so a second tap straight after the
    // first is stopped here.
    if (sent.current) return;
    // Runs before the other checks so that the fields can show their messages even when no office
    // is chosen.
    const valid = form.validate();
    // While the offices are loading or have failed there is no drop-down to refuse the form, so
    // the office and its list are checked here as well.
    if (!valid || !office || officeState.absNormalStatus !== AbsNormalStatus.success) return;
    // Raised before the event is added, so the outcome cannot arrive while the listener still
    // ignores it.
    sent.current = true;
    press.add(new AddPressIDEvent(number.text, office.name ?? ''));
  };

  return (
    <main className={styles['press-page']} data-testid="add-press-card">
      {customAppBarWidget({ title: t.pressLinkTitle })}
      <div className={styles['press-body']}>
        <AppForm controller={form} className={styles['press-form']} onSubmit={submit}>
          <p className={styles['press-intro']}>{labels.linkPatrakar}</p>
          {officeState.isFailure && (
            <p className={styles['press-intro']} role="alert">
              {String(officeState.failure ?? t.kitSomethingWrong)}{' '}
              <button type="button" className="kit-text-action" onClick={() => offices.add(new FetchOfficeTypeEvent())}>
                {t.kitTryAgain}
              </button>
            </p>
          )}
          {officeState.isSuccess && (
            <CustomDropDown<PressOfficeModel>
              label={t.pressOfficeType}
              items={officeState.data ?? []}
              selectedItems={office}
              itemAsString={(o) => (english ? o.labelEn : o.labelNp)}
              showSearchBox
              onChanged={setOffice}
              validator={(o) => (o ? undefined : t.pressSelectOffice)}
            />
          )}
          <CustomFormField
            asciiDigits
            label={labels.field_PressIdNo}
            controller={number}
            maxLength={20}
            textInputAction="done"
            onFieldSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
            onValidate={(text) => (text === '' ? t.pressProvideNumber : undefined)}
          />
          <Button title={t.pressSubmit} onTap={submit} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

/**
 * `lazy` in the route rows takes the module's default export.
 */
export default AddPressCard;
