/*
 * Lets a citizen link an existing tax-payer account by its internal ID, or start a registration if
 * there is none. Linking validates the form, adds an event to AddEservicesBloc and waits for its
 * success or failure state; success shows a toast and closes the page. Registering first runs the
 * citizenship service check, then asks the shared citizenship bloc for the record and opens the
 * personal-detail page with it. The two paths share no state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocScope, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AppLable } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button, CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { checkService } from '../../../helpers/service_checks/check_services';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { loadCitizenshipHolder } from '../../citizenship/routes';
import { AddTaxpayerByIID } from '../blocs/sthaniya_event';
import { AddTaxpayerByIIDFailState, AddTaxpayerByIIDSuccessState } from '../blocs/sthaniya_state';
import { getMunicipalityNameAsPerLang } from '../models/municipality_rules';
import { AddEservicesBloc } from './add_eservices_bloc';
import { showCitizenshipRequired } from './citizenship_required';
import { SthaniyaRegistrationRoutes } from './routes';
import '../../../l10n/texts/sthaniya_letters_texts';
import '../../../l10n/texts/kit_texts';

/** Asks the app-wide citizenship holder for the record and opens the individual registration once it has it. */
function useRegisterWithCitizenship(): () => void {
  const scope = useBlocScope();
  const navigator = useNavigator();
  // Holds the unsubscribe function of the subscription in progress, if there is one. The cleanup
  // below calls it on unmount, so that a late citizenship answer cannot push a page after the
  // citizen has left this one.
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  return () =>
    void loadCitizenshipHolder().then((m) => {
      const holder = scope?.lookup(m.CitizenshipBloc);
      if (!holder) return;
      // A second tap replaces the earlier subscription. With two alive, one answer would open the
      // registration twice.
      stop.current?.();
      // Subscribed before the events are added, so the answer cannot slip by unheard. States
      // without a successful record are passed over and the listening goes on. The first usable
      // record ends the subscription before the page is pushed, so later changes to the shared
      // bloc open nothing more.
      stop.current = holder.subscribe((state) => {
        const s = state.citizenshipState;
        if (!s.isSuccess || !s.data) return;
        stop.current?.();
        stop.current = undefined;
        void navigator.pushNamed(SthaniyaRegistrationRoutes.registerPersonalDetail, { arguments: s.data });
      });
      // A loading state first, so that an answer equal to the last one is still heard.
      holder.add(new m.CitizenshipResetEvent());
      holder.add(new m.CitizenshipFetchEvent(false, true));
    });
}

/** Links the citizen's tax-payer account of the chosen municipality by its internal ID, or leads to the registration. */
export function AddAsTaxPayerInfoScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const iid = useTextController();
  const bloc = useBloc(AddEservicesBloc);
  useToldFailures(bloc);
  // Read once at mounting and put in place of {name} in both texts below.
  const [name] = useState(() => getMunicipalityNameAsPerLang());
  const sending = useRef(false);
  const register = useRegisterWithCitizenship();

  // The bloc is app-wide and can outlive this page, so an outcome counts only while this page has
  // a request of its own under way. Either outcome releases the lock; a failure keeps the page
  // open for another try.
  useBlocListener(bloc, (state) => {
    if (!sending.current) return;
    if (state instanceof AddTaxpayerByIIDSuccessState) {
      sending.current = false;
      // A message from the service comes first, in the form getErrorMsg gives it; without one the
      // app's own text is shown.
      showSuccessToast(state.message ? getErrorMsg(state.message) : t.taxLinkDone);
      navigator.pop();
    } else if (state instanceof AddTaxpayerByIIDFailState) sending.current = false;
  });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (sending.current || !form.validate()) return;
    sending.current = true;
    bloc.add(new AddTaxpayerByIID(iid.text));
  };

  // The check's default error dialog is switched off because this page answers a refusal with its
  // own prompt to link the citizenship. Registration starts only after the check has passed.
  const onRegister = async () => {
    if (await checkService('CITIZENSHIP', { showDefaultErrorDialog: false })) return register();
    showCitizenshipRequired(navigator, t.taxLinkCitizenshipRequired, t.taxLinkLinkNow);
  };

  return (
    <main className="kit-page" data-testid="add-as-tax-payer-info">
      {customAppBarWidget({ title: t.taxLinkTitle })}
      <div className="kit-page-body">
        <AppForm controller={form} onSubmit={submit}>
          <div style={{ height: 15 }} />
          {AppLable(t.taxLinkNotRegistered.replace('{name}', name))}
          <div style={{ height: 20 }} />
          {AppLable(t.taxLinkIntro)}
          <div style={{ height: 25 }} />
          <CustomFormField
            label={t.taxLinkIid}
            asciiDigits
            controller={iid}
            onValidate={(text) => (text === '' ? t.kitRequired : undefined)}
          />
          <div style={{ height: 25 }} />
          <button type="submit" hidden />
          <Button title={t.taxLinkSubmit} onTap={submit} height={45} />
          <div style={{ height: 20 }} />
          {AppLable(t.taxLinkToRegister.replace('{name}', name))}
          <div style={{ height: 20 }} />
          <CustomOutlineButton title={t.taxLinkRegister} width="100%" onTap={() => void onRegister()} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddAsTaxPayerInfoScreen;
