/*
 * Runs the e-mail bloc with its real repository against a sandbox in place of the server, and
 * follows the three request statuses from event to emitted state. Each step sends one event, waits
 * for the bloc to settle and then reads the state. One case walks through verify, wrong token,
 * resend and right token; the other forces particular answers and checks how the failure is
 * reported.
 */
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { EmailSeed } from '../../../../sandbox/endpoints/email';
import { AddEmailRepository } from '../repository/add_email_repository';
import { AddEmailBloc, ResendEmailTokenEvent, VerifyEmailEvent, VerifyEmailTokenEvent, type AddEmailEvent } from './add_email_bloc';
import { signedSandbox } from '../../../testing/signed_sandbox';

// Vitest hoists these mocks above the imports, so modules that load the dialogs get the stubs. The
// loading stub returns a function, so a caller can invoke the result to close it.
vi.mock('../../../helpers/dialogs', () => ({
  showLoadingDialog: () => () => undefined,
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
}));
vi.mock('../../../helpers/toast', () => ({ showToast: () => undefined, showErrorToast: () => undefined }));

/** The token the stand-in mails to every address. */
const EMAIL_TOKEN = '482913';
const { sandbox, client } = signedSandbox({ seed: () => ({ email: { token: EMAIL_TOKEN, linked: null } satisfies EmailSeed }) });
let bloc: AddEmailBloc;

beforeEach(() => {
  // A new bloc puts all three statuses back to initial, and passing the repository in bypasses the
  // default lookup through getIt.
  bloc = new AddEmailBloc(new AddEmailRepository(client()));
});

/**
 * Waiting for each event matters because the handlers are droppable: a second event of the same
 * kind added during a request would be dropped.
 */
async function send(event: AddEmailEvent) {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

const statuses = () => [bloc.state.verifyEmailState, bloc.state.verifyEmailTokenState, bloc.state.resendEmailTokenState];

describe('AddEmailBloc against the stand-in', () => {
  it('each answer sets only its own status, says which event it answers, and is a new state', async () => {
    // The slash, question mark, hash and at sign would break the request path if sent raw; they
    // must arrive as %2F, %3F, %23 and %40.
    const address = 'a/b?c#d@example.com';
    const sent = new VerifyEmailEvent(address);
    expect((await send(sent)).answers).toBe(sent);
    expect(sandbox.log.at(-1)!.path).toBe('/auth/gprs/email/verify/a%2Fb%3Fc%23d%40example.com');
    expect(statuses()).toEqual([AbsNormalStatus.success, AbsNormalStatus.initial, AbsNormalStatus.initial]);

    const wrong = await send(new VerifyEmailTokenEvent('1', address));
    expect(statuses()).toEqual([AbsNormalStatus.success, AbsNormalStatus.failure, AbsNormalStatus.initial]);
    const wrongAgain = await send(new VerifyEmailTokenEvent('12', address));
    // Both failures carry equal statuses, so only a distinct state object lets a listener notice
    // the second one.
    expect(wrongAgain).not.toBe(wrong);

    await send(new ResendEmailTokenEvent(address));
    await send(new VerifyEmailTokenEvent(EMAIL_TOKEN, address));
    expect(statuses()).toEqual([AbsNormalStatus.success, AbsNormalStatus.success, AbsNormalStatus.success]);
    expect(JSON.parse(sandbox.requests('/auth/gprs/email/token_verification').at(-1)!.body)).toEqual({
      token: EMAIL_TOKEN,
      email: address,
    });
    expect(sandbox.log.every((e) => e.status !== 403)).toBe(true);
  });

  it.each([
    // Only the 201 is left for the views to tell; the client told the others.
    ['201', { status: 201 }, false],
    ['500', { status: 500 }, true],
    ['no answer', { hangUp: true }, true],
  ])('counts %s as a failure', async (_name, sw, toldAlready) => {
    // The switch is keyed by the encoded path, the same form the sandbox log shows.
    sandbox.setSwitch({ path: '/auth/gprs/email/verify/x%40y.z', ...sw });
    await send(new VerifyEmailEvent('x@y.z'));
    expect(bloc.state.verifyEmailState).toBe(AbsNormalStatus.failure);
    expect(bloc.state.failure?.told).toBe(toldAlready);
  });
});
