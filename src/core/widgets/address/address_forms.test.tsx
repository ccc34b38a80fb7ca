/*
 * Drives two address blocks through their comboboxes, dialogs and text boxes, over lookups that
 * answer from memory, and checks both what the screen shows and what lands in the field record's
 * value map. Tests that check the map keep their own `field` object, because the blocks write into
 * it in place. Choices must go from state to district to municipality, since each list is asked
 * for with the item chosen above it. Failures are played by lookups that return a `failure`
 * result, not by ones that throw.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { failure, success, type Result } from '../../errors/failure';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { SthaniyaResources, type AddressFieldRecord, type ComplaintAddressLookups, type SthaniyaAddressLookups } from './address_lookups';
import { FullAddressForm, SthaniyaFullAddressForm } from './address_forms';

/** A promise the test settles by hand, to order answers as a slow network would. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const r = (id: number, name_en?: string, name_np?: string) => new SthaniyaResources(id, name_en, name_np);
const KOSHI = r(1, 'Koshi', 'कोशी');
const BAGMATI = r(3, 'Bagmati', 'बागमती');

/**
 * Opens the picker by its label and takes an option by its full text, both in the language of the
 * render. The `getBy` queries throw at once instead of waiting, and expect exactly one match, so
 * the list must already hold the option when the dialog opens.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('option', { name: option }));
}

/**
 * Lookups that work unless overridden; the spread comes last, so an override replaces the default.
 * Districts depend on the parent: id '3' (Bagmati) gives Lalitpur and other ids give Taplejung,
 * which lets a test tell whose list it sees.
 */
function sthaniya(overrides: Partial<SthaniyaAddressLookups> = {}) {
  const lookups: SthaniyaAddressLookups = {
    getProvinces: vi.fn(async () => success([KOSHI, BAGMATI])),
    fetchDistrictsByProviceId: vi.fn(async (id: string) =>
      success(id === '3' ? [r(27, 'Lalitpur', 'ललितपुर')] : [r(1, 'Taplejung', 'ताप्लेजुङ')]),
    ),
    fetchMunicipalityDistrictID: vi.fn(async () => success([r(300, undefined, 'गोदावरी')])),
    ...overrides,
  };
  return lookups;
}

