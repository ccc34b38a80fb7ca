/*
 * Drives the change-address dialog inside a real app shell with a real bloc; just the repository
 * and the toasts are replaced. The mount helper queues the repository's answers and records what
 * was sent and which routes were opened. A last group checks how the token screen prints unusual
 * addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { AppShell } from '../../../core/routes/app_shell';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute, type RouteSettings } from '../../../core/routes/app_route';
import { AddEmailBloc, VerifyEmailEvent } from '../bloc/add_email_bloc';
import { failure, success } from '../../../core/errors/failure';
import type { AddEmailRepository } from '../repository/add_email_repository';
import { showChangeEmailDailog } from './change_email_dailob';
import { VerifyEmailToken } from './verify_email_token';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/toast', () => ({ showToast: (m: string) => toasts.push(m), showSuccessToast: (m: string) => toasts.push(m) }));

function mount(answers: boolean[]) {
  const sent: string[] = [];
  const repo = {
    sendToken: async (email: string) => {
      sent.push(email);
      // Answers are used up in order, true for success and false for a refusal; a request beyond
      // the list is refused as well.
      return (answers.shift() ?? false) ? success(undefined) : failure('email');
    },
  } as unknown as AddEmailRepository;
  const bloc = new AddEmailBloc(repo);
  const scope = new BlocScope(null).provideValue(AddEmailBloc, bloc);
  const opened: RouteSettings[] = [];
  const generateRoute = (settings: RouteSettings) => {
    opened.push(settings);
    return new AppRoute({ builder: () => <p>{`page ${settings.name}`}</p> });
  };
  render(
    <BlocScopeProvider scope={scope}>
      <AppShell home={() => <p>home</p>} navigatorKey={AppConfValues.navigatorKey} generateRoute={generateRoute} />
    </BlocScopeProvider>,
  );
  return { bloc, sent, opened };
}

const field = () => screen.getByLabelText('Email');
const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));

describe('ChangeEmailDailob', () => {
  // Emptied in place, since the mocked toast functions hold on to this same array.
  beforeEach(() => (toasts.length = 0));

  it('does nothing without a mounted navigator', () => {
    // The key has no state until a shell is mounted, so this case must not call mount first.
    expect(AppConfValues.navigatorKey.currentState).toBeNull();
    expect(() => showChangeEmailDailog()).not.toThrow();
  });

  it('shows the check under the field, clears it at the first keystroke, stays open on a refusal, closes on success', async () => {
    // The first request is refused and the second accepted, so one dialog goes through both
    // outcomes.
    const { bloc, sent, opened } = mount([false, true]);
    act(() => showChangeEmailDailog());
    proceed();
    expect(screen.getByText('Please provide your email address')).toBeVisible();
    fireEvent.change(field(), { target: { value: 'no-at-sign' } });
    expect(screen.queryByText('Please provide your email address')).toBeNull();
    proceed();
    expect(screen.getByText('Please provide your valid email address')).toBeVisible();
    // Both failed checks ended in the dialog, so no request was made for the empty text or for
    // 'no-at-sign'.
    expect(sent).toEqual([]);

    fireEvent.change(field(), { target: { value: 'new@example.com' } });
    // Settling inside act lets React apply the state changes the answer causes before the next
    // expectations look at the page.
    await act(async () => {
      proceed();
      await bloc.settle();
    });
    expect(screen.getByRole('dialog', { name: 'Set your replacement email below' })).toBeVisible();
    expect(opened).toEqual([]);

    await act(async () => {
      proceed();
      await bloc.settle();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toEqual(['Token is send to your email address. Please check your email address']);
    expect(opened).toEqual([{ name: '/verify_email_token_screen', arguments: 'new@example.com' }]);
  });

  it("ignores an answer to another view's request", async () => {
    const { bloc, opened } = mount([true]);
    act(() => showChangeEmailDailog());
    await act(async () => {
      // Added straight to the bloc and not through the dialog, so the dialog hears a success it
      // did not ask for and has to stay open.
      bloc.add(new VerifyEmailEvent('other@example.com'));
      await bloc.settle();
    });
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(opened).toEqual([]);
  });
});

describe('VerifyEmailToken', () => {
  // These addresses hold '$&', "$'" and '$$', which String.replace expands when the replacement is
  // a plain string: 'x$$y' would come out as 'x$y'. The screen passes a function to keep them as
  // typed.
  it.each(['a$&b@example.np', "o$'neil@example.np", 'x$$y@example.np'])('names the address %s exactly as given', (email) => {
    // An empty repository is enough, as this case only renders and sends no event.
    const scope = new BlocScope(null).provideValue(AddEmailBloc, new AddEmailBloc({} as AddEmailRepository));
    render(
      <BlocScopeProvider scope={scope}>
        <AppShell
          home={() => <VerifyEmailToken argument={email} />}
          navigatorKey={AppConfValues.navigatorKey}
          generateRoute={() => new AppRoute({ builder: () => null })}
        />
      </BlocScopeProvider>,
    );
    expect(screen.getByText(`A six digit token has been sent to ${email}.`)).toBeVisible();
  });
});
