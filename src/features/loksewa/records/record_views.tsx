import Radio from '@mui/material/Radio';
import { useEffect, useRef, type ReactNode } from 'react';
import type { BlocType } from '../../../core/bloc/scope';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute, withName } from '../../../core/routes/app_route';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { useNavigator } from '../../../core/routes/route_context';
import type { RouteName } from '../../../core/routes/route_names';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button, CustomBottomSheet, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { KeyValue } from '../../../helpers/service_checks/key_value';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/loksewa_records_texts';
import { DeleteServiceBloc, DeleteServiceEvent, DeleteServiceFailState, DeleteServiceSuccessState } from '../blocs/delete_service_bloc';
import { LokSewaInitialState, type LokSewaBloc, type LokSewaState, type LoksewaEvent } from '../blocs/loksewa_bloc';
import { RecordListFail, RecordListSuccess } from '../blocs/record_list_blocs';
import { LoksewaRoutes } from '../routes';
import { EditDeleteView } from '../widget/edit_delete_view';
import { horizontalKeyImg } from '../widget/horizontal_key_img';
import styles from '../widget/records.module.css';

const digits = (text: string) => AppUtils.checkLangAndSetNum(text);

/** A label-value row of a card; an absent value shows `absent` ("-" unless said), digits in the language's own where asked. */
export function valueRow(label: string, value: string | undefined, { withDigits = false, absent = '-' } = {}): ReactNode {
  const text = value === undefined || value === null ? absent : withDigits ? digits(value) : value;
  return (
    <div className={styles['ls-card-row']} key={label}>
      {newKeyValueLabel(label, text)}
    </div>
  );
}

/** A stored file's row: a tap opens it in the viewer; without a stored file there is nothing to open. */
export function DocumentRow({ label, fileType, fileName }: { label: string; fileType: string; fileName: unknown }) {
  const navigator = useNavigator();
  const name = typeof fileName === 'string' && fileName !== '' ? fileName : undefined;
  return (
    <>
      {horizontalKeyImg(label, {
        onClick: name ? () => void navigator.pushNamed(LoksewaRoutes.documentView, { arguments: new KeyValue(fileType, name) }) : undefined,
      })}
    </>
  );
}

/** A record card: its title with the edit and delete icons, then its rows. */
export function RecordCard({
  title,
  label,
  onEdit,
  onDelete,
  children,
}: {
  title: string;
  label: string;
  onEdit: () => void;
  onDelete: () => void;
  children: ReactNode;
}) {
  return (
    <article className={styles['ls-card']} aria-label={title || label}>
      <div className={styles['ls-card-title']}>
        <h3>{title}</h3>
        <EditDeleteView title={label} onEdit={onEdit} onDelete={onDelete} />
      </div>
      <div style={{ height: 10 }} />
      {children}
    </article>
  );
}

export interface RecordListBodyProps<T> {
  bloc: LokSewaBloc;
  fetch: () => LoksewaEvent;
  emptyText: string;
  /** The delete word of this list: only its own deletions reload it. */
  deleteWord: string;
  testId: string;
  card: (record: T, remove: (id: number | undefined) => void) => ReactNode;
  /** The toast after a deletion of this list. */
  deletedText?: string;
  /** Sends the fetch when the body is first shown. */
  fetchOnOpen?: boolean;
}