describe('SthaniyaFullAddressForm', () => {
  it('writes the chosen ids and typed texts; names follow the item rules; old_address keys the ward as permanent', async () => {
    // This key contains 'old_address', which selects `permanent_ward_no` instead of `ward_no` in
    // the map expected below.
    const field: AddressFieldRecord = { key: 'old_address_block', label_en: 'Permanent address' };
    const lookups = sthaniya();
    renderOnNavigator(<SthaniyaFullAddressForm field={field} lookups={lookups} />, { locale: 'ne' });
    expect(screen.getByText('Permanent address')).toBeInTheDocument();
    await choose('प्रदेश', 'बागमती');
    expect(lookups.fetchDistrictsByProviceId).toHaveBeenCalledWith('3');
    await choose('जिल्ला', 'ललितपुर(Lalitpur)');
    expect(lookups.fetchMunicipalityDistrictID).toHaveBeenCalledWith('27');
    // The item has no English name, so a single space stands between the brackets.
    await choose('नगरपालिका / गा.वि.स.', 'गोदावरी ( )');
    await userEvent.type(screen.getByRole('textbox', { name: 'वडा नं.' }), '5');
    await userEvent.type(screen.getByRole('textbox', { name: 'घर नं' }), '12');
    await userEvent.type(screen.getByRole('textbox', { name: 'टोल' }), 'Pulchowk');
    // The state id was turned into text, '3', while district and municipality stay numbers;
    // `toEqual` would fail on a mix-up, and also on an extra key.
    expect(field.value).toEqual({
      state: '3',
      district: 27,
      municipality: 300,
      permanent_ward_no: '5',
      house_no: '12',
      street_address: 'Pulchowk',
    });
  });

  it('another province empties the lower choices, which then report Required while the map keeps the old ids', async () => {
    const field: AddressFieldRecord = { key: 'address', label_en: 'Address' };
    const { validate } = renderOnNavigator(<SthaniyaFullAddressForm field={field} lookups={sthaniya()} />);
    await choose('State', 'Bagmati');
    await choose('District', 'ललितपुर(Lalitpur)');
    await choose('Municipality/VDC', 'गोदावरी ( )');
    await choose('State', 'Koshi');
    expect(screen.getByRole('combobox', { name: 'District' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveValue('');
    expect(validate()).toBe(false);
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(2);
    // Choosing Koshi writes `state` alone. Emptying the lower pickers resets component state, not
    // the map, so 27 and 300 remain until a new choice overwrites them.
    expect(field.value).toMatchObject({ state: '1', district: 27, municipality: 300 });
  });

  it('under fast changes, a late answer for a province no longer chosen is dropped', async () => {
    // Koshi's districts stay pending until the test releases them, after Bagmati's have been asked
    // for and answered.
    const slow = deferred<Result<readonly SthaniyaResources[]>>();
    const lookups = sthaniya({
      fetchDistrictsByProviceId: vi.fn((id: string) =>
        id === '1' ? slow.promise : Promise.resolve(success([r(27, 'Lalitpur', 'ललितपुर')])),
      ),
    });
    renderOnNavigator(<SthaniyaFullAddressForm field={{ key: 'a' }} lookups={lookups} />);
    await choose('State', 'Koshi');
    await choose('State', 'Bagmati');
    // The late answer arrives inside `act`, so any state update it caused would be applied before
    // the dialog is read.
    await act(async () => slow.resolve(success([r(1, 'Taplejung', 'ताप्लेजुङ')])));
    await userEvent.click(screen.getByRole('combobox', { name: 'District' }));
    const dialog = screen.getByRole('dialog');
    // The whole list is compared, so a Taplejung entry added to or replacing Lalitpur fails the
    // test.
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['ललितपुर(Lalitpur)']);
  });

  it('an empty list says so; a failed province or district list offers Try Again, which recovers', async () => {
    const { unmount } = renderOnNavigator(
      <SthaniyaFullAddressForm field={{}} lookups={sthaniya({ getProvinces: async () => success([]) })} />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'State' }));
    expect(screen.getByText('No data found')).toBeInTheDocument();
    // Without this, two blocks would be mounted and the query for the one State combobox would
    // find two.
    unmount();

    let down = true;
    // `down` is read at each call, not when the lookup is built, so flipping it lets the retry
    // succeed through the same function.
    const answer =
      <T,>(list: T[]) =>
      async (): Promise<Result<readonly T[]>> =>
        down ? failure('down') : success(list);
    renderOnNavigator(<SthaniyaFullAddressForm field={{}} lookups={sthaniya({ getProvinces: answer([BAGMATI]) })} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'State' }));
    expect(within(screen.getByRole('dialog')).getByRole('alert')).toBeInTheDocument();
    down = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await userEvent.click(await within(screen.getByRole('dialog')).findByRole('option', { name: 'Bagmati' }));
    expect(screen.getByRole('combobox', { name: 'State' })).toHaveValue('Bagmati');
  });

  it('a failed district list offers Try Again for the province chosen', async () => {
    let down = true;
    const districts = vi.fn(async () => (down ? failure('down') : success([r(27, 'Lalitpur', 'ललितपुर')])));
    renderOnNavigator(<SthaniyaFullAddressForm field={{}} lookups={sthaniya({ fetchDistrictsByProviceId: districts })} />);
    await choose('State', 'Bagmati');
    await userEvent.click(screen.getByRole('combobox', { name: 'District' }));
    expect(within(screen.getByRole('dialog')).getByRole('alert')).toBeInTheDocument();
    down = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await within(screen.getByRole('dialog')).findByRole('option', { name: 'ललितपुर(Lalitpur)' })).toBeInTheDocument();
    // The retry repeats the id of the province still chosen, Bagmati's 3 passed as text.
    expect(districts).toHaveBeenLastCalledWith('3');
  });
});

