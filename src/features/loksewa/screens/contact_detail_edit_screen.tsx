/*
 * Edits the candidate's contact details, starting from the detail bloc's record and from the
 * address lists passed in as the route argument. The first success fills the text controllers
 * once; from then on they hold the user's edits. Saving validates, builds the request body, waits
 * for a confirmation dialog and hands that body to the update bloc, whose success refreshes the
 * detail and closes the screen. Opening the screen sends no fetch of its own, so the detail bloc
 * must already hold its state or receive it from another user of the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { headerBoldText } from '../../../core/themes/labels';
import { useChainedChoices } from '../../../core/widgets/address/chained_choices';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { getFromStore } from '../../../services/store';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import '../../../l10n/texts/loksewa_profile_texts';
import '../../../l10n/texts/kit_texts';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import {
  AddressDetailFetchErrorState,
  AddressDetailFetchSuccessState,
  FetchAddressDetailEvent,
  LoksewaAddressDetailBloc,
  UpdateContactBloc,
  UpdateContactEvent,
  UpdateContactSuccessState,
} from '../blocs/profile_blocs';
import { contactBody } from '../helper/profile_rules';
import type { ContactEdit } from '../models/profile';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaAddressFields } from '../widget/address_fields';
import { ContactDetailConformation } from '../widget/contact_detail_conformation';
import styles from '../widget/profile.module.css';

/**
 * These names create the controllers and drive the initial fill, so they must match keys the
 * contact record understands. A name added here also has to be passed to contactBody in update, or
 * its text is never sent.
 */
const FIELDS = ['wardNo', 'toleName', 'marga', 'houseNo', 'phoneNo', 'mobileNo', 'email', 'mailingAddress'] as const;
type Field = (typeof FIELDS)[number];

