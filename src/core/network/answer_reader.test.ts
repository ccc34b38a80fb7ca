/*
 * Pins down how `readAnswer` turns a status and a body into a value or a failure, and which
 * failures ask to be told. Answers are built by hand, so no client or network takes part. The log
 * `told` is shared: `ask` notes there what a failure requests, while the installed `ui` adds
 * entries with a `shown-` prefix when the kit displays something. It is emptied before each test,
 * so an expected list holds that test's entries alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installBlocUi, tellFailure, type BlocUi } from '../bloc/bloc_ui';
import type { Result } from '../errors/failure';
import { asMap, reqString } from '../models/json';
import { NotLinkedFailure, failure } from '../errors/failure';
import { AnswerFailure, ToldFailure, nonEmpty, readAnswer, readableBody, writtenMessage, type AnswerReport } from './answer_reader';
import type { HttpResponse } from './http_response';

const told: string[] = [];
// The reader shows nothing; what it asks to have told is what the kit's port would show.
const ui: BlocUi = {
  toast: () => undefined,
  errorToast: (text) => void told.push(`shown-toast:${text}`),
  errorDialog: async (text) => void told.push(`shown-dialog:${text}`),
  confirmDialog: async () => undefined,
  loading: () => () => undefined,
  clearApp: async () => undefined,
  navigator: () => null,
};
/**
 * Notes the request as `report:message`, skipping a failure that was told already or asks for
 * 'none'. It does not mark the failure as told, so asking twice would log twice.
 */
const ask = (result: Result<unknown>): void => {
  const f = result.failure;
  if (f && !f.told && f.report !== 'none') told.push(`${f.report}:${f.message}`);
};

