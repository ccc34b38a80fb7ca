/*
 * Checks the wrapper that counts a repository's running calls, using a small repository with one
 * call that answers and one that throws. The cases read the counter from the emitted states and
 * look at what remains once the holder is closed.
 */
import { describe, expect, it } from 'vitest';
import { LookupsCubit, type LookupsState } from './lookups';

class Places {
  asked: string[] = [];
  constructor(private readonly prefix: string) {}
  async districts(province: string): Promise<string[]> {
    this.asked.push(province);
    return [`${this.prefix}${province}-1`];
  }
  async broken(): Promise<string[]> {
    throw new Error('no answer');
  }
}

class PlaceLookups extends LookupsCubit {
  readonly places;
  constructor(readonly repository = new Places('d')) {
    super();
    this.places = this.calls(repository, 'districts', 'broken');
  }
}

describe('LookupsCubit', () => {
  it('passes calls to its repository bound to it, counting each while it runs, a thrown one too', async () => {
    const holder = new PlaceLookups();
    const seen: LookupsState[] = [];
    holder.subscribe((s) => seen.push(s));
    // Taken off the object on purpose: the call must still reach its repository, whose method
    // needs its own this to record the question.
    const { districts } = holder.places;
    expect(await districts('3')).toEqual(['d3-1']);
    expect(holder.repository.asked).toEqual(['3']);
    await expect(holder.places.broken()).rejects.toThrow('no answer');
    // Each call goes up to 1 and back to 0, the failed one too, because the count is lowered in a
    // finally block.
    expect(seen.map((s) => s.pending)).toEqual([1, 0, 1, 0]);
    expect(holder.state.pending).toBe(0);
  });

  it('still answers after it is closed, without emitting', async () => {
    const holder = new PlaceLookups();
    await holder.close();
    expect(await holder.places.districts('1')).toEqual(['d1-1']);
    // Emits are ignored after closing, so the count never moves, though the repository is still
    // asked.
    expect(holder.state.pending).toBe(0);
  });
});
