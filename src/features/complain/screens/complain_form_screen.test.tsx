/*
 * Drives the real form screen through its visible controls and checks what reaches the service.
 * `mount` builds a bloc over a stubbed service, puts it in a scope and shows the screen through a
 * navigator, so validation, body building and sending run together. The dialogs go through the
 * `BlocUi` installed with `installBlocUi`, which outlives a single test and is therefore reset
 * after each one. The table at the end calls `hasAnswer` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { installBlocUi, type BlocUi } from '../../../core/bloc/bloc_ui';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { AppNavigator } from '../../../core/routes/app_navigator';
import { AppRoute } from '../../../core/routes/app_route';
import { NavigatorView } from '../../../core/routes/navigator_view';
import { ComplainAddBloc } from '../blocs/complain_add_bloc';
import { ComplainForm } from '../models/complain_form';
import type { IComplainServices } from '../repository/i_complain_services';
import ComplainFormScreen, { hasAnswer } from './complain_form_screen';
import { MultipartFile } from '../../../core/network/multipart';

/**
 * Builds a raw field row with the key names that `ComplainForm.fromJson` reads. `over` is spread
 * last, so it can replace a default such as `required` or add keys such as `extra` and
 * `error_message`.
 */
const field = (id: number, fieldType: string, name: string, over: Record<string, unknown> = {}) => ({
  id,
  lft: null,
  rgt: null,
  depth: null,
  field_type: fieldType,
  form_id: 6,
  name,
  slug: 's',
  filter: 0,
  report: 0,
  required: 0,
  created_at: 'c',
  updated_at: 'u',
  name_np: `${name} np`,
  name_final: name,
  ...over,
});

/**
 * A default parameter replaces undefined but not null, so passing null really leaves the form
 * without a topic name. `answer` runs anew for each submission.
 */
function mount(
  fields: Record<string, unknown>[],
  topicNameEn: string | null = 'Drinking water',
  answer: () => Result<true> = () => success(true),
) {
  const addNewComplain = vi.fn(async () => answer());
  // The stub has one method, hence the cast. A test that leads the bloc to another service call
  // has to add that method here.
  const bloc = new ComplainAddBloc({ addNewComplain } as unknown as IComplainServices);
  const form = ComplainForm.fromJson({ id: 6, name: 'खानेपानी', form_code: 'F6', fields });
  form.topicNameEn = topicNameEn;
  const nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
  nav.setHome(new AppRoute({ builder: () => <ComplainFormScreen argument={form} />, animate: false }));
  render(
    <BlocScopeProvider scope={new BlocScope(null).provideValue(ComplainAddBloc, bloc)}>
      <NavigatorView navigator={nav} />
    </BlocScopeProvider>,
  );
  return { addNewComplain, form };
}

afterEach(() => installBlocUi(null));

describe('the complaint form screen', () => {
  it('shows the checks from the start, by the field kind and its "required", and sends nothing until they pass', async () => {
    // Fields 21 and 22 are the ones that hold the form back. The later submission goes through
    // with 23, 24 and 25 still unanswered, although they carry a `required` of 2 or 1.
    const { addNewComplain } = mount([
      field(21, 'text', 'Subject', { required: 1 }),
      field(22, 'textarea', 'Description', { required: 2, error_message: 'Please describe the problem' }),
      field(23, 'select2_from_array', 'Urgency', { required: 2, extra: ['Low', 'High'] }),
      field(24, 'multi_select', 'Services', { required: 1, extra: ['Water'] }),
      field(25, 'TEXT', 'Old kind', { required: 1 }),
      field(26, 'text', 'Optional'),
    ]);
    expect(screen.getByRole('heading', { name: 'Drinking water' })).toBeInTheDocument();
    // Only field 21 shows the standard text: field 22 has its own message, and 23 to 26 add none.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByText('Please describe the problem')).toBeInTheDocument();
    // Kinds are matched with their case, so "TEXT" is unknown and the screen shows the kind's
    // text.
    expect(screen.getByText('TEXT')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Lets pending promises finish first, so that a call made slightly late would still be caught
    // by the next check.
    await act(async () => undefined);
    expect(addNewComplain).not.toHaveBeenCalled();

    // Each change raises the screen's change counter, which runs the quiet validation again. The
    // messages therefore go away before Submit is pressed a second time.
    fireEvent.change(screen.getByRole('textbox', { name: 'Subject' }), { target: { value: 'No water' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), { target: { value: 'Dry for a week' } });
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(addNewComplain).toHaveBeenCalledTimes(1);
    // `toEqual` treats a key holding undefined like an absent one. The presence and order of the
    // keys are checked through `Object.keys` in the rules tests.
    expect(addNewComplain.mock.calls[0]).toEqual([
      {
        field_21: 'No water',
        field_22: 'Dry for a week',
        field_23: undefined,
        field_24: undefined,
        field_25: undefined,
        field_26: undefined,
        form_id: 6,
      },
    ]);
  });

  it('a refused submission is said once in its dialog, under a loader that closes first', async () => {
    // Collects the closing of the loader and the opening of the dialog in one list, because
    // separate mocks would not show which came first.
    const seen: string[] = [];
    const ui = {
      toast: vi.fn(),
      errorToast: vi.fn(),
      errorDialog: vi.fn(async (m: string) => void seen.push(`dialog ${m}`)),
      confirmDialog: vi.fn(async () => undefined),
      loading: vi.fn(() => () => void seen.push('loader closed')),
      clearApp: vi.fn(async () => undefined),
      navigator: () => null,
    } satisfies BlocUi;
    // Has to be in place before Submit is pressed, since the refusal is reported through it.
    installBlocUi(ui);
    mount([field(21, 'text', 'Subject')], 'Water', () => failure(new Failure('Duplicate complaint', { report: 'dialog' })));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    // The second press shows that a refusal clears the screen's `sending` flag. Were it still set,
    // `submit` would return early and `seen` would stop at two entries instead of four.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => undefined);
    expect(seen).toEqual(['loader closed', 'dialog Duplicate complaint', 'loader closed', 'dialog Duplicate complaint']);
  });

  it('a drop-down with "required" 1 must be chosen; without a topic name the title is the form\'s own', () => {
    // The null topic name makes the title fall back to the form's `name`, even in English. For
    // this drop-down a `required` of 1 does enforce a choice, unlike the 2 used for field 23
    // above.
    mount([field(23, 'select2_from_array', 'Urgency', { required: 1, extra: ['Low'], error_message: 'Choose one' })], null);
    expect(screen.getByRole('heading', { name: 'खानेपानी' })).toBeInTheDocument();
    expect(screen.getByText('Choose one')).toBeInTheDocument();
  });
});

describe('work in the form, which makes leaving ask first', () => {
  // Lists and plain objects are searched for one real answer, so a ward of "5" counts beside an
  // undefined state. A `MultipartFile` is not a plain object and counts as an answer without a
  // look inside.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['a cleared field', null, false],
    ['blanks only', '  ', false],
    ['no tick', [], false],
    ['an address not started', { state: undefined, ward_no: '' }, false],
    ['a text', 'pothole', true],
    ['a tick', ['Water'], true],
    ['a choice of a number', 2, true],
    ['a ward of an address', { state: undefined, ward_no: '5' }, true],
    ['a file', new MultipartFile('/files/photo.jpg', { filename: 'photo.jpg', file: new Blob(['x']) }), true],
  ])('%s', (_name, value, work) => {
    expect(hasAnswer(value)).toBe(work);
  });
});