/** The contact form: cascading address pickers, the numbers and the mailing address, saved after a confirmation. */
export function LoksewaContactEditDetailScreen({ argument }: ScreenProps<ContactEdit>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const detail = useBloc(LoksewaAddressDetailBloc);
  useToldFailures(detail);
  const updater = useBloc(UpdateContactBloc);
  useToldFailures(updater);
  const state = useBlocState(detail);
  const form = useFormController();
  const [c] = useState(
    () => Object.fromEntries(FIELDS.map((k) => [k, new TextEditingController()])) as Record<Field, TextEditingController>,
  );
  // Holds the email found at filling time, apart from the controller's text. If read-only were
  // judged by the live text, the field would lock at the first typed letter.
  const [knownEmail, setKnownEmail] = useState('');
  // A ref, since flipping it needs no redraw.
  const filled = useRef(false);
  // A ref changes at once and is shared by calls already waiting on the dialog; a state value
  // would be stale in their closures.
  const sending = useRef(false);

  const address = useChainedChoices<Resource>(
    {
      // Asked only on Try Again: the form starts from the view's lists.
      provinces: () => sewaLists.fetchProvinces(),
      // A parent without an id has no children to ask for, so the answer is an empty list and no
      // request is made. The municipalities follow the same rule.
      districts: async (p) => (p.id === undefined ? [] : sewaLists.fetchDistrict(String(p.id))),
      municipalities: async (d) => (d.id === undefined ? [] : sewaLists.fetchLocalBody(String(d.id))),
    },
    {
      provinces: argument.provinceList,
      districts: argument.districtList,
      municipalities: argument.localBodyList,
      province: argument.province ?? null,
      district: argument.district ?? null,
      municipality: argument.localBody ?? null,
    },
  );

  const loaded = state instanceof AddressDetailFetchSuccessState;
  // This can be undefined even after a success. The form then opens with blank fields, and
  // contactBody receives undefined as the existing record.
  const contact = loaded ? state.model.data : undefined;
  // The detail is fetched again after a save or from Try Again, and each success brings a new
  // state. Without the filled check, such an answer would overwrite what the user has typed.
  useEffect(() => {
    if (!loaded || filled.current) return;
    // Once per opening, as stored: no digit conversion.
    filled.current = true;
    // The email is left out because it has a further fallback below. The mailing address is read
    // from its own property, the others by key, and a missing value becomes ''.
    for (const key of FIELDS)
      if (key !== 'email') c[key].text = key === 'mailingAddress' ? (contact?.mailingAddress ?? '') : (contact?.text(key) ?? '');
    // The preference store is consulted when the record has no email at all. An empty string in
    // the record counts as a value, so it stops the fallback, and the field stays editable.
    const email = contact?.text('email') ?? getFromStore(PrefKeys.profielEmail) ?? '';
    c.email.text = email;
    setKnownEmail(email);
  }, [loaded, contact, c]);

  // The flag is cleared before the success test, so a failed update can be sent again. On a
  // failure the screen stays open with the user's text intact.
  useBlocListener(updater, (s) => {
    sending.current = false;
    if (!(s instanceof UpdateContactSuccessState)) return;
    showSuccessToast(t.lspContactUpdated);
    detail.add(new FetchAddressDetailEvent());
    navigator.pop();
  });

  // Focus leaves the current field first, so blur handlers have run by the time the form is
  // validated.
  const update = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate() || sending.current) return;
    // The address and body are fixed before the dialog opens, so what the user confirms is exactly
    // what is sent afterwards.
    const { province, district, municipality } = address;
    const body = contactBody(
      {
        province,
        district,
        localBody: municipality,
        wardNo: c.wardNo.text,
        toleName: c.toleName.text,
        marga: c.marga.text,
        houseNo: c.houseNo.text,
        phoneNo: c.phoneNo.text,
        mobileNo: c.mobileNo.text,
        email: c.email.text,
        mailingAddress: c.mailingAddress.text,
      },
      contact,
    );
    // Closing the dialog without an answer does not yield true, so it counts as a refusal.
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({
        kind: 'dialog',
        builder: () => <ContactDetailConformation body={body} province={province} district={district} localBody={municipality} />,
      }),
    );
    // sending is set after the confirmation, so two calls to update can both be waiting on a
    // dialog. Checking again here lets the first confirmed one through and stops the other while
    // that update runs.
    if (confirmed !== true || sending.current) return;
    sending.current = true;
    updater.add(new UpdateContactEvent(body));
  };

  // In the error state loading is true as well as failed, so viewStatus has to rank failure above
  // loading for Try Again to appear.
  const status = viewStatus({ loading: !loaded, failed: state instanceof AddressDetailFetchErrorState });
  const body = (
    <StateView status={status} failureMessage={t.kitSomethingWrong} onRetry={() => detail.add(new FetchAddressDetailEvent())}>
      {() => (
        <AppForm controller={form} className={styles['lsp-form']} onSubmit={() => void update()}>
          {headerBoldText(t.loksewaPermanentAddress, { font: 400 })}
          <LoksewaAddressFields
            address={address}
            wardNo={c.wardNo}
            tole={c.toleName}
            marga={c.marga}
            houseNo={c.houseNo}
            rowClassName={styles['lsp-row']}
          />
          <CustomFormField label={t.lspPhone} controller={c.phoneNo} keyboardType="phone" maxLength={9} needvalidate={false} />
          <CustomFormField label={t.loksewaMobile} controller={c.mobileNo} keyboardType="phone" maxLength={10} />
          <CustomFormField label={t.loksewaEmail} controller={c.email} keyboardType="email" readOnly={knownEmail !== ''} />
          {headerBoldText(t.lspMailingAddress, { font: 400 })}
          <CustomFormField label={t.lspAddress} controller={c.mailingAddress} maxLine={3} minLines={3} needvalidate={false} />
          <button type="submit" hidden />
          <Button title={t.lspUpdate} onTap={() => void update()} height={45} />
        </AppForm>
      )}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="loksewa-contact-edit-screen">
      {customAppBarWidget({ title: t.lspEditContactTitle })}
      <div className={styles['lsp-edit-scroll']}>{body}</div>
    </main>
  );
}

export default LoksewaContactEditDetailScreen;