/**
 * A string goes in as it stands, which lets a case supply cut-off JSON or HTML; other bodies are
 * serialised first.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
const readName = (json: unknown) => reqString(asMap(json), 'name');
const FALLBACK = 'Could not load';

beforeEach(() => {
  told.length = 0;
  installBlocUi(ui);
});
afterEach(() => installBlocUi(null));

describe('readAnswer', () => {
  const cases: [string, HttpResponse | null, string | null, string][] = [
    // [case, answer, value (null: a failure), failure message]
    ['a good 200', answer(200, { name: 'Sita' }), 'Sita', ''],
    ['no answer', null, null, FALLBACK],
    ['malformed 200', answer(200, '{"name":'), null, FALLBACK],
    ['empty 200', answer(200, ''), null, FALLBACK],
    ['{}', answer(200, {}), null, FALLBACK],
    ['[]', answer(200, []), null, FALLBACK],
    ['wrong type', answer(200, { name: 9 }), null, FALLBACK],
    ['201 with a message', answer(201, { message: 'Already linked' }), null, 'Already linked'],
    ['201 without a message', answer(201, {}), null, FALLBACK],
    ['500 with a message', answer(500, { message: 'Down' }), null, 'Down'],
    ['404 unreadable', answer(404, '<html>'), null, FALLBACK],
  ];
  // With no `ok` given, only a 200 reaches `readName`. A body that cannot be decoded arrives there
  // as undefined, `asMap` throws and the guard answers with the fallback. A 201 or 500 never gets
  // to the reader and fails with the answer's message, if it has one.
  it.each(cases)('%s', (_, given, value, message) => {
    const result = readAnswer(given, { read: readName, message: FALLBACK });
    if (value !== null) {
      expect(result.value).toBe(value);
    } else {
      const f = result.failure;
      expect(f).toBeInstanceOf(AnswerFailure);
      expect(f?.message).toBe(message);
    }
  });

  it.each<[string, HttpResponse, boolean]>([
    ['a message', answer(200, { message: 'Done' }), true],
    ['{}', answer(200, {}), true],
    ['[]', answer(200, []), false],
    ['malformed', answer(200, '{"message":'), false],
    ['empty', answer(200, ''), false],
  ])('a write answered with %s is done only when its answer can be read', (_, given, done) => {
    // `{}` passes because only the shape is checked and no field is required; `[]` decodes without
    // trouble but is no object to `asMap`.
    expect(readAnswer(given, { read: readableBody }).isOk()).toBe(done);
  });

  it.each<[string, HttpResponse, string | undefined | null]>([
    // No shell attached: the message stands as it came, both halves.
    ['its message', answer(200, { message: 'Removed=>हटाइयो' }), 'Removed=>हटाइयो'],
    ['no message', answer(200, {}), undefined],
    ['a blank message', answer(200, { message: ' ' }), undefined],
    ['a message of the wrong type', answer(200, { message: 7 }), undefined],
    ['[]', answer(200, []), null],
    ['malformed', answer(200, '{"message":'), null],
  ])('a write whose 200 carries its message, answered with %s', (_, given, value) => {
    // Three outcomes must stay apart: a text, undefined for a write that went through without a
    // usable message, and a failure, which the table marks with null. A `message` of 7 is ignored,
    // not refused.
    const result = readAnswer(given, { read: writtenMessage });
    if (value === null) expect(result.failure).toBeInstanceOf(AnswerFailure);
    else expect(result.value).toBe(value);
  });

  it.each<[string, HttpResponse, string | null]>([
    ['a refusal naming a record', answer(400, { name: 'Sita' }), 'Sita'],
    ['a refusal naming none', answer(500, { message: 'Down' }), null],
    ['a refusal that cannot be read', answer(502, '<html>'), null],
  ])('where every refusal means something, %s goes to its reader', (_, given, value) => {
    const result = readAnswer(given, {
      read: readName,
      // Reads the refused body again as if it came with a 200, so a name in it becomes a success.
      // For the HTML page `json` is undefined, which stays undefined through `answer` and
      // `tryDecode`, and `readName` fails on it.
      refused: (json, status) => (status >= 400 ? readAnswer(answer(200, json as object), { read: readName }) : failure('no')),
    });
    expect(result.value ?? null).toBe(value);
    expect(told).toEqual([]);
  });

  it('a list the screen needs fails when empty', () => {
    // `nonEmpty` throws `JsonFormatError` inside the guarded read, so an empty list ends like an
    // answer of the wrong shape.
    expect(readAnswer(answer(200, []), { read: (json) => nonEmpty(json as unknown[]) }).failure).toBeInstanceOf(AnswerFailure);
    expect(readAnswer(answer(200, ['A']), { read: (json) => nonEmpty(json as unknown[]) }).value).toEqual(['A']);
  });

  it('takes the statuses it is told count, and a status with its own meaning', () => {
    expect(readAnswer(answer(201, { name: 'Ram' }), { read: readName, ok: [200, 201] }).value).toBe('Ram');
    // `special` is looked up before `ok` and the message rules, so the handler's own failure comes
    // back unchanged instead of an `AnswerFailure`.
    const notLinked = readAnswer(answer(404, {}), { read: readName, special: { 404: () => failure(new NotLinkedFailure('none')) } });
    expect(notLinked.failure).toBeInstanceOf(NotLinkedFailure);
  });

  it.each<[AnswerReport, string[]]>([
    ['dialog', ['dialog:Already linked', `dialog:${FALLBACK}`]],
    ['toast', ['toast:Already linked', `toast:${FALLBACK}`]],
    ['none', []],
  ])('asks to have a 201 and an unreadable body told by %s, and leaves refused statuses to the client', (report, expected) => {
    ask(readAnswer(answer(201, { message: 'Already linked' }), { read: readName, message: FALLBACK, report }));
    ask(readAnswer(answer(200, 'oops'), { read: readName, message: FALLBACK, report }));
    const refused = readAnswer(answer(500, { message: 'Down' }), { read: readName, message: FALLBACK, report });
    const none = readAnswer(null, { read: readName, message: FALLBACK, report });
    ask(refused);
    ask(none);
    expect(told).toEqual(expected);
    // `report` governs the 201 and the unreadable 200. The 500 falls to `refusal`, 'none' by
    // default, and a missing answer returns early; both are marked as told, whatever `report`
    // says.
    expect([refused.failure?.told, none.failure?.told]).toEqual([true, true]);
  });

  it('reports the statuses it is told to, and an unreadable answer by its own message when asked', () => {
    ask(readAnswer(answer(403, { message: 'Blocked' }), { read: readName, message: FALLBACK, report: 'dialog', told: [201, 403] }));
    // A given `told` replaces the default [201] and does not add to it, so this 201 falls to
    // `refusal` and leaves no entry in the log.
    ask(readAnswer(answer(201, { message: 'Not done' }), { read: readName, message: FALLBACK, report: 'dialog', told: [403] }));
    ask(readAnswer(answer(502, '<html>'), { read: readName, message: FALLBACK, report: 'toast', refusal: 'toast' }));
    // The body has no name, so `readName` fails, and `ownMessage` puts the body's message before
    // the fallback. The list read afterwards cannot carry a message, so there the fallback stands.
    const refused = readAnswer(answer(200, { message: 'Try later' }), {
      read: readName,
      message: FALLBACK,
      report: 'dialog',
      ownMessage: true,
    });
    ask(refused);
    ask(readAnswer(answer(200, '[]'), { read: readName, message: FALLBACK, report: 'dialog', ownMessage: true }));
    expect(refused.failure?.message).toBe('Try later');
    expect(told).toEqual(['dialog:Blocked', `toast:${FALLBACK}`, 'dialog:Try later', `dialog:${FALLBACK}`]);
  });

  it('a 201 fails in its own words, which a lookup that keeps only that it failed toasts, and nothing else', () => {
    // `toldReport` applies to the statuses in `told` only. `report` stays 'none', which is why the
    // unreadable 200 below adds nothing to the log.
    const refused = readAnswer(answer(201, { message: 'Not done' }), { read: readName, message: FALLBACK, toldReport: 'toast' });
    ask(refused);
    ask(readAnswer(answer(200, 'oops'), { read: readName, message: FALLBACK, toldReport: 'toast' }));
    ask(readAnswer(answer(500, { message: 'Down' }), { read: readName, message: FALLBACK, toldReport: 'toast' }));
    expect(refused.failure).toBeInstanceOf(ToldFailure);
    // `ToldFailure` needs both a status in `told` and a message in the answer: this 201 has no
    // message, and the 500 below has one but is not in `told`.
    expect(readAnswer(answer(201, {}), { read: readName, message: FALLBACK }).failure).not.toBeInstanceOf(ToldFailure);
    expect(readAnswer(answer(500, { message: 'Down' }), { read: readName }).failure).not.toBeInstanceOf(ToldFailure);
    expect(told).toEqual(['toast:Not done']);
  });

  it('tells the other refused statuses as asked, for an outside host whose client tells nothing', () => {
    // Only the 403 is governed by `refusal`. The 201 is in `told` and the unreadable 200 is caught
    // by the guard, so both follow `report`, here 'none'; the missing answer counts as told.
    for (const given of [answer(403, { message: 'Forbidden' }), answer(201, { message: 'Not done' }), answer(200, 'oops'), null]) {
      ask(readAnswer(given, { read: readName, message: FALLBACK, refusal: 'toast' }));
    }
    expect(told).toEqual(['toast:Forbidden']);
  });

  it('shows nothing itself; the kit tells a failure once, however many hands pass it on', () => {
    const result = readAnswer(answer(201, { message: 'Already linked' }), { read: readName, report: 'dialog' });
    expect(told).toEqual([]);
    // The same failure object is handed over twice, yet the expected list holds its dialog once.
    tellFailure(result.failure!);
    tellFailure(result.failure!);
    // An unreadable answer asks for its own telling; a refusal the client reported is told already.
    tellFailure(readAnswer(answer(200, 'oops'), { read: readName, message: FALLBACK, report: 'toast' }).failure!);
    tellFailure(readAnswer(answer(500, { message: 'Down' }), { read: readName, report: 'dialog' }).failure!);
    expect(told).toEqual(['shown-dialog:Already linked', `shown-toast:${FALLBACK}`]);
  });

  it('reads a form-data answer and lets a fault of the app itself through', () => {
    // The presence of `data` marks a form-data answer, whose value goes to the reader without JSON
    // decoding.
    expect(readAnswer({ statusCode: 200, data: { name: 'Gita' } }, { read: readName }).value).toBe('Gita');
    // A plain `Error` is none of the types the guard turns into a failure, so it is rethrown and
    // does not pass for a bad answer.
    expect(() =>
      readAnswer(answer(200, {}), {
        read: () => {
          throw new Error('bug');
        },
      }),
    ).toThrow('bug');
  });
});
