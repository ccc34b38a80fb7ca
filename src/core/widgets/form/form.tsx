import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type FormHTMLAttributes,
  type ReactNode,
} from 'react';

/** The first field of the form that shows an error, in the order the citizen sees them. */
function firstInvalid(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('[aria-invalid="true"]');
}

/**
 * Brings the first invalid field into view, its message below it included, and puts the focus in it:
 * on a long form the one error can be far above what the citizen sees after "Submit".
 */
function revealFirstInvalid(root: HTMLElement): void {
  const field = firstInvalid(root);
  if (!field) return;
  const box = field.closest<HTMLElement>('.MuiFormControl-root, .MuiTextField-root') ?? field;
  field.focus({ preventScroll: true });
  box.scrollIntoView?.({ block: 'center', inline: 'nearest' });
}

interface FieldEntry {
  validate(): string | undefined;
  reset(): void;
  /** Checks again when it shows an error, so that an error goes once the value is right. */
  recheck(): void;
}

/** The form's handle: fields register with it and show their errors only when it validates. */
export class FormController {
  private readonly fields = new Set<FieldEntry>();
  private readonly presets = new Set<Promise<void>>();
  private element: HTMLFormElement | null = null;
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;

  /** `validateOnEdit`: a field also checks itself as soon as the user changes it. */
  constructor(readonly validateOnEdit = false) {}

  /** @internal */
  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** @internal */
  attach(element: HTMLFormElement | null): void {
    this.element = element;
  }

  /**
   * Validates every field, showing each one's error; true when none has one. A failed check brings the
   * first invalid field into view and focuses it, unless `quiet` (a check the citizen did not ask for:
   * on first paint, after each edit).
   */
  validate({ quiet = false }: { quiet?: boolean } = {}): boolean {
    let valid = true;
    for (const f of [...this.fields]) if (f.validate() !== undefined) valid = false;
    if (!valid && !quiet) this.revealAfterRedraw();
    return valid;
  }

  /**
   * @internal A field changed: every field that shows an error checks again once the change is drawn,
   * since a check may read another field (either parent's name, a date after another date).
   */
  edited(): void {
    clearTimeout(this.recheckTimer);
    this.recheckTimer = setTimeout(() => {
      for (const f of [...this.fields]) f.recheck();
    }, 0);
  }

  // The errors are set, not yet drawn: look for them once React has drawn them.
  private revealAfterRedraw(): void {
    const root = this.element;
    if (!root) return;
    let tries = 0;
    const attempt = () => {
      if (!root.isConnected) return;
      if (firstInvalid(root)) revealFirstInvalid(root);
      else if (++tries < 4) requestAnimationFrame(attempt);
    };
    setTimeout(attempt, 0);
  }

  /** @internal A preset in flight: `settled()` waits for it. */
  track(preset: Promise<void>): void {
    this.presets.add(preset);
    void preset.then(() => this.presets.delete(preset));
  }

  /**
   * Resolves once no preset is in flight (those started meanwhile included) and each one's values are
   * drawn: a check run then reads what the citizen sees, not a field still waiting on its list.
   */
  async settled(): Promise<void> {
    while (this.presets.size > 0) await Promise.all([...this.presets]);
  }

  /** Hides every shown error. */
  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }
}

export function useFormController({ validateOnEdit = false }: { validateOnEdit?: boolean } = {}): FormController {
  const [form] = useState(() => new FormController(validateOnEdit));
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** A form whose fields report their errors when `controller.validate()` runs; the browser's own checks are off. */
export function AppForm({
  controller,
  children,
  ...rest
}: { controller: FormController; children: ReactNode } & Omit<FormHTMLAttributes<HTMLFormElement>, 'noValidate'>) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        ref={(element) => {
          controller.attach(element);
          return () => controller.attach(null);
        }}
        {...rest}
        onSubmit={(e) => {
          e.preventDefault();
          rest.onSubmit?.(e);
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the enclosing form. The validator is read at validation time, so it
 * sees the field's latest text; a shown error stays until the form validates again or the value
 * passes its check.
 */
export function useFormField(validator: () => string | undefined): string | undefined {
  return useEditedFormField(validator)[0];
}

/**
 * As `useFormField`, with the check a field runs after the user has changed it. In a form that
 * validates on edit every change is checked; in any form a field that shows an error checks each
 * change, so the error goes as soon as the value is right. A field whose value lands after the next
 * redraw passes the check that sees the new value.
 */
export function useEditedFormField(
  validator: () => string | undefined,
): [string | undefined, (check?: () => string | undefined) => void, () => void] {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);
  const latest = useRef(validator);
  latest.current = validator;
  const show = useCallback((next: string | undefined) => {
    shown.current = next;
    setError(next);
  }, []);
  const recheck = useCallback(() => {
    if (shown.current !== undefined) show(latest.current());
  }, [show]);
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const e = latest.current();
        show(e);
        return e;
      },
      reset: () => show(undefined),
      recheck,
    });
  }, [form, show, recheck]);
  // A value that lands from outside (a preset's list came) clears an error it meets.
  useEffect(() => recheck());
  const edited = (check: () => string | undefined = latest.current) => {
    if (form?.validateOnEdit || shown.current !== undefined) show(check());
    form?.edited();
  };
  return [error, edited, recheck];
}

/**
 * For fields preset from a saved record whose values wait on lists: `preset(work)` holds the form's
 * `settled()` until the work is done and what it set is drawn (or the fields are gone). A screen that
 * owns its form outside it names the form.
 */
export function useFormPreset(of?: FormController): (work: Promise<unknown>) => void {
  const inside = useContext(FormContext);
  const form = of ?? inside;
  const [drawn, draw] = useReducer((n: number) => n + 1, 0);
  const waiting = useRef<(() => void)[]>([]);
  const live = useRef(true);
  useEffect(() => {
    for (const done of waiting.current.splice(0)) done();
  }, [drawn]);
  useEffect(() => {
    const queue = waiting.current;
    live.current = true;
    return () => {
      live.current = false;
      for (const done of queue.splice(0)) done();
    };
  }, []);
  return useCallback(
    (work: Promise<unknown>) => {
      if (!form) return;
      form.track(
        new Promise<void>((resolve) => {
          const finished = () => {
            if (!live.current) return resolve();
            waiting.current.push(resolve);
            draw();
          };
          work.then(finished, finished);
        }),
      );
    },
    [form],
  );
}
