import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { District } from '../../../core/models/district';
import { showErrorDialog } from '../../../helpers/dialogs';
import { loadCitizenshipRequests, type CimMissingEvent, type CimMissingState } from '../../citizenship/routes';
import {
  DocumentMissingState,
  DocumentVerificationBloc,
  VerifyDocumnetEvent,
  type DocumentVerificationEvents,
  type DocumentVerificationsStates,
} from '../blocs/document_verification_bloc';
import { VerifyDocumentScreen } from './verify_document_screen';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { renderScreen } from '../../../testing/render_screen';

const {
  CimMissingBloc,
  CitizenshipReqListDto,
  GetAllCimReqListEvent,
  GetAllCitizenshipRequestFailState,
  GetAllCitizenshipRequestSuccessState,
} = await loadCitizenshipRequests();
type CimMissingBloc = InstanceType<typeof CimMissingBloc>;
type GetAllCimReqListEvent = InstanceType<typeof GetAllCimReqListEvent>;

vi.mock('../../../helpers/dialogs', async (original) => ({
  ...(await original<typeof import('../../../helpers/dialogs')>()),
  showErrorDialog: vi.fn(async () => undefined),
}));

const lookups = vi.hoisted(() => ({
  calls: [] as string[],
  fail: new Set<string>(),
  words: new Map<string, string>(),
  started: [] as string[],
  delayMs: 5,
}));
vi.mock('../../../services/address/district_api_service', async () => {
  const { failure, success } = await import('../../../core/errors/failure');
  const { ToldFailure } = await import('../../../core/network/answer_reader');
  const answer = async <T,>(name: string, value: T) => {
    lookups.started.push(name);
    await new Promise((r) => setTimeout(r, lookups.delayMs));
    lookups.calls.push(name);
    const words = lookups.words.get(name);
    if (words) return failure(new ToldFailure(words, 201, { report: 'toast' }));
    return lookups.fail.has(name) ? failure('error') : success(value);
  };
  return {
    DistrictApiService: {
      loadDistricts: () =>
        answer('districts', [new District({ districtCode: '27', districtNameEnglish: 'Kathmandu', districtNameNepali: 'काठमाडौं' })]),
      loadVerificationDocuments: () => answer('types', ['PASSPORT', 'NATIONAL_ID', 'CITIZENSHIP', 'DRIVING_LICENSE']),
    },
  };
});
beforeEach(() => {
  // The request list's answers are played by the test; no request leaves.
  if (!getIt.isRegistered(TessalyBaseClient)) getIt.registerSingleton(TessalyBaseClient, {} as TessalyBaseClient);
  lookups.calls.length = 0;
  lookups.started.length = 0;
  lookups.fail.clear();
  lookups.words.clear();
  lookups.delayMs = 5;
});

class RecordingBloc extends DocumentVerificationBloc {
  readonly events: DocumentVerificationEvents[] = [];
  override add(event: DocumentVerificationEvents): void {
    this.events.push(event);
  }
  answer(state: DocumentVerificationsStates): void {
    this.emit(state);
  }
}

class RecordingCimBloc extends CimMissingBloc {
  constructor() {
    super({} as never);
  }
  readonly events: CimMissingEvent[] = [];
  override add(event: CimMissingEvent): void {
    this.events.push(event);
  }
  /** Answers the latest request, as the holder does: the answer carries that request's tag. */
  answer(state: CimMissingState): void {
    const last = this.events[this.events.length - 1] as GetAllCimReqListEvent | undefined;
    this.emit(last ? Object.assign(Object.create(Object.getPrototypeOf(state)), state, { tag: last.tag }) : state);
  }
}

async function openScreen(cim: CimMissingBloc = new CimMissingBloc({} as never)) {
  const bloc = new RecordingBloc();
  const { navigator: nav } = renderScreen(<VerifyDocumentScreen />, {
    provide: [
      [DocumentVerificationBloc, bloc],
      [CimMissingBloc, cim],
    ],
  });
  // The lookups answer after a few milliseconds.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return Object.assign(bloc, { nav });
}

