import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BlocBase } from '../../../../core/bloc/bloc';
import { useOwnRequests, type TaggedAnswer } from '../../../../core/bloc/own_request';
import { useBloc, useToldFailures } from '../../../../core/bloc/react';
import type { BlocType } from '../../../../core/bloc/scope';
import { MultipartFile } from '../../../../core/network/multipart';
import { AppRoute } from '../../../../core/routes/app_route';
import { useNavigator } from '../../../../core/routes/route_context';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { failure, type Result } from '../../../../core/errors/failure';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { settledList, type LoadedLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { AppForm, useFormController, type FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/form/text_controller';
import { BackGroundCover, InfoWidget } from '../../../../core/widgets/views/views';
import { pickImage, pickedFilePath, type PickedFile } from '../../../../helpers/files';
import { useObjectUrl } from '../../../../helpers/files/object_url';
import { showSuccessToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/kit_texts';
import '../../../../l10n/texts/portal_texts';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import type { TaxPayerRegState } from '../blocs/tax_payer_reg_bloc';
import { ItemRegisteredState, RegisterItemEvent, type RegisterLandEvent } from './register_item_blocs';
import { sthaniyaDisplayName } from '../../models/sthaniya_resources';
import styles from './registration.module.css';

/** Text controllers by name, made once for the life of the form. */
export function useControllers<K extends string>(names: readonly K[]): Record<K, TextEditingController> {
  const [controllers] = useState(
    () => Object.fromEntries(names.map((n) => [n, new TextEditingController('')])) as Record<K, TextEditingController>,
  );
  return controllers;
}

type ListState = Omit<LoadedLookup<SthaniyaResources>, 'retry'>;
const WAITING: ListState = { items: [], failed: false, pending: null };
const settle = (result: Result<SthaniyaResources[]> | null): ListState => ({ ...settledList(result ?? failure('')), pending: null });

/**
 * The form's choice lists, fetched one after another when it opens and shown together once the last
 * has arrived; a list that failed leaves its picker offering Try Again, which asks for that list alone.
 * Answers after the screen has gone are dropped.
 */
export function useResourceLists<K extends string>(
  loaders: Record<K, () => Promise<Result<SthaniyaResources[]>>>,
  loaded?: (lists: Partial<Record<K, SthaniyaResources[] | null>>) => void,
  /** Holds the form's check until the preselection is made. */
  preset?: (work: Promise<unknown>) => void,
): Record<K, LoadedLookup<SthaniyaResources>> {
  const first = useRef(loaders);
  // What the form does with the first set (a preselection), once.
  const onLoaded = useRef(loaded);
  const presetOf = useRef(preset);
  const keys = useRef(Object.keys(loaders) as K[]).current;
  const live = useRef(true);
  const [lists, setLists] = useState(() => Object.fromEntries(keys.map((k) => [k, WAITING])) as Record<K, ListState>);
  const retry = useCallback((key: K) => {
    const answer = first.current[key]();
    const pending = answer.then((r) => r.value ?? null);
    setLists((l) => ({ ...l, [key]: { ...l[key], pending } }));
    void answer.then((r) => live.current && setLists((l) => ({ ...l, [key]: settle(r) })));
    return pending;
  }, []);
  useEffect(() => {
    live.current = true;
    let alive = true;
    const all = (async () => {
      const got: Partial<Record<K, Result<SthaniyaResources[]> | null>> = {};
      for (const key of keys) {
        got[key] = await first.current[key]().catch(() => null);
        if (!alive) break;
      }
      return got;
    })();
    const listOf = (got: Partial<Record<K, Result<SthaniyaResources[]> | null>>, k: K) => got[k]?.value ?? null;
    // Each picker opened meanwhile waits for the whole set.
    setLists(
      Object.fromEntries(keys.map((k) => [k, { ...WAITING, pending: all.then((got) => listOf(got, k)) }])) as unknown as Record<
        K,
        ListState
      >,
    );
    const preselected = all.then((got) => {
      if (!alive) return;
      setLists(Object.fromEntries(keys.map((k) => [k, settle(got[k] ?? null)])) as unknown as Record<K, ListState>);
      onLoaded.current?.(Object.fromEntries(keys.map((k) => [k, listOf(got, k)])) as Partial<Record<K, SthaniyaResources[] | null>>);
    });
    if (onLoaded.current) presetOf.current?.(preselected);
    return () => {
      alive = false;
      live.current = false;
    };
  }, [keys]);
  return useMemo(
    () => Object.fromEntries(keys.map((k) => [k, { ...lists[k], retry: () => retry(k) }])) as Record<K, LoadedLookup<SthaniyaResources>>,
    [keys, lists, retry],
  );
}

/** The photo every registration carries, and the submitted flag that makes its absence show. */
export function useRegistrationForm({ validateOnEdit = false } = {}) {
  const form = useFormController({ validateOnEdit });
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const pick = async () => {
    const picked = await pickImage();
    // A closed chooser keeps the photo chosen before.
    if (picked) setPhoto(picked);
  };
  return { form, photo, pick, submitted, setSubmitted };
}
export type RegistrationFormState = ReturnType<typeof useRegistrationForm>;

export function PhotoBlock({ state, placeholder, label }: { state: RegistrationFormState; placeholder: string; label: string }) {
  const t = useAppLocalizations();
  const url = useObjectUrl(state.photo);
  return (
    <div className={styles['reg-photo']}>
      {url ? (
        <img src={url} alt={t.taxItemPhoto} className={styles['reg-photo-image']} />
      ) : (
        <img src={placeholder} alt="" className={`${styles['reg-photo-image']} ${styles['reg-photo-none']}`} />
      )}
      <button type="button" className={styles['reg-photo-button']} onClick={() => void state.pick()}>
        {label}
      </button>
      {!state.photo && state.submitted && <span className={styles['reg-photo-missing']}>{t.kitRequired}</span>}
    </div>
  );
}

export const SectionHeading = ({ text, bold = true }: { text: string; bold?: boolean }) => (
  <p className={bold ? styles['reg-heading'] : `${styles['reg-heading']} ${styles['reg-heading-plain']}`}>{text}</p>
);

/** Fields side by side; `wide` rows stack their fields when a long label would not fit half a phone's width. */
export const FieldRow = ({ children, wide = false }: { children: ReactNode; wide?: boolean }) => (
  <div className={wide ? `${styles['reg-row']} ${styles['reg-row-wide']}` : styles['reg-row']}>{children}</div>
);

/** The screen of a registration form: app bar, the fields, and the proceed button last. */
export function RegistrationScreen({
  title,
  testId,
  form,
  proceedLabel,
  onProceed,
  children,
}: {
  title: string;
  testId: string;
  form: FormController;
  proceedLabel?: string;
  onProceed: () => void;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  return (
    <BackGroundCover>
      <TessalyAppBar title={title} />
      <div className={`kit-page ${styles['reg-page']}`} data-testid={testId}>
        <AppForm controller={form} className={`kit-page-body ${styles['reg-form']}`} onSubmit={onProceed}>
          {children}
          <div className={styles['reg-proceed']}>
            <Button title={proceedLabel ?? t.taxItemProceed} onTap={onProceed} height={45} />
          </div>
        </AppForm>
      </div>
    </BackGroundCover>
  );
}

/**
 * The proceed steps: close the keyboard (unless the form keeps it), show a missing photo, validate
 * every field, and only then open the confirmation built from the values of this moment.
 */
export function useProceed(state: RegistrationFormState, dialog: (photo: PickedFile) => ReactNode, { keepKeyboard = false } = {}) {
  const navigator = useNavigator();
  return () => {
    if (!keepKeyboard) (document.activeElement as HTMLElement | null)?.blur?.();
    state.setSubmitted(true);
    const valid = state.form.validate();
    const photo = state.photo;
    if (!valid || !photo) return;
    void navigator.push(new AppRoute({ kind: 'dialog', barrierDismissible: true, builder: () => dialog(photo) }));
  };
}

export function KeyValuePair({ label, value }: { label: string; value: string | undefined | null }) {
  return (
    <div className={styles['reg-pair']} data-testid="reg-pair">
      <span className={styles['reg-pair-label']}>{label}</span>
      <span className={styles['reg-pair-value']}>{value ?? ''}</span>
    </div>
  );
}

/** The confirmation dialog: heading, photo, the form's rows, the declaration, Cancel and Submit. */
export function ConfirmationFrame({ photo, children, onSubmit }: { photo: Blob; children: ReactNode; onSubmit: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const url = useObjectUrl(photo);
  return (
    <div
      className={styles['reg-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.taxItemConfirmation}
      data-testid="registration-confirmation"
    >
      <h2 className={styles['reg-confirm-title']}>{t.taxItemConfirmation}</h2>
      <div className={styles['reg-confirm-photo']}>{url && <img src={url} alt={t.taxItemPhoto} />}</div>
      <div className={styles['reg-confirm-rows']}>{children}</div>
      <InfoWidget text={t.taxItemDeclaration} />
      <div className={styles['reg-confirm-buttons']}>
        <button type="button" className={styles['reg-cancel']} onClick={() => navigator.pop()}>
          {t.taxItemCancel}
        </button>
        <div>
          <Button title={t.taxItemSubmit} onTap={onSubmit} height={36} />
        </div>
      </div>
    </div>
  );
}

type SubmitHolder = BlocBase<TaxPayerRegState> & { add(event: RegisterItemEvent | RegisterLandEvent): void };

/**
 * The dialog's Submit: one request at a time; on success the toast, then the dialog and the form
 * close; any other outcome leaves the dialog over the form, its message already shown.
 */
export function useRegistrationSubmit(type: BlocType<SubmitHolder>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(type);
  useToldFailures(bloc);
  const busy = useRef(false);
  const send = useOwnRequests<TaxPayerRegState & TaggedAnswer, RegisterItemEvent | RegisterLandEvent>(bloc, (state) => {
    busy.current = false;
    if (!(state instanceof ItemRegisteredState)) return;
    // The individual registration's own text.
    showSuccessToast(t.portalRegistered);
    navigator.pop();
    navigator.pop();
  });
  return (event: RegisterItemEvent | RegisterLandEvent) => {
    if (busy.current) return;
    busy.current = true;
    send(event);
  };
}

/** The photo as the six item forms send it: a file part named "file". */
export const photoPart = (photo: PickedFile): MultipartFile =>
  new MultipartFile(pickedFilePath(photo), { filename: photo.name || 'photo.jpg', contentType: photo.type || 'image/jpeg', file: photo });

/** Submit of the six item forms: the photo goes into the body under "file". */
export function useItemSubmit(type: BlocType<SubmitHolder>) {
  const submit = useRegistrationSubmit(type);
  return (photo: PickedFile, body: Record<string, unknown>, endpoint: string) =>
    submit(new RegisterItemEvent({ ...body, file: photoPart(photo) }, endpoint));
}

/** A row of an item's confirmation: a section heading, or a label with its value; false leaves it out. */
export type ConfirmationRow = { heading: string } | { label: string; value: string | undefined | null } | false;

/** Reads the body the item sends, as its confirmation shows each value. */
export const bodyText =
  (body: Record<string, unknown>) =>
  (key: string): string =>
    String(body[key] ?? '');

/** The rows of a confirmation, its headings in the plain weight. */
export function ConfirmationRows({ rows }: { rows: readonly ConfirmationRow[] }) {
  return (
    <>
      {rows.map((row, i) =>
        !row ? null : 'heading' in row ? (
          <SectionHeading key={i} text={row.heading} bold={false} />
        ) : (
          <KeyValuePair key={i} label={row.label} value={row.value} />
        ),
      )}
    </>
  );
}

/** An item's confirmation: its rows, and Submit sends the body with the photo to the item's endpoint. */
export function ItemConfirmation({
  holder,
  photo,
  body,
  endpoint,
  rows,
}: {
  holder: BlocType<SubmitHolder>;
  photo: PickedFile;
  body: Record<string, unknown>;
  endpoint: string;
  rows: readonly ConfirmationRow[];
}) {
  const submit = useItemSubmit(holder);
  return (
    <ConfirmationFrame photo={photo} onSubmit={() => submit(photo, body, endpoint)}>
      <ConfirmationRows rows={rows} />
    </ConfirmationFrame>
  );
}

export function CheckRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <label className={styles['reg-check']}>
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/** A drop-down over a municipal list, named by the current language (else the other one). */
export function ChoiceField({
  label,
  items,
  value,
  onChanged,
  hint,
  search = false,
}: {
  label: string;
  /** The list as the backend gave it: a failed load offers Try Again in the picker. */
  items: LoadedLookup<SthaniyaResources>;
  value: SthaniyaResources | null;
  onChanged: (item: SthaniyaResources) => void;
  hint?: string;
  search?: boolean;
}) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  return (
    <CustomDropDown<SthaniyaResources>
      label={label}
      items={items.items}
      lookup={items}
      selectedItems={value}
      itemAsString={(i) => sthaniyaDisplayName(i, english)}
      onChanged={onChanged}
      hintText={hint}
      showSearchBox={search}
    />
  );
}
