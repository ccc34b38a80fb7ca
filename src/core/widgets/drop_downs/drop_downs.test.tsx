/*
 * Checks the two drop-downs and the multi-select field through what the citizen sees: roles,
 * names, field values and messages, plus the calls made to the caller's callbacks. The components
 * are rendered with renderOnNavigator, since MultipleItemSelector pushes its dialog on a
 * navigator. The type-ahead cases share one setup and depend on time, with fake timers for the
 * exact pause and real ones elsewhere. The table for selectionText needs no rendering and pins the
 * shortened text character by character.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/text_controller';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import type { PickerLookup } from './choice_dialog';
import { CustomDropDown } from './custom_drop_down';
import { CustomTypeHeadFormField, SUGGESTION_DELAY_MS } from './custom_type_head_form_field';
import { MultipleItemSelector, selectionText } from './multiple_item_selector';

interface Place {
  id: number;
  name?: string;
  toString(): string;
}
/**
 * The toString text, such as place-1, differs from the name, so a test can tell which of the two
 * was shown or searched.
 */
const place = (id: number, name?: string): Place => ({ id, name, toString: () => `place-${id}` });
const KATHMANDU = place(1, 'Kathmandu');
const LALITPUR = place(2, 'Lalitpur');
const nameOf = (p: Place) => p.name;

const field = (label: string) => screen.getByRole('combobox', { name: label });