/** A record list: the cards, the empty, error or loading view, pull to refresh, and its deletions. */
export function RecordListBody<T>({
  bloc,
  fetch,
  emptyText,
  deleteWord,
  testId,
  card,
  deletedText,
  fetchOnOpen = true,
}: RecordListBodyProps<T>) {
  const t = useAppLocalizations();
  const state = useBlocState(bloc) as LokSewaState;
  const deletes = useBloc(DeleteServiceBloc);
  useToldFailures(bloc);
  useToldFailures(deletes);
  const deleting = useRef(false);
  // The cards last drawn: a failed refresh keeps them on screen, and its toast says so.
  const kept = useRef<T[] | null>(null);
  const reload = () => bloc.add(fetch());
  const pull = usePullToRefresh(reload);

  useEffect(() => {
    if (fetchOnOpen) reload();
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(deletes, (s) => {
    if (!(s instanceof DeleteServiceSuccessState || s instanceof DeleteServiceFailState) || s.service !== deleteWord) return;
    deleting.current = false;
    if (s instanceof DeleteServiceFailState) return;
    showToast(deletedText ?? t.lsRecDeleted);
    reload();
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof RecordListFail && kept.current && kept.current.length > 0) showErrorToast(t.lsRecRefreshFailed);
  });

  const remove = (id: number | undefined) => {
    if (id === undefined || deleting.current) return;
    deleting.current = true;
    deletes.add(new DeleteServiceEvent(deleteWord, String(id)));
  };

  const list: T[] =
    state instanceof RecordListSuccess ? ((state.model.data ?? []) as T[]) : state instanceof RecordListFail ? (kept.current ?? []) : [];
  if (state instanceof RecordListSuccess) kept.current = list;
  const status = viewStatus({
    loading: !(state instanceof RecordListSuccess || state instanceof RecordListFail),
    failed: state instanceof RecordListFail && list.length === 0,
    empty: list.length === 0,
  });
  return (
    <div className="kit-page-body" data-testid={testId} tabIndex={0} role="region" aria-label={emptyText} {...pull}>
      <StateView status={status} failureMessage={t.kitSomethingWrong} onRetry={reload} empty={<NoStatement message={emptyText} />}>
        {() => (
          <div className={styles['ls-list']}>
            {list.map((record, i) => (
              <div key={i}>{card(record, remove)}</div>
            ))}
          </div>
        )}
      </StateView>
    </div>
  );
}

/** A record section's list screen: app bar, the list, the add button. */
export function RecordListScreen<T>({
  title,
  addLabel,
  addRoute,
  blocType,
  ...body
}: Omit<RecordListBodyProps<T>, 'bloc'> & { title: string; addLabel: string; addRoute: RouteName; blocType: BlocType<LokSewaBloc> }) {
  const navigator = useNavigator();
  const bloc = useBloc(blocType);
  return (
    <main className="kit-page">
      {customAppBarWidget({ title })}
      <RecordListBody<T> bloc={bloc} {...body} />
      <div className={styles['ls-bottom']}>
        <CustomBottomSheet title={addLabel} onTap={() => void navigator.pushNamed(addRoute)} />
      </div>
    </main>
  );
}

/** A tick when the document will be there, a cross when not. */
export function DocumentMark({ label, present }: { label: string; present: boolean }) {
  const t = useAppLocalizations();
  return (
    <div className={styles['ls-mark']}>
      <span>{label}</span>
      <img
        src={present ? 'assets/icons/checked.svg' : 'assets/icons/cancel.svg'}
        alt={present ? t.lsRecAttached : t.lsRecMissing}
        width={30}
        height={30}
      />
    </div>
  );
}

/** A body value that counts as present. */
export const holds = (body: Record<string, unknown>, ...keys: string[]): boolean =>
  keys.some((k) => body[k] !== undefined && body[k] !== null && body[k] !== '');

/** A confirmation of what a save will send; closes with true on "Confirm", with nothing on "Cancel". */
export function RecordConfirmation({ children }: { children: ReactNode }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles['ls-confirm']} role="dialog" aria-modal="true" aria-label={t.lsRecConfirmation}>
      <h2>{t.lsRecConfirmation}</h2>
      {children}
      <div className={styles['ls-confirm-buttons']}>
        <WhiteButton title={t.lsRecCancel} onTap={() => navigator.pop()} />
        <Button title={t.lsRecConfirm} onTap={() => navigator.pop(true)} height={45} />
      </div>
    </div>
  );
}

/** A confirmation row: the label and the bold value, digits in the language's own where asked. */
export function confirmRow(label: string, value: unknown, { withDigits = false, dash = false } = {}): ReactNode {
  const text = typeof value === 'string' && value !== '' ? (withDigits ? digits(value) : value) : dash ? '-' : '';
  return (
    <div
      className="kit-horizontal-row"
      key={label}
      style={{ display: 'flex', justifyContent: 'space-between', padding: 8, gap: 8, fontSize: 14 }}
    >
      <span>{label}</span>
      <span style={{ fontWeight: 700, textAlign: 'right', overflowWrap: 'break-word' }}>{text}</span>
    </div>
  );
}

/** Shows a confirmation as a dialog; true only when it was confirmed. */
export async function confirmed(navigator: AppNavigator, view: ReactNode): Promise<boolean> {
  return (await navigator.push<boolean>(new AppRoute<boolean>({ kind: 'dialog', builder: () => <>{view}</> }))) === true;
}

/** After a save: the section's list afresh, directly above the dashboard. */
export const openFreshList = (navigator: AppNavigator, list: RouteName) =>
  void navigator.pushNamedAndRemoveUntil(list, withName(LoksewaRoutes.dashboard));

/** A stored file's name under its uploader. */
export function StoredName({ name, blue = false }: { name: string | undefined; blue?: boolean }) {
  return name ? <p className={blue ? styles['ls-stored-name-blue'] : styles['ls-stored-name']}>{name}</p> : null;
}

/** Two radio choices side by side, each half the width. */
export function RadioPair<V extends number>({
  name,
  value,
  options,
  onChange,
  disabled = false,
}: {
  name: string;
  value: V;
  options: [V, string][];
  onChange: (v: V) => void;
  disabled?: boolean;
}) {
  return (
    <div className={styles['ls-radios']} role="radiogroup" aria-label={name}>
      {options.map(([v, label]) => (
        <label key={v}>
          <Radio name={name} checked={value === v} onChange={() => onChange(v)} disabled={disabled} color="primary" />
          {label}
        </label>
      ))}
    </div>
  );
}

/**
 * A save state holder's answer while the form is shown; `sending` stops a second save while one is
 * in flight and is released by any answer.
 */
export function useSaveAnswer(bloc: LokSewaBloc, onAnswer: (state: LokSewaState) => void) {
  const sending = useRef(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof LokSewaInitialState) return;
    sending.current = false;
    onAnswer(state);
  });
  return sending;
}
