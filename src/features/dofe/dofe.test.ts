/*
 * Checks the paging and failure rules of the blocs, the reading of records, and how the look-ups
 * and the sticker link treat various answers. The blocs get fake functions in place of their
 * repository calls, so the tests can script each result and record what was asked. The look-ups
 * run on a fake client that has only a get method. Since the blocs work asynchronously, a test
 * adds an event, waits for settle, and only then looks at the state or adds the next event.
 */
import { describe, expect, it } from 'vitest';
import { failure, Failure, success, type Result } from '../../core/errors/failure';
import { JobSearchBloc, StickerSearchBloc } from './blocs/dofe_blocs';
import { JobSearchEvent, SearchDofeEvent } from './blocs/dofe_state';
import { jobDetailRows } from './dofe_rules';
import { DofeDetail, DofeJobDetail, SearchedJob } from './models/dofe_models';
import { DofeRepo, DofeServices } from './repository/dofe_repo';
import { UNREAD_ANSWERS, doneOn } from '../../testing/unread_answers';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { resolveRequestUrl, type RequestUrl } from '../../core/network/api_url';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a handler with an
 * immediate fake answer finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Every row repeats the total, as JobSearchBloc reads it from the first row held. The numbering
 * restarts at 1 on each call, so two pages may hold equal ids.
 */
const rows = (n: number, total = 3) =>
  Array.from({ length: n }, (_, i) => SearchedJob.fromJson({ sn: i + 1, rowTotal: total, lotDetailID: i + 1 }));

describe('JobSearchBloc paging', () => {
  // Each case lists the scripted answers, the offsets expected in order, and the final state. In
  // the first, 2 rows of 3 lead to offset 2; the third row makes 3 of 3, which still allows
  // offsets 3 and 4. In the last, 3 rows allow offset 2, but the fourth row exceeds the total and
  // stops further asks.
  it.each<[string, Result<SearchedJob[]>[], unknown[], { held: number; loading: boolean; status: string }]>([
    // Rows held equal to "rowTotal" still ask for the next offset, as the department's list does.
    [
      'a first page, then the rest, then empty pages',
      [success(rows(2)), success(rows(1))],
      ['1', 2, 3, 4],
      { held: 3, loading: false, status: 'success' },
    ],
    [
      'a failed first page, then later asks start from "1" again',
      [failure('error')],
      ['1', '1', 2, 3],
      { held: 0, loading: false, status: 'success' },
    ],
    [
      'a failed later page is asked again with its offset',
      [success(rows(2)), failure('error'), success(rows(1))],
      ['1', 2, 2, 3],
      { held: 3, loading: false, status: 'success' },
    ],
    [
      'more rows than the total ask nothing more',
      [success(rows(3)), success(rows(1))],
      ['1', 2],
      { held: 4, loading: false, status: 'success' },
    ],
  ])('%s', async (_case, answers, sent, end) => {
    const offsets: unknown[] = [];
    const bloc = new JobSearchBloc(async (body) => {
      offsets.push(body.offset);
      // Once the script runs out, each further ask gets an empty page, which is a success and
      // therefore still advances the offset.
      return answers.shift() ?? success([]);
    });
    // The caller's offset must not reach the search: the bloc writes its own "1" over it.
    bloc.add(new JobSearchEvent({ country: 'Qatar', offset: 'ignored' }, true));
    // Without this wait the next event would find the bloc busy and be dropped, and its offset
    // would be missing from the list.
    await settle();
    // Three later asks follow the first page, so at most four offsets are recorded; fewer show
    // that the bloc declined to ask.
    for (let i = 0; i < 3; i++) {
      bloc.add(new JobSearchEvent({}, false));
      await settle();
    }
    const paged = bloc.state.jobSearchState;
    expect(offsets).toEqual(sent);
    expect({ held: paged.data?.length ?? 0, loading: paged.loading, status: paged.absNormalStatus }).toEqual(end);
  });
});

describe('linking a sticker', () => {
  it('a refused link carries its failure to the screen each time, and a search for the first page too', async () => {
    const bloc = new StickerSearchBloc(async () => failure(new Failure('Sticker not found', { report: 'dialog' })));
    const told: (Failure | undefined)[] = [];
    bloc.subscribe((s) => told.push(s.failure));
    // Two identical failures in a row, to show that the second is not swallowed as an unchanged
    // state.
    for (const _ of [1, 2]) {
      bloc.add(new SearchDofeEvent('S-1'));
      await settle();
    }
    // The first run's reset to initial equals the starting state and is not told. The second run's
    // reset differs from the failed state, so it is told without a failure, and the repeated
    // failure is then a change again.
    expect(told.map((f) => f?.message)).toEqual(['Sticker not found', undefined, 'Sticker not found']);

    const search = new JobSearchBloc(async () => failure(new Failure('No answer', { report: 'dialog' })));
    search.add(new JobSearchEvent({}, true));
    await settle();
    expect(search.state.failure?.message).toBe('No answer');
  });
});