describe('CustomDropDown', () => {
  it('opens a dialog titled with the Select phrase; a pick shows the item and reports it', async () => {
    const onChanged = vi.fn();
    renderOnNavigator(<CustomDropDown label="District" onChanged={onChanged} items={[KATHMANDU, LALITPUR]} itemAsString={nameOf} />);
    await userEvent.click(field('District'));
    const dialog = screen.getByRole('dialog', { name: 'Select District' });
    await userEvent.click(within(dialog).getByRole('option', { name: 'Lalitpur' }));
    expect(onChanged).toHaveBeenCalledWith(LALITPUR);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The field shows Lalitpur though no selectedItems prop was given, so the pick is kept by the
    // component itself.
    expect(field('District')).toHaveValue('Lalitpur');
  });

  it.each([
    ['en', true, 'Select District'],
    ['ne', true, 'District चयन गर्नुहोस्'],
    ['en', false, 'District'],
  ] as const)('dialog title under %s with defaultPopupTitle %s is "%s"', async (locale, defaultPopupTitle, title) => {
    renderOnNavigator(<CustomDropDown label="District" onChanged={() => {}} defaultPopupTitle={defaultPopupTitle} />, { locale });
    await userEvent.click(field('District'));
    const dialog = screen.getByRole('dialog', { name: title });
    // Without items the dialog says so, in English under both languages.
    expect(within(dialog).getByText('No data found')).toBeInTheDocument();
  });

  it('searches own and shown texts ignoring case; a search that keeps nothing says "No data found"', async () => {
    renderOnNavigator(
      <CustomDropDown label="District" onChanged={() => {}} items={[KATHMANDU, LALITPUR]} itemAsString={nameOf} showSearchBox />,
    );
    await userEvent.click(field('District'));
    const search = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(search, 'LALIT');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Lalitpur']);
    await userEvent.clear(search);
    // This text occurs in the toString text of the first place only, yet the row still shows its
    // name.
    await userEvent.type(search, 'place-1');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Kathmandu']);
    // Typing adds to what is there, so the search is now place-1zz, which matches neither place.
    await userEvent.type(search, 'zz');
    expect(screen.getByText('No data found')).toBeInTheDocument();
  });

  it('closing the dialog without a pick changes nothing', async () => {
    const onChanged = vi.fn();
    renderOnNavigator(
      <CustomDropDown label="District" onChanged={onChanged} items={[KATHMANDU]} itemAsString={nameOf} selectedItems={KATHMANDU} />,
    );
    await userEvent.click(field('District'));
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field('District')).toHaveValue('Kathmandu');
  });

  it('an item whose text is absent shows as empty text in the list and the field', async () => {
    // place(3) has no name, so nameOf gives undefined; the empty text expected below shows that
    // place-3 is not used in its stead.
    renderOnNavigator(
      <CustomDropDown label="District" onChanged={() => {}} items={[place(3)]} itemAsString={nameOf} selectedItems={place(3)} />,
    );
    expect(field('District')).toHaveValue('');
    await userEvent.click(field('District'));
    // The anchored pattern demands empty text; a plain string would be matched as a part of the
    // text.
    expect(screen.getByRole('option')).toHaveTextContent(/^$/);
  });

  it.each([
    ['nothing chosen, built-in check', {}, 'Required'],
    ['nothing chosen, validate false', { validate: false }, undefined],
    ['a validator replaces the check', { validator: () => 'Pick one' }, 'Pick one'],
    ['an item chosen', { selectedItems: KATHMANDU }, undefined],
  ])('validation: %s', (_name, extra, error) => {
    const { validate } = renderOnNavigator(
      <CustomDropDown label="District" onChanged={() => {}} items={[KATHMANDU]} itemAsString={nameOf} {...extra} />,
    );
    expect(validate()).toBe(error === undefined);
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
  });

  it('arrow by default; the clear button empties the choice until the caller rebuilds with its value', async () => {
    const onChanged = vi.fn();
    // A function, so that rerender gets a new element; React may skip one it has already rendered.
    const ui = () => (
      <CustomDropDown
        label="District"
        onChanged={onChanged}
        items={[KATHMANDU]}
        itemAsString={nameOf}
        selectedItems={KATHMANDU}
        showCancelButton={false}
      />
    );
    const { validate, rerender } = renderOnNavigator(ui());
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field('District')).toHaveValue('');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Clearing empties the field without telling the caller, and the check below treats it as
    // nothing chosen.
    expect(onChanged).not.toHaveBeenCalled();
    expect(validate()).toBe(false);
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The prop is Kathmandu as before; the rebuild alone brings the choice back over the cleared
    // state.
    rerender(ui());
    expect(field('District')).toHaveValue('Kathmandu');
  });

  it('an open dialog follows the list the caller gives later: loading while it is asked for, then its items', async () => {
    // The Promise executor runs at once, so answer is set before any line below calls it.
    let answer!: (items: readonly Place[]) => void;
    const pending = new Promise<readonly Place[] | null>((r) => (answer = r));
    const retry = vi.fn(() => pending);
    const onChanged = vi.fn();
    const ui = (items: readonly Place[], lookup?: PickerLookup<Place>) => (
      <CustomDropDown label="District" onChanged={onChanged} items={items} itemAsString={nameOf} lookup={lookup} />
    );
    const { rerender } = renderOnNavigator(ui([]));
    await userEvent.click(field('District'));
    // This one element is used to the end of the test, which shows that the dialog is updated in
    // place and not reopened.
    const dialog = screen.getByRole('dialog', { name: 'Select District' });
    expect(within(dialog).getByText('No data found')).toBeInTheDocument();
    // The caller starts asking for the list while the citizen looks at the empty dialog.
    act(() => rerender(ui([], { pending, failed: false, retry })));
    expect(within(dialog).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => answer([KATHMANDU, LALITPUR]));
    act(() => rerender(ui([KATHMANDU, LALITPUR], { pending: null, failed: false, retry })));
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Kathmandu', 'Lalitpur']);
    // A later list without a load replaces the shown one too.
    act(() => rerender(ui([LALITPUR])));
    await userEvent.click(within(dialog).getByRole('option', { name: 'Lalitpur' }));
    expect(onChanged).toHaveBeenCalledWith(LALITPUR);
    expect(retry).not.toHaveBeenCalled();
  });

  it('a disabled drop-down opens nothing', async () => {
    renderOnNavigator(<CustomDropDown label="District" onChanged={() => {}} items={[KATHMANDU]} enabled={false} />);
    // fireEvent dispatches straight to the disabled field, without the checks userEvent makes
    // before a click.
    fireEvent.click(field('District'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('CustomTypeHeadFormField', () => {
  const setup = (source: (text: string) => Promise<readonly string[]>) => {
    const controller = new TextEditingController();
    // Writes the choice into the controller, since the field leaves that to its caller; the
    // component itself only closes its box.
    const chosen = vi.fn((item: string) => (controller.text = item));
    renderOnNavigator(
      <CustomTypeHeadFormField
        label="Job"
        controller={controller}
        suggestionSource={source}
        suggestionBuilder={(s) => <span>{s}</span>}
        onSuggestionChosen={chosen}
      />,
    );
    return { controller, chosen, input: screen.getByRole('combobox', { name: 'Job' }) };
  };

  it('asks once the typing pauses for 300 ms, shows the rows, and a choice runs the callback', async () => {
    vi.useFakeTimers();
    try {
      const source = vi.fn(async (text: string) => [`${text} driver`, `${text} cook`]);
      const { input, chosen, controller } = setup(source);
      fireEvent.change(input, { target: { value: 'ca' } });
      // 200 ms is short of the pause, so the next change must cancel the ask for ca.
      act(() => vi.advanceTimersByTime(200));
      fireEvent.change(input, { target: { value: 'car' } });
      // Now 299 ms after the second change and 499 ms after the first: had the first timer
      // survived, the source would have been called.
      act(() => vi.advanceTimersByTime(SUGGESTION_DELAY_MS - 1));
      expect(source).not.toHaveBeenCalled();
      // The last millisecond completes 300; the async act also lets the source's promise settle,
      // so the rows are drawn.
      await act(async () => vi.advanceTimersByTime(1));
      expect(source.mock.calls).toEqual([['car']]);
      // userEvent waits on timers between its steps and would hang under the fake ones, so the
      // click is fired directly.
      fireEvent.click(screen.getByRole('option', { name: 'car cook' }));
      expect(chosen).toHaveBeenCalledWith('car cook');
      expect(controller.text).toBe('car cook');
      expect(screen.queryByRole('listbox')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the cases below, which
      // wait in real time.
      vi.useRealTimers();
    }
  });

  it('an empty answer says so', async () => {
    const { input } = setup(() => Promise.resolve([]));
    fireEvent.change(input, { target: { value: 'x' } });
    expect(await screen.findByText('No Items Found!', {}, { timeout: 1000 })).toBeInTheDocument();
  });

  it('a failed ask shows its words and Try Again, which asks for the same text again', async () => {
    const source = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(['x ray']);
    const { input } = setup(source);
    fireEvent.change(input, { target: { value: 'x' } });
    expect(await screen.findByText('offline', {}, { timeout: 1000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('option', { name: 'x ray' })).toBeInTheDocument();
    expect(source.mock.calls).toEqual([['x'], ['x']]);
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    let resolveFirst!: (v: string[]) => void;
    // The answer for a is held open until resolveFirst is called, while the one for ab is ready at
    // once.
    const source = vi.fn((text: string) => (text === 'a' ? new Promise<string[]>((r) => (resolveFirst = r)) : Promise.resolve(['ab'])));
    const { input } = setup(source);
    fireEvent.change(input, { target: { value: 'a' } });
    // Waits 320 ms so that a really reaches the source; a change made sooner would cancel its
    // timer and leave resolveFirst unset.
    await act(() => new Promise((r) => setTimeout(r, SUGGESTION_DELAY_MS + 20)));
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(await screen.findByRole('option', { name: 'ab' }, { timeout: 1000 })).toBeInTheDocument();
    // By now the ask for ab holds ticket 2, so this answer with ticket 1 is ignored.
    await act(async () => resolveFirst(['stale']));
    expect(screen.queryByRole('option', { name: 'stale' })).toBeNull();
  });
});

describe('MultipleItemSelector', () => {
  // The f row fits whole: 50 characters with brackets, under 80. The item row keeps eight from the
  // front and two from the end, 77 characters; one more would pass 80. With 101 entries no tail is
  // kept, and 17 entries with the dots make exactly 80. Five texts of 30 letters stay whole, being
  // just three front and two tail, while six of 20 lose only the fourth.
  it.each([
    [[], '()'],
    [['a', 'b'], '(a, b)'],
    [
      Array.from({ length: 12 }, (_, i) => `a long field name number ${i}`),
      '(a long field name number 0, a long field name number 1, a long field name number 2, ..., a long field name number 10, a long field name number 11)',
    ],
    [Array.from({ length: 12 }, (_, i) => `f${i}`), '(f0, f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, f11)'],
    [Array.from({ length: 30 }, (_, i) => `item${i}`), '(item0, item1, item2, item3, item4, item5, item6, item7, ..., item28, item29)'],
    [Array.from({ length: 101 }, (_, i) => `x${i}`), `(${Array.from({ length: 17 }, (_, i) => `x${i}`).join(', ')}, ...)`],
    // Two or fewer items after the front still drop front items beyond the third when over 80.
    [
      ['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30), 'd'.repeat(30), 'e'.repeat(30)],
      `(${'a'.repeat(30)}, ${'b'.repeat(30)}, ${'c'.repeat(30)}, ${'d'.repeat(30)}, ${'e'.repeat(30)})`,
    ],
    [
      ['a'.repeat(20), 'b'.repeat(20), 'c'.repeat(20), 'd'.repeat(20), 'e'.repeat(20), 'f'.repeat(20)],
      `(${'a'.repeat(20)}, ${'b'.repeat(20)}, ${'c'.repeat(20)}, ..., ${'e'.repeat(20)}, ${'f'.repeat(20)})`,
    ],
  ])('field text of %j is %s', (texts, expected) => {
    expect(selectionText(texts)).toBe(expected);
  });

  it('ticks equal items together; Cancel keeps the text but not the ticks; Confirm reports in order', async () => {
    const onConfirm = vi.fn();
    renderOnNavigator(<MultipleItemSelector label="Fields to correct" items={['Name', 'Date', 'Name', 'Address']} onConfirm={onConfirm} />);
    const open = () => userEvent.click(screen.getByRole('button', { name: 'Fields to correct' }));
    await open();
    // Queried anew at each call, because the dialog is closed and opened again.
    const boxes = () => screen.getAllByRole('checkbox');
    // The third box is the second Name; its position is that of the first, 0, so boxes 0 and 2
    // tick together.
    await userEvent.click(boxes()[2]);
    expect(boxes().map((b) => (b as HTMLInputElement).checked)).toEqual([true, false, true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The ticks live outside the dialog, but the text is written only on Confirm.
    expect(screen.getByRole('textbox', { name: 'Fields to correct' })).toHaveValue('');
    expect(onConfirm).not.toHaveBeenCalled();
    await open();
    expect(boxes().map((b) => (b as HTMLInputElement).checked)).toEqual([true, false, true, false]);
    await userEvent.click(boxes()[3]);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Ticked positions are 0 and 3; both Names share 0, so three items are reported, in list
    // order.
    expect(onConfirm).toHaveBeenCalledWith(['Name', 'Name', 'Address']);
    expect(screen.getByRole('textbox', { name: 'Fields to correct' })).toHaveValue('(Name, Name, Address)');
  });
});
