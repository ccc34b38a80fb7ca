/*
 * Drives the notification bloc through a real repository over a fake client and checks the request
 * addresses and the state after the answers. Requests stay open until a test resolves them by
 * index, so a test can act while one is in flight or answer them out of order. The usual rhythm is
 * to add an event, flush until the request is recorded, resolve it, then settle before reading the
 * state. The second group reads single notifications from JSON and checks the title, day and
 * banner address they show.
 */
import { AppConfiguration, AppConfValues } from '../../../core/conf/app_conf';
import { NotificationType } from '../../../core/enums/notification_type';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { AppNotification } from './app_notification';
import { FetchNotificationEvent, NotificationBloc } from './notification_bloc';
import { NotificationRepository } from './notification_repository';

/**
 * extra is spread last, so it can replace notification_type or sent_at as well as add a title.
 */
const note = (id: number, extra: Record<string, unknown> = {}) => ({
  notification_id: id,
  notification_type: 'PUSH_NOTIFICATION',
  sent_at: '2024-03-05T10:00:00',
  ...extra,
});
const page = (totalPages: number, ids: number[]) => JSON.stringify({ totalPages, results: ids.map((id) => note(id)) });

/** A client whose answers the test releases one by one. */
function pendingClient() {
  // Entries stand in the order the requests were sent, so calls[1] is the second request however
  // late it is answered.
  const calls: { url: string; resolve: (r: Partial<HttpResponse> | null) => void }[] = [];
  const client = {
    get: (url: string) =>
      new Promise<HttpResponse | null>((resolve) => {
        // A partial answer is laid over a 200 with an empty body, so a test names only what
        // differs; null is passed on unchanged and stands for no answer.
        calls.push({ url, resolve: (r) => resolve(r === null ? null : { statusCode: 200, body: '', headers: {}, ...r }) });
      }),
  } as unknown as TessalyBaseClient;
  // Leaves just the query for comparing. A request to another address would keep its full URL and
  // so fail the comparison.
  const path = (i: number) => calls[i].url.replace('http://api.test/auth/gprs/notifications?', '');
  return { client, calls, path };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the bloc reach its
 * client call. Without it calls[0] could still be undefined when a test resolves it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const all = (refresh = false) => new FetchNotificationEvent(NotificationType.ALL, refresh);
const ids = (bloc: NotificationBloc) => bloc.state.notificationState.data?.map((n) => n.notificationId);

/** A bloc showing the first of three pages, with its next-page request sent and still open. */
async function waitingForSecondPage() {
  const pending = pendingClient();
  const bloc = new NotificationBloc(new NotificationRepository(pending.client));
  bloc.add(all(true));
  await flush();
  // Page 0 of 3 is read, so the counter stands at 1 and lastPage at 3; the next event therefore
  // sends page 1, left open as calls[1].
  pending.calls[0].resolve({ body: page(3, [1]) });
  await bloc.settle();
  bloc.add(all());
  await flush();
  return { ...pending, bloc };
}

beforeAll(() => {
  AppConfiguration.values = new AppConfValues({ baseUrl: 'http://api.test' });
});

describe('NotificationBloc paging', () => {
  it('pages to the last page and never past it', async () => {
    const { client, calls, path } = pendingClient();
    const bloc = new NotificationBloc(new NotificationRepository(client));
    bloc.add(all(true));
    await flush();
    calls[0].resolve({ body: page(3, [1, 2]) });
    await bloc.settle();
    for (const [i, next] of [
      [1, [3]],
      [2, [4]],
    ] as const) {
      bloc.add(all());
      await flush();
      calls[i].resolve({ body: page(3, [...next]) });
      await bloc.settle();
    }
    // The counter is now 3 and so is lastPage; 3 >= 3 returns before a request, which makes four
    // events but three calls.
    bloc.add(all());
    await bloc.settle();
    expect(calls.map((_, i) => path(i))).toEqual(['page=0&size=10&type=ALL', 'page=1&size=10&type=ALL', 'page=2&size=10&type=ALL']);
    expect(ids(bloc)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.notificationState.currentPage).toBe(3);
  });

  it('"totalPages" 0 ends paging with an empty list', async () => {
    const { client, calls } = pendingClient();
    const bloc = new NotificationBloc(new NotificationRepository(client));
    bloc.add(all(true));
    await flush();
    calls[0].resolve({ body: page(0, []) });
    await bloc.settle();
    // Reading page 0 moved the counter to 1, and 1 >= 0 stops this event without a request.
    bloc.add(all());
    await bloc.settle();
    expect(calls).toHaveLength(1);
    expect(bloc.state.notificationState.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(ids(bloc)).toEqual([]);
  });

  it.each<[string, Partial<HttpResponse> | null]>([
    ['no answer', null],
    ['a bad status', { statusCode: 500 }],
    ['an element without a required key', { body: JSON.stringify({ totalPages: 3, results: [{ notification_id: 9 }] }) }],
  ])('a next page that fails with %s keeps the list and asks for the same page again', async (_name, failure) => {
    const { bloc, calls, path } = await waitingForSecondPage();
    expect(bloc.state.notificationState.loading).toBe(true);
    calls[1].resolve(failure);
    await bloc.settle();
    const s = bloc.state.notificationState;
    // The status stays success because a list is already on show; only loading goes back, and the
    // counter still points at the page that was not read.
    expect([s.loading, s.absNormalStatus, ids(bloc)]).toEqual([false, AbsNormalStatus.success, [1]]);
    expect(bloc.page).toBe(1);
    bloc.add(all());
    await flush();
    expect(path(2)).toBe('page=1&size=10&type=ALL');
  });

  it.each<[string, Partial<HttpResponse> | null]>([
    ['no answer', null],
    ['a bad status', { statusCode: 404 }],
    ['malformed JSON', { body: '{"totalPages":' }],
  ])('a first page that fails with %s shows the failure', async (_name, failure) => {
    const { client, calls } = pendingClient();
    const bloc = new NotificationBloc(new NotificationRepository(client));
    bloc.add(all(true));
    await flush();
    calls[0].resolve(failure);
    await bloc.settle();
    expect(bloc.state.notificationState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The counter stays at 0, so a later event would ask for the first page again.
    expect(bloc.page).toBe(0);
  });

  it('a request in flight blocks a second next-page request', async () => {
    const { client, calls } = pendingClient();
    const bloc = new NotificationBloc(new NotificationRepository(client));
    bloc.add(all(true));
    // The counter is still 0 and below lastPage here, so the paging limit alone would not stop
    // this event.
    bloc.add(all());
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('the SMS tab asks for page 0 of SMS with the dates, clears the list, and the superseded answer is dropped', async () => {
    const { bloc, calls, path } = await waitingForSecondPage();
    // Months count from 0, so 2 is March. No end date is given, and the address then has no
    // to_date.
    bloc.add(new FetchNotificationEvent(NotificationType.SMS, true, new Date(2024, 2, 5)));
    await flush();
    expect(ids(bloc)).toEqual([]);
    expect(path(2)).toBe('page=0&size=10&type=SMS&from_date=2024-03-05');
    // The ALL answer arrives late and is not shown under the SMS tab.
    calls[1].resolve({ body: page(3, [2]) });
    await flush();
    expect(ids(bloc)).toEqual([]);
    // Loading still belongs to the SMS request. Had the late answer been applied, this would be
    // false and the list would hold ids 1 and 2.
    expect(bloc.state.notificationState.loading).toBe(true);
    calls[2].resolve({ body: page(1, [50]) });
    await bloc.settle();
    expect(ids(bloc)).toEqual([50]);
    expect(bloc.page).toBe(1);
  });

  it('writes both dates as local days', async () => {
    const { client, calls, path } = pendingClient();
    const bloc = new NotificationBloc(new NotificationRepository(client));
    // The times sit near the day's edges on purpose: in UTC, 23:30 on 1 January is already 2
    // January for zones well behind it, and midnight on 31 December is still 30 December for zones
    // ahead.
    bloc.add(new FetchNotificationEvent(NotificationType.PUSH_NOTIFICATION, true, new Date(2024, 0, 1, 23, 30), new Date(2024, 11, 31)));
    await flush();
    expect(calls).toHaveLength(1);
    expect(path(0)).toBe('page=0&size=10&type=PUSH_NOTIFICATION&from_date=2024-01-01&to_date=2024-12-31');
  });
});

describe('AppNotification', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ title: 'Card ready' }, 'Card ready'],
    [{ notification_type: 'INDIVIDUAL_PUSH_NOTIFICATION' }, ' PUSH NOTIFICATION'],
    [{ notification_type: 'SMS' }, 'SMS'],
  ])('title of %j', (extra, title) => {
    // A title in the JSON wins; without one the text comes from the notification type.
    expect(AppNotification.fromJson(note(1, extra)).shownTitle).toBe(title);
  });

  it.each<[string, string | undefined]>([
    ['2024-03-05T10:00:00', '2080-11-22'],
    ['', undefined],
    ['not a date', undefined],
  ])('BS day of "%s"', (sentAt, bs) => {
    // An empty or unreadable time gives undefined instead of throwing, and the view then leaves
    // the date out.
    expect(AppNotification.fromJson(note(1, { sent_at: sentAt })).sentAtBs).toBe(bs);
  });

  it.each([
    ['a doubled scheme, repaired', 'https://https://cdn.x/b.png', 'https://cdn.x/b.png'],
    ['plain http', 'http://cdn.x/b.png', 'http://cdn.x/b.png'],
    ['none', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
    ['a relative path', 'assets/x.png', undefined],
  ])('banner address: %s', (_what, banner, shown) => {
    // Only absolute http and https addresses come through; anything else counts as no banner.
    expect(AppNotification.fromJson(note(1, { banner_url: banner })).shownBannerUrl).toBe(shown);
  });
});