describe('records', () => {
  it('a contract period given as a number shows its digits; the job rows cut dates and decimals', () => {
    expect(DofeDetail.fromJson({ ContractPeriod: 2 }).contractPeriod).toBe('2');
    // The identity function stands in for translation. The salary is cut, not rounded: "43920.75"
    // becomes "43920". Absent values leave blanks, so the exchange rate keeps only its fixed text.
    const r = jobDetailRows(DofeJobDetail.fromJson({ approvedDate: '2026-11-02 10:15:00', salary: '43920.75', currency: 'QAR' }), (t) => t);
    expect([r.approvedDate, r.salaryNpr, r.exchangeRate, r.employer]).toEqual(['2026-11-02', '43920', '1 QAR =  ', '\n ']);
    // The lot id must be a number; the same digits as text make the record unreadable.
    expect(() => SearchedJob.fromJson({ lotDetailID: '12' })).toThrow();
  });
});

describe('job search look-ups', () => {
  const answer = (statusCode: number, body: string): HttpResponse => ({ statusCode, body, headers: {} });
  // Records each address that resolves and gives every request the same response, so a test can
  // check both the result and whether anything was asked.
  const services = (response: HttpResponse | null) => {
    const sent: string[] = [];
    const get = async (address: RequestUrl) => {
      const url = resolveRequestUrl(address);
      if (url !== null) sent.push(url);
      return response;
    };
    // The cast is needed because the fake offers get alone.
    return { sent, lookups: new DofeServices({ get } as unknown as TessalyBaseClient) };
  };

  // A readable answer without "result" counts as an empty list, while a bad status, broken JSON, a
  // wrongly typed name or no answer at all is a failure.
  it.each<[string, HttpResponse | null, string[] | 'failure']>([
    ['a listed answer', answer(200, '{"result":[{"raName":"Everest Manpower"}]}'), ['Everest Manpower']],
    ['an answer without "result": nothing to show', answer(200, '{"success":true}'), []],
    ['a refused status', answer(500, '{"message":"Service down"}'), 'failure'],
    ['an unreadable answer', answer(200, '{"result":'), 'failure'],
    ['a wrong type', answer(200, '{"result":[{"raName":9}]}'), 'failure'],
    ['no answer', null, 'failure'],
  ])('%s', async (_case, response, expected) => {
    const { lookups } = services(response);
    const result = await lookups.fetchAgency('Ev');
    expect(
      result.fold<string[] | 'failure'>(
        (list) => list.map((r) => r.text('raName') ?? ''),
        () => 'failure',
      ),
    ).toEqual(expected);
  });

  // Unlike the agency search, an empty country list fails, as the job search would have nothing to
  // choose from.
  it.each<[string, HttpResponse, string[] | 'failure']>([
    ['listed', answer(200, '{"result":[{"countryName":"Qatar"}]}'), ['Qatar']],
    ['{}', answer(200, '{}'), 'failure'],
    ['an empty "result"', answer(200, '{"result":[]}'), 'failure'],
    ['[]', answer(200, '[]'), 'failure'],
  ])('the countries %s: no country to choose is a failed load', async (_case, response, expected) => {
    const result = await services(response).lookups.fetchDofiCountires();
    expect(
      result.fold<string[] | 'failure'>(
        (list) => list.map((r) => r.text('countryName') ?? ''),
        () => 'failure',
      ),
    ).toEqual(expected);
    // A search that finds nothing is still an answer.
    expect((await services(answer(200, '{"result":[]}')).lookups.fetchAgency('Zz')).value).toEqual([]);
  });

  // The scripted response is a 500, which would turn into a failure if it were used, so an empty
  // list shows that these texts are settled without it.
  it('"." and ".." ask nothing and suggest nothing', async () => {
    const { sent, lookups } = services(answer(500, '{}'));
    for (const text of ['.', '..']) expect((await lookups.fetchVenue(text)).value).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the sticker link', () => {
  // The shared table pairs each answer with whether the link may count as done; the repository is
  // built on the client that doneOn supplies.
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    expect(await doneOn(answer, (client) => new DofeRepo(client).link('ST-778899'))).toBe(linked);
  });
});
