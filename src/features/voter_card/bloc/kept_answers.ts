import type { Result } from '../../../core/errors/failure';

/**
 * The lookups' answers kept for the life of one form: a list is asked once, and every step that asks
 * for it again (each redraw of the wizard presets its steps) gets the same answer. A failed answer is
 * not kept, so asking again asks the backend again.
 */
export class KeptAnswers {
  private readonly kept = new Map<string, Promise<Result<unknown>>>();

  keep<A extends unknown[], T>(name: string, call: (...args: A) => Promise<Result<T>>): (...args: A) => Promise<Result<T>> {
    return (...args) => {
      const key = `${name}(${args.map(String).join(',')})`;
      const known = this.kept.get(key) as Promise<Result<T>> | undefined;
      if (known) return known;
      const answer = call(...args);
      this.kept.set(key, answer);
      const forget = () => this.kept.delete(key);
      answer.then((r) => r.isFailure() && forget(), forget);
      return answer;
    };
  }
}
