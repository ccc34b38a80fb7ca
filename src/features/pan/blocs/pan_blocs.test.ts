/*
 * Runs the two PAN blocs and the card's texts against hand-made repositories that hold just the
 * methods a case needs. A bloc case adds its events, awaits settle() and then compares the classes
 * of the states heard or the bloc's final state. Where the order of answers matters, a request
 * waits on a promise that the case releases by hand. One parsed record serves both as the fetched
 * answer and as the input of the card texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, Failure, success } from '../../../core/errors/failure';
import { IdentityType } from '../../../core/models/identity_type';
import { Pan } from '../models/pan';
import { IRDStatement } from '../models/ird_statement';
import type { PanRepo } from '../repository/pan_repo';
import { cardTexts } from '../screens/card_texts';
import {
  FetchPanLast10StatementEvent,
  FetchPanStatementEvent,
  PanAlreadyExistEvent,
  PanBloc,
  PanCheckFailedState,
  PanDetailsLoadedState,
  PanDetailsLoadingState,
  PanFetchEvent,
  PanRegisterationFailedState,
  PanRegistrationEvent,
  PanStatementBloc,
  PanSubmitEvent,
  PanSubmitFailedState,
  PanSubmitSuccessState,
  PanUnlinkEvent,
  PanUnlinkFailState,
  PanUnlinkSuccessState,
  type PanStates,
} from './pan_bloc';

/**
 * The ward number is given in ASCII digits and the office in Nepali alone, so the card cases can
 * show which digits are converted and that a lone office name is used in either language.
 */
const pan = Pan.fromJson({
  PAN: '601',
  Address: {
    WardNo: '7',
    LocalLevelEng: 'Lalitpur',
    DistrictNameEng: 'Lalitpur',
    LocalLevelNep: 'ललितपुर',
    DistrictNameNep: 'ललितपुर',
    DistrictCode: '308',
  },
  RegOfficeNepali: 'कार्यालय',
  DateofBirth: '2050-01-15',
});

/**
 * One shared instance, so that the unlink case can check by identity that this very failure
 * reaches the state.
 */
const refusal = new Failure('Not now', { report: 'dialog' });

/**
 * The listener is attached before any event is added, so heard starts with the first state
 * emitted. A repository method that a case leaves out is undefined behind the cast, and calling it
 * would throw.
 */
function panBloc(repo: Partial<PanRepo>, unlinked = true) {
  const joined: string[] = [];
  const bloc = new PanBloc(
    repo as PanRepo,
    vi.fn(async () => (unlinked ? success('') : failure<string>(refusal))),
    async (topic) => void joined.push(topic),
  );
  const heard: PanStates[] = [];
  bloc.subscribe((s) => heard.push(s));
  return { bloc, heard, joined };
}

