import { Cubit } from '../../../core/bloc/bloc';
import type { Failure, Result } from '../../../core/errors/failure';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { checkAndSetFMlFromFullName } from '../../../helpers/app_utilities';
import { failedWords } from '../../../core/widgets/drop_downs/use_picker_lookup';

/** The name and address texts both covid forms fill in. */
export const nameAndAddressTexts = () => ({
  firstName: new TextEditingController(),
  middleName: new TextEditingController(),
  lastName: new TextEditingController(),
  ward: new TextEditingController(),
  tole: new TextEditingController(),
});

type NameTexts = Pick<ReturnType<typeof nameAndAddressTexts>, 'firstName' | 'middleName' | 'lastName'>;

/** A lookup's id as the lookups of the places below it take it. */
export const idText = (item: { id?: number }): string => String(item.id);

type Retry = () => Promise<readonly unknown[] | null>;
/**
 * The lists whose last load failed, each with its Try Again and the failure's own words (a 201's), by
 * the form's name for the list: the picker says them, however long after their toast it is opened.
 */
export type FailedLists = Readonly<Partial<Record<string, { retry: Retry; message?: string }>>>;

/** What both covid forms share: a state patched in place until the form closes, the lists' failures, and the name split from the record. */
export abstract class CovidFormCubit<S extends { failed: FailedLists; failure?: Failure }> extends Cubit<S> {
  protected patch(changes: Partial<S>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  /**
   * Loads a list; a failure leaves Try Again under `key`, which asks the same again and hands the answer
   * to `apply`. An answer no longer `wanted` (a later choice came) is dropped, failed or not.
   */
  protected async fetchList<T>(
    key: string,
    load: () => Promise<Result<T[]>>,
    apply: (items: T[]) => void,
    wanted: () => boolean = () => true,
  ): Promise<T[] | null> {
    const answer = await load();
    const items = answer.value ?? null;
    // Told even when no longer wanted: the citizen hears what the backend said (a 201's words).
    const failure = answer.failure;
    if (failure) this.patch({ failure } as Partial<S>);
    if (!wanted()) return null;
    const retry = async () => {
      const again = await this.fetchList(key, load, apply, wanted);
      if (again) apply(again);
      return again;
    };
    const failed = items === null ? { retry, message: failure && failedWords(failure) } : undefined;
    this.patch({ failed: { ...this.state.failed, [key]: failed } } as Partial<S>);
    return items;
  }

  /**
   * The lists a first load brought, to be shown together. A list that failed is left out: Try Again may
   * already have filled it while the later lists were still loading.
   */
  protected loadedOnly<L extends Record<string, readonly unknown[] | null>>(lists: L): Partial<{ [K in keyof L]: NonNullable<L[K]> }> {
    return Object.fromEntries(Object.entries(lists).filter(([, items]) => items !== null)) as Partial<{
      [K in keyof L]: NonNullable<L[K]>;
    }>;
  }

  /** As `fetchList`, applying the answer at once. */
  protected async loadList<T>(
    key: string,
    load: () => Promise<Result<T[]>>,
    apply: (items: T[]) => void,
    wanted?: () => boolean,
  ): Promise<void> {
    const items = await this.fetchList(key, load, apply, wanted);
    if (items) apply(items);
  }

  /** The failures without these lists': their parent changed, so they failed for nobody. */
  protected forgetting(...keys: string[]): FailedLists {
    return { ...this.state.failed, ...Object.fromEntries(keys.map((k) => [k, undefined])) };
  }

  /** The drop-down's view of a list that failed: Try Again; nothing while it has not. */
  lookup<T>(key: string): { failed: true; pending: null; message?: string; retry: () => Promise<readonly T[] | null> } | undefined {
    const failed = this.state.failed[key];
    return failed
      ? { failed: true, pending: null, message: failed.message, retry: failed.retry as () => Promise<readonly T[] | null> }
      : undefined;
  }

  protected splitName(text: NameTexts, fullName: string): void {
    checkAndSetFMlFromFullName(text.firstName, fullName, text.lastName, text.middleName);
  }
}
