import { Failure, type Result, failure, success } from '../errors/failure';
import { JsonFormatError, asMap, tryDecode } from '../models/json';
import type { FailureTelling, Words } from '../errors/failure';
import { getErrorMsg } from '../utils/server_text';
import type { FormDataResponse, HttpResponse } from './http_response';

/** The client's text for an answer that cannot be read, worded in the language in force when told. */
export const unreadableAnswer = (): Words => ({ words: 'answerUnreadable' });

/**
 * How the citizen is to hear of what the client let through without a word: a 201 the call does not
 * count as done, and an answer it cannot read. The reader shows nothing; the failure carries this for
 * the kit's port. Statuses the client refused and lost connections have had the client's own dialog
 * or toast already, so their failures say they were told.
 * 'none' is for a caller whose screen shows the failure itself (an error view with Try Again).
 */
export type AnswerReport = FailureTelling;

export interface AnswerRules<T> {
  /** The model's reader; a wrong shape throws (`JsonFormatError`, `TypeError`). */
  read: (json: unknown) => T;
  /** The statuses whose body is the model; 200 unless said. */
  ok?: readonly number[];
  /** Statuses with a meaning of their own (a 404 that means "not linked", a 204 that means "none"). */
  special?: Readonly<Partial<Record<number, (json: unknown) => Result<T>>>>;
  /** The failure's text where the answer gives none: no answer, or one that cannot be read. */
  message?: string | Words;
  report?: AnswerReport;
  /** Statuses the call let through that fail with a report of their message; a 201 unless said. */
  told?: readonly number[];
  /** How those are told where it differs from `report`: a lookup whose caller keeps only that it failed toasts the backend's words. */
  toldReport?: AnswerReport;
  /** An answer that counts but cannot be read reports its own "message" where it carries one (a refusal sent as a 200). */
  ownMessage?: boolean;
  /** How any other refused status is told: 'none' unless said, as the backend's client has told it; an outside host's client tells nothing. */
  refusal?: AnswerReport;
  /** What every other answered status means, where each refusal has a meaning of its own (the body still names a record). */
  refused?: (json: unknown, status: number) => Result<T>;
}

/** A failure that came from an answer, with its status (null when there was no answer). */
export class AnswerFailure extends Failure {
  constructor(
    message: string | Words,
    readonly status: number | null,
    telling: { told?: boolean; report?: AnswerReport } = {},
  ) {
    super(message, telling);
  }
}

/** A failure in the answer's own words (a 201's message), which the screen shows as they are. */
export class ToldFailure extends AnswerFailure {}

type Answer = HttpResponse | FormDataResponse | null;

const bodyOf = (answer: HttpResponse | FormDataResponse): unknown => ('data' in answer ? answer.data : tryDecode(answer.body));

/** The answer's own "message" (its half in the current language), if it has one. */
export function answerMessage(json: unknown): string | undefined {
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    const message = (json as Record<string, unknown>).message;
    if (typeof message === 'string' && message.trim() !== '') return getErrorMsg(message);
  }
  return undefined;
}

/**
 * The one way to read an answer of the client: the model for a status that counts, a `Failure` for
 * anything else, never an exception. It shows nothing: a 201 that does not count fails with its
 * message and the call's report, so that the kit tells it and nobody repeats a request blind; a
 * status the client refused, or no answer at all, fails as already told when the client told it.
 */
export function readAnswer<T>(answer: Answer, rules: AnswerRules<T>): Result<T> {
  const {
    read,
    ok = [200],
    special,
    message = unreadableAnswer(),
    report = 'none',
    told = [201],
    toldReport = report,
    ownMessage = false,
    refusal = 'none',
    refused,
  } = rules;
  // No answer: the client showed its toast or dialog where its flags asked for one.
  if (answer === null) return failure(new AnswerFailure(message, null, { told: true }));
  const status = answer.statusCode;
  const json = bodyOf(answer);
  const own = special?.[status];
  const unreadable = (ownMessage && answerMessage(json)) || message;
  if (own) return guard(() => own(json), status, unreadable, report);
  if (ok.includes(status)) return guard(() => success(read(json)), status, unreadable, report);
  const said = answerMessage(json);
  const text = said ?? message;
  if (refused) return guard(() => refused(json, status), status, text, 'none');
  const tellBy = told.includes(status) ? toldReport : refusal;
  // A refused status the call leaves to the client has had the client's report, as its flags asked.
  const telling = { report: tellBy, told: tellBy === 'none' && !told.includes(status) };
  return failure(
    said !== undefined && told.includes(status) ? new ToldFailure(text, status, telling) : new AnswerFailure(text, status, telling),
  );
}

function guard<T>(run: () => Result<T>, status: number, message: string | Words, report: AnswerReport): Result<T> {
  try {
    return run();
  } catch (error) {
    if (error instanceof JsonFormatError || error instanceof TypeError || error instanceof SyntaxError || error instanceof RangeError) {
      return failure(new AnswerFailure(message, status, { report }));
    }
    throw error;
  }
}

/** For calls whose success carries nothing the app reads (an unlink, a delete). */
export const ignoreBody = (): true => true;

/** For a write whose answer the app does not read but must be able to: a body that is no JSON object leaves it unknown whether it was done. */
export const readableBody = (json: unknown): true => {
  asMap(json, 'answer');
  return true;
};

/** For a write whose 200 carries its own "message": only a JSON object counts; its message (the current language's half), if it has one. */
export const writtenMessage = (json: unknown): string | undefined => {
  readableBody(json);
  return answerMessage(json);
};

/** A list the screen cannot work without: none at all is a failure. */
export function nonEmpty<T>(list: T[]): T[] {
  if (list.length === 0) throw new JsonFormatError('an empty list');
  return list;
}
