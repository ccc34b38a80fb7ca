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
import { renderScreen } from '../../../helpers/testing/render_screen';

const { CimMissingBloc, CitizenshipReqListDto, GetAllCimReqListEvent, GetAllCitizenshipRequestFailState, GetAllCitizenshipRequestSuccessState } = await loadCitizenshipRequests();
type CimMissingBloc = InstanceType<typeof CimMissingBloc>;
type GetAllCimReqListEvent = InstanceType<typeof GetAllCimReqListEvent>;

vi.mock('../../../helpers/dialogs', async (original) => ({ ...(await original<typeof import('../../../helpers/dialogs')>()), showErrorDialog: vi.fn(async () => undefined) }));

vi.mock('../../../services/address/district_api_service', () => ({
  DistrictApiService: {
    getDistricts: async () => [new District({ districtCode: '27', districtNameEnglish: 'Kathmandu', districtNameNepali: 'काठमाडौं' })],
    getVerificationDocuments: async () => ['PASSPORT', 'NATIONAL_ID', 'CITIZENSHIP', 'DRIVING_LICENSE'],
  },
}));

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

async function openScreen(cim: CimMissingBloc = new CimMissingBloc()) {
  const bloc = new RecordingBloc();
  const { navigator: nav } = renderScreen(<VerifyDocumentScreen />, { provide: [[DocumentVerificationBloc, bloc], [CimMissingBloc, cim]] });
  await act(async () => undefined);
  return Object.assign(bloc, { nav });
}

async function choose(type: string) {
  fireEvent.click(screen.getByRole('combobox', { name: 'Document Type' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: type }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

const proceed = () => fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));

describe('VerifyDocumentScreen', () => {
  it('offers the known types in the backend order and asks for a type first', async () => {
    const bloc = await openScreen();
    fireEvent.click(screen.getByRole('combobox', { name: 'Document Type' }));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Passport',
      'Citizenship',
      'Driving License (smart only)',
    ]);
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
    proceed();
    await waitFor(() => expect(screen.getByText('Required')).toBeInTheDocument());
    expect(bloc.events).toEqual([]);
    fireEvent.change(screen.getByLabelText('Driving License no.'), { target: { value: '01-06-0001' } });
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
    ['requests on record open the request list', new GetAllCitizenshipRequestSuccessState([CitizenshipReqListDto.fromJson({ id: 1 })]), '/cims_request_list_screen'],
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
