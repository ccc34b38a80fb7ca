import { tellFailure } from '../bloc/bloc_ui';
import type { Result } from '../errors/failure';
import { readAnswer, type AnswerRules } from './answer_reader';
import type { FormDataResponse, HttpResponse } from './http_response';

/**
 * Reads an answer and has the kit tell a failure the call asks to have told (a 201 that is not done,
 * an unreadable answer) at once, for callers whose holder does not yet hand the failure to its screen.
 */
export function readAnswerAndTell<T>(answer: HttpResponse | FormDataResponse | null, rules: AnswerRules<T>): Result<T> {
  const result = readAnswer(answer, rules);
  if (result.isRight()) tellFailure(result.getRight()!);
  return result;
}
