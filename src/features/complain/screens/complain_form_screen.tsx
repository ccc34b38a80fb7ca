import { useEffect, useRef, useState } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useNavigator, useWillPop } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { showBackCancelDialogue, showSuccessDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { AddComplainEvent, ComplainAddBloc, type ComplainAddStatesImp } from '../blocs/complain_add_bloc';
import type { ComplainForm } from '../models/complain_form';
import { ComplainRoutes } from '../routes';
import { DynamicFormElement } from './dynamic_form_element';
import styles from './complain.module.css';

/** The submission body: every field's value under "field_" and its id, in form order, then "form_id". */
export function complainBody(form: ComplainForm): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of form.fields ?? []) body[`field_${field.id}`] = field.value;
  body.form_id = form.id;
  return body;
}

/** Whether a field's value holds something the citizen gave: a text, a choice, a tick, a file, an address part. */
export function hasAnswer(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some(hasAnswer);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) return Object.values(value).some(hasAnswer);
  return true;
}

/** A topic's form: one control per field, checked as the citizen types, and Submit. */
export default function ComplainFormScreen({ argument: form }: ScreenProps<ComplainForm>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ComplainAddBloc);
  useToldFailures(bloc);
  const controller = useFormController();
  const [changes, setChanges] = useState(0);
  const sending = useRef(false);

  // Every field shows its check from the start and after each change.
  useEffect(() => {
    controller.validate({ quiet: true });
  }, [controller, changes]);

  const send = useOwnRequests<ComplainAddStatesImp, AddComplainEvent>(bloc, (state) => {
    sending.current = false;
    if (state.submitComplainState !== AbsNormalStatus.success) return;
    void showSuccessDialog(t.complainSuccess, () => {
      void navigator.pushNamedAndRemoveUntil(ComplainRoutes.myComplains, withName(HomeRoutes.main));
    });
  });

  // Leaving with work in it asks first, as the other forms do; an untouched form just closes.
  const hasWork = () => (form.fields ?? []).some((field) => hasAnswer(field.value));
  useWillPop(() => {
    if (!hasWork()) return true;
    void showBackCancelDialogue();
    return false;
  });

  const submit = () => {
    if (sending.current || !controller.validate()) return;
    sending.current = true;
    send(new AddComplainEvent(complainBody(form)));
  };

  const title = t.localeName === 'en' ? (form.topicNameEn ?? form.name ?? '') : (form.name ?? '');
  return (
    <div className={`kit-page ${styles['complain-page']}`}>
      {customAppBarWidget({ title, showCancelConformation: hasWork() })}
      <AppForm controller={controller} className={styles['complain-form']} onSubmit={submit}>
        {(form.fields ?? []).map((field) => (
          <DynamicFormElement key={field.id} field={field} onChanged={() => setChanges((n) => n + 1)} />
        ))}
        <div className={styles['complain-form-submit']}>
          <Button title={t.complainSubmit} height={45} onTap={submit} />
        </div>
      </AppForm>
    </div>
  );
}