describe('PanBloc', () => {
  it('handles its events one at a time: a detail fetch waits for the link before it', async () => {
    // Assigned once linkPan runs; calling it earlier would be a call on undefined.
    let release!: () => void;
    const order: string[] = [];
    const { bloc, heard, joined } = panBloc({
      linkPan: async () => {
        order.push('link');
        await new Promise<void>((r) => (release = r));
        return success(true as const);
      },
      fetchPanData: async () => {
        order.push('fetch');
        return success(pan);
      },
    });
    bloc.add(new PanSubmitEvent('601'));
    bloc.add(new PanFetchEvent());
    // The turn given here lets the link start and stop at its promise; a fetch running beside it
    // would show up in order as well.
    await Promise.resolve();
    expect(order).toEqual(['link']);
    release();
    await bloc.settle();
    expect(order).toEqual(['link', 'fetch']);
    // The single loading state belongs to the link; the fetch goes straight to its loaded state.
    expect(heard.map((s) => s.constructor)).toEqual([PanDetailsLoadingState, PanSubmitSuccessState, PanDetailsLoadedState]);
    expect(joined).toEqual(['PAN']);
  });

  it('a refused link joins no topic; two loaded states in a row both reach the listeners', async () => {
    // The refusal is a returned failure, not a rejected promise. Both fetches return the same pan
    // object, so a comparison by value would swallow the second loaded state.
    const { bloc, heard, joined } = panBloc({ linkPan: async () => failure('Error'), fetchPanData: async () => success(pan) });
    bloc.add(new PanSubmitEvent('601'));
    bloc.add(new PanFetchEvent());
    bloc.add(new PanFetchEvent());
    await bloc.settle();
    expect(heard.map((s) => s.constructor)).toEqual([
      PanDetailsLoadingState,
      PanSubmitFailedState,
      PanDetailsLoadedState,
      PanDetailsLoadedState,
    ]);
    expect(joined).toEqual([]);
  });

  it('a failed check, link or registration carries its failure to the screen; a check that fails no longer ends in silence', async () => {
    const said = (m: string) => failure<never>(new Failure(m, { report: 'dialog' }));
    const { bloc, heard } = panBloc({
      checkPan: async () => said('check'),
      linkPan: async () => said('link'),
      registerPan: async () => said('register'),
    });
    bloc.add(new PanAlreadyExistEvent());
    bloc.add(new PanSubmitEvent('601'));
    bloc.add(new PanRegistrationEvent({}));
    await bloc.settle();
    // Failed states declare a failure field and the loading state does not, so this leaves the
    // three failures in the order of their events.
    const failed = heard.filter((s) => 'failure' in s) as unknown as { failure: Failure }[];
    expect(failed.map((s) => [s.constructor, s.failure.message])).toEqual([
      [PanCheckFailedState, 'check'],
      [PanSubmitFailedState, 'link'],
      [PanRegisterationFailedState, 'register'],
    ]);
  });

  it.each([
    [true, PanUnlinkSuccessState],
    [false, PanUnlinkFailState],
  ])('an unlink done=%s ends in its state', async (done, state) => {
    // The repository is empty because the unlink goes through the function given to the bloc's
    // constructor, whose answer the done flag picks.
    const { bloc } = panBloc({}, done);
    bloc.add(
      new PanUnlinkEvent(
        IdentityType.fromJson({ id: 31, identityNo: '601', identityType: 'PAN', primaryDocument: false, citizenVerifiedAt: null }),
      ),
    );
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(state);
    if (!done) expect((bloc.state as PanUnlinkFailState).failure).toBe(refusal);
  });
});

describe('PanStatementBloc', () => {
  const list = (name: string) => [new IRDStatement(name, '2080-01-01', 1)];

  it('drops the answer to a superseded request and keeps the failed request for "Try Again"', async () => {
    let releaseStandard!: () => void;
    const repo = {
      lastStatements: async () => {
        await new Promise<void>((r) => (releaseStandard = r));
        return success(list('standard'));
      },
      statements: async () => failure<IRDStatement[]>('error'),
    };
    const bloc = new PanStatementBloc(repo as unknown as PanRepo);
    bloc.add(new FetchPanLast10StatementEvent());
    const range = new FetchPanStatementEvent('2023-07-17', '2024-03-15');
    bloc.add(range);
    // These turns let lastStatements reach its promise, so that releaseStandard is set before it
    // is called.
    await Promise.resolve();
    await Promise.resolve();
    releaseStandard();
    await bloc.settle();
    // The state holds the failure of the range and not the 'standard' list, and request is the
    // range event itself, with both dates ready to be asked again.
    expect(bloc.state.statementState.isFailure).toBe(true);
    expect(bloc.state.request).toBe(range);
  });
});

describe('the card texts', () => {
  // The digits of the PAN and the birth date follow the card, those of the ward follow the app: a
  // Nepali card in an English app shows '६०१' but '-7', an English card in a Nepali app '601' but
  // '-७'.
  it.each([
    ['English card, app in English', false, true, { pan: '601', address: 'Lalitpur-7  Lalitpur', dob: '2050-01-15', office: 'कार्यालय' }],
    ['Nepali card, app in English', true, true, { pan: '६०१', address: 'ललितपुर-7 ललितपुर', dob: '२०५०-०१-१५', office: 'कार्यालय' }],
    ['English card, app in Nepali', false, false, { pan: '601', address: 'Lalitpur-७  Lalitpur', dob: '2050-01-15', office: 'कार्यालय' }],
  ])('%s', (_case, nepaliCard, appEnglish, expected) => {
    expect(cardTexts(pan, nepaliCard, appEnglish)).toMatchObject(expected);
  });

  it('the office follows the app language when both are there; no address shows empty; the district code is never kept', () => {
    // The record has no Address, which fromJson keeps as null. The first call pairs a Nepali card
    // with an English app and still gets 'Office', so the card's side does not decide the office.
    const both = Pan.fromJson({ RegOfficeNepali: 'कार्यालय', RegOfficeEnglish: 'Office' });
    expect([cardTexts(both, true, true).office, cardTexts(both, false, false).office, cardTexts(both, false, true).address]).toEqual([
      'Office',
      'कार्यालय',
      '',
    ]);
    expect(pan.toJson().Address).toMatchObject({ DistrictCode: null });
  });
});
