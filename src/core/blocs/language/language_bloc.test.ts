/*
 * Covers how LanguageBloc restores, changes and stores the language, against in-memory preferences
 * that are set up before a bloc is created.
 */
import { describe, expect, it } from 'vitest';
import { useMemoryPreferences } from '../../../testing/shell_context';
import { LanguageBloc } from './language_bloc';

describe('LanguageBloc', () => {
  it.each([
    [{}, 'en'],
    [{ lang: '' }, 'en'],
    [{ lang: 'ne' }, 'ne'],
    [{ lang: 'en' }, 'en'],
  ])('restores %j as %s', async (stored, expected) => {
    await useMemoryPreferences(stored);
    // The state can be read right after construction because the restore has no await and so
    // finishes within the constructor.
    expect(new LanguageBloc().state).toBe(expected);
  });

  it('stores a change under "lang" and a new holder comes back in it', async () => {
    const { plain } = await useMemoryPreferences();
    const bloc = new LanguageBloc();
    const heard: string[] = [];
    bloc.subscribe((s) => heard.push(s));
    await bloc.changeLocale('ne');
    expect(plain.entries.get('lang')).toBe('ne');
    expect(new LanguageBloc().state).toBe('ne');
    // The same language again is stored again but changes nothing on screen.
    plain.entries.delete('lang');
    // The deleted entry comes back, which proves the second write, while heard stays at one item.
    await bloc.changeLocale('ne');
    expect(plain.entries.get('lang')).toBe('ne');
    expect(heard).toEqual(['ne']);
  });

  it('normalises region and case', async () => {
    await useMemoryPreferences();
    const bloc = new LanguageBloc();
    // Upper case and the region are both dropped: "NE-np" becomes "ne".
    await bloc.changeLocale('NE-np');
    expect(bloc.state).toBe('ne');
  });
});