describe('FullAddressForm', () => {
  const place = (id: number, nameEng: string, nameNep: string) => ({ id, nameEng, nameNep });
  it('loads states at start and writes state, district and city ids with the ward and street', async () => {
    const lookups: ComplaintAddressLookups = {
      getStates: vi.fn(async () => success([place(3, 'Bagmati', 'बागमती')])),
      getDistrictOfState: vi.fn(async () => success([place(27, 'Lalitpur', 'ललितपुर')])),
      getVdcMuniForDistrict: vi.fn(async () => success([place(300, 'Godawari', 'गोदावरी')])),
    };
    const field: AddressFieldRecord = { key: 'address', label_en: 'Address', label_np: 'ठेगाना' };
    renderOnNavigator(<FullAddressForm field={field} lookups={lookups} />);
    // Checked before any picker is opened: the states are asked for on mount, and once.
    expect(lookups.getStates).toHaveBeenCalledTimes(1);
    await choose('State', 'Bagmati');
    // This service takes the number 3, where the other block's lookup takes '3'.
    expect(lookups.getDistrictOfState).toHaveBeenCalledWith(3);
    await choose('District', 'Lalitpur');
    await choose('Municipality/VDC', 'Godawari');
    // The letter is dropped and the rest cut to two digits: '1a23' becomes '12'.
    await userEvent.type(screen.getByRole('textbox', { name: 'Ward No' }), '1a23');
    await userEvent.type(screen.getByRole('textbox', { name: 'Street Address' }), 'Lubhu');
    expect(field.value).toEqual({ state: 3, district: 27, city: 300, ward_no: '12', street_address: 'Lubhu' });
  });

  it('each choice takes its own "Required" away at once; the ward reads Nepali digits as ASCII', async () => {
    const lookups: ComplaintAddressLookups = {
      getStates: async () => success([place(3, 'Bagmati', 'बागमती')]),
      getDistrictOfState: async () => success([place(27, 'Lalitpur', 'ललितपुर')]),
      getVdcMuniForDistrict: async () => success([place(300, 'Godawari', 'गोदावरी')]),
    };
    const field: AddressFieldRecord = { key: 'address' };
    const { validate } = renderOnNavigator(<FullAddressForm field={field} lookups={lookups} />);
    expect(validate()).toBe(false);
    // `queryAllByText` gives an empty array when nothing matches, so the count can reach 0;
    // `getAllByText` would throw.
    const required = () => screen.queryAllByText('Required').length;
    // Exactly the three pickers: ward and street are rendered with `needvalidate` false.
    expect(required()).toBe(3);
    await choose('State', 'Bagmati');
    // Choosing a state also resets the two pickers below it, yet their messages stay, so the count
    // falls by one only.
    expect(required()).toBe(2);
    await choose('District', 'Lalitpur');
    expect(required()).toBe(1);
    await choose('Municipality/VDC', 'Godawari');
    expect(required()).toBe(0);
    await userEvent.type(screen.getByRole('textbox', { name: 'Ward No' }), '१२३');
    // The digits are turned into ASCII and the two-digit limit keeps the first two, so the box and
    // the map both hold '12'.
    expect(screen.getByRole('textbox', { name: 'Ward No' })).toHaveValue('12');
    expect(field.value).toMatchObject({ ward_no: '12' });
  });

  it('a failed states lookup offers Try Again, not an empty list', async () => {
    const lookups: ComplaintAddressLookups = {
      getStates: async () => failure('no'),
      getDistrictOfState: async () => failure('no'),
      getVdcMuniForDistrict: async () => failure('no'),
    };
    renderOnNavigator(<FullAddressForm field={{}} lookups={lookups} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'State' }));
    expect(within(screen.getByRole('dialog')).getByRole('alert')).toBeInTheDocument();
    // 'No data found' is kept for a lookup that succeeded with no items, so the two outcomes stay
    // distinguishable.
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