async function choose(type: string) {
  fireEvent.click(screen.getByRole('combobox', { name: 'Document Type' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: type }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));

describe('VerifyDocumentScreen', () => {
  it('asks both lookups at once; a failed one offers Try Again in its picker instead of an empty list', async () => {
    lookups.fail.add('types');
    lookups.fail.add('districts');
    await openScreen();
    expect(lookups.started.slice(0, 2).sort()).toEqual(['districts', 'types']);
    fireEvent.click(screen.getByRole('combobox', { name: 'Document Type' }));
    expect(await screen.findByText('The list could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('No data found')).toBeNull();
    lookups.fail.delete('types');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(
      within(await screen.findByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Passport', 'Citizenship', 'Driving License (smart only)']);
    fireEvent.click(screen.getByRole('option', { name: 'Citizenship' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    fireEvent.click(screen.getByRole('combobox', { name: 'Issued Place District' }));
    expect(await screen.findByText('The list could not be loaded.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(lookups.calls.filter((c) => c === 'districts')).toHaveLength(2));
    expect(await screen.findByText('The list could not be loaded.')).toBeInTheDocument();
  });

  it('a picker opened while its lookup is on the way waits for it, then shows the failure', async () => {
    lookups.fail.add('types');
    // Long enough that a loaded machine still opens the picker first.
    lookups.delayMs = 1500;
    const pending = openScreen();
    fireEvent.click(await screen.findByRole('combobox', { name: 'Document Type' }));
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await pending;
    expect(await screen.findByText('The list could not be loaded.', {}, { timeout: 4000 })).toBeInTheDocument();
  });

  it("a picker opened after its lookup was refused with a 201 shows the answer's words, long after their toast", async () => {
    lookups.words.set('districts', 'Not done');
    await openScreen();
    await choose('Citizenship');
    fireEvent.click(screen.getByRole('combobox', { name: 'Issued Place District' }));
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Not done');
    expect(within(failed).getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
  });

  it('offers the known types in the backend order and asks for a type first', async () => {
    const bloc = await openScreen();
    fireEvent.click(screen.getByRole('combobox', { name: 'Document Type' }));
    expect(
      within(await screen.findByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Passport', 'Citizenship', 'Driving License (smart only)']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('modal-barrier'));
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    proceed();
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(bloc.events).toEqual([]);
  });

  it('shows four citizenship fields, then two passport fields with the shared date emptied and no errors left', async () => {
    await openScreen();
    await choose('Citizenship');
    for (const label of ['Citizenship Number', 'Issued Place District', 'Date of Birth (BS)', 'Citizenship Issued Date (BS)']) {
      expect(screen.getByLabelText(label)).toBeInTheDocument();
    }
    fireEvent.change(screen.getByLabelText('Date of Birth (BS)'), { target: { value: '2050-01-15' } });
    proceed();
    expect(await screen.findByText('Please provide your citizenship number.')).toBeInTheDocument();
    await choose('Passport');
    expect(screen.queryByLabelText('Citizenship Number')).toBeNull();
    expect(screen.getByLabelText('Passport Number')).toBeInTheDocument();
    expect(screen.queryByText('Please provide your citizenship number.')).toBeNull();
    fireEvent.change(screen.getByLabelText('Date of Birth (AD)'), { target: { value: '1993a0428' } });
    expect(screen.getByLabelText('Date of Birth (AD)')).toHaveValue('1993-04-28');
    await choose('Citizenship');
    fireEvent.change(screen.getByLabelText('Date of Birth (BS)'), { target: { value: '2050' } });
    expect(screen.getByLabelText('Date of Birth (BS)')).toHaveValue('2050-');
    await choose('Driving License (smart only)');
    expect(screen.getByLabelText('DOB AD (YYYY-MM-DD)')).toHaveValue('');
  });

  it('asks for the licence number with the kit field and sends the licence with ASCII digits', async () => {
    const bloc = await openScreen();
    await choose('Driving License (smart only)');
    // The licence's fields replace the citizenship's once the choice is drawn.
    const number = await screen.findByLabelText('Driving License no.');
    proceed();
    await waitFor(() => expect(screen.getByText('Required')).toBeInTheDocument());
    expect(bloc.events).toEqual([]);
    fireEvent.change(number, { target: { value: '01-06-0001' } });
    fireEvent.change(screen.getByLabelText('DOB AD (YYYY-MM-DD)'), { target: { value: '१९९०-०४-३०' } });
    proceed();
    expect(bloc.events).toHaveLength(1);
    expect((bloc.events[0] as VerifyDocumnetEvent).document.toJson()).toMatchObject({
      identity_type: 'DRIVING_LICENSE',
      document_number: '01-06-0001',
      date_of_birth_ad: '1990-04-30',
    });
  });

  it.each([
    [
      'requests on record open the request list',
      new GetAllCitizenshipRequestSuccessState([CitizenshipReqListDto.fromJson({ id: 1 })]),
      '/cims_request_list_screen',
    ],
    ['no requests open the request form', new GetAllCitizenshipRequestSuccessState([]), '/citizenship_missing_screen'],
    ['a failed lookup opens the request form', new GetAllCitizenshipRequestFailState(500), '/citizenship_missing_screen'],
  ])('after "Send request", %s; request lists asked for by other screens open nothing', async (_case, answer, route) => {
    const cim = new RecordingCimBloc();
    const verification = await openScreen(cim);
    const pushed = vi.spyOn(verification.nav, 'pushNamed');
    await act(async () => cim.answer(new GetAllCitizenshipRequestSuccessState([CitizenshipReqListDto.fromJson({ id: 9 })])));
    expect(pushed).not.toHaveBeenCalled();

    vi.mocked(showErrorDialog).mockClear();
    await act(async () => verification.answer(new DocumentMissingState('No record found')));
    const [message, options] = vi.mocked(showErrorDialog).mock.calls[0];
    expect(message).toBe('No record found');
    expect(options).toMatchObject({ showCancelBtn: true, positiveBtnTitle: 'Send request' });
    act(() => options?.onConfirm?.());
    expect(cim.events).toHaveLength(1);
    expect(cim.events[0]).toBeInstanceOf(GetAllCimReqListEvent);
    await act(async () => cim.answer(answer));
    await act(async () => cim.answer(answer));
    expect(pushed.mock.calls.map(([name]) => name)).toEqual([route]);
  });
});
