/*
 * Renders the citizenship step inside a real form, with the file picker and district service
 * replaced by spies, and checks two sides of it. Without a record, both photo fields must be
 * filled, and a picked file goes into the form data while the field shows a shortened path. With a
 * record, those fields disappear and the record's districts are looked up instead. Preferences,
 * spies and the service registry are set up afresh for each test, before anything renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../../../../core/errors/failure';
import { toastStore } from '../../../../helpers/toast';
import { AppForm, FormController } from '../../../../core/widgets/form/form';
import { renderScreen } from '../../../../testing/render_screen';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { imagePicker, type PickedFile } from '../../../../platform/image_picker';
import { TINY_JPEG } from '../../../../testing/picture_fixtures';
import { DistrictApiService } from '../../../../services/address/district_api_service';
import { EcnDataModel } from '../../model/ecn_data_model';
import { EcnCitizenDetailView } from './ecn_citizen_detail_view';
import '../../../../l10n/texts/voter_card_texts';
import { getIt } from '../../../../core/injector';
import { VoterServices } from '../../voter_services/voter_services';

// A whole picture: the step takes pictures only.
const picked = (path: string): PickedFile => Object.assign(new File([TINY_JPEG], 'photo.jpg', { type: 'image/jpeg' }), { path });

beforeEach(async () => {
  await useMemoryPreferences({});
  vi.spyOn(DistrictApiService, 'loadDistricts').mockResolvedValue(success([]));
  // The address block asks for nothing here: no province is chosen.
  getIt.reset();
  // An empty object is enough as long as the rendered step calls none of its methods; a call to
  // one would throw here. The registry is reset first, so nothing registered by an earlier test
  // remains.
  getIt.registerSingleton(VoterServices, {} as VoterServices);
});
afterEach(() => vi.restoreAllMocks());

// Every key the step reads, empty unless it matters here.
const knownRecord = new Proxy(
  { citizenshipNo: '27-01-75-01234', issuedDistrictCd: 27 },
  { get: (r, k) => (r as Record<string | symbol, unknown>)[k] ?? '' },
) as never;

describe('the certificate photos of a step without a record', () => {
  it('are required; each takes one file, shown without the app folder, and the form data holds it', async () => {
    const pick = vi
      .spyOn(imagePicker, 'pick')
      .mockResolvedValue(picked('/storage/emulated/0/Android/data/com.varnexo.tessalyapp/files/front.jpg'));
    const form = new FormController();
    const data = new EcnDataModel();
    renderScreen(
      <AppForm controller={form}>
        <EcnCitizenDetailView provinces={[]} data={data} citizenship={undefined} redraw={{}} />
      </AppForm>,
    );
    const front = screen.getByRole('textbox', { name: 'Citizenship Front' });
    const back = screen.getByRole('textbox', { name: 'Citizenship Back' });
    act(() => void form.validate());
    // At least two, because fields other than the photos may show the same word. The exact count
    // is kept next, so that the later check can expect precisely one fewer.
    await waitFor(() => expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(2));
    const requiredBefore = screen.getAllByText('Required').length;

    fireEvent.click(front);
    // One path segment is gone from the picked path: the folder between "data" and "files". The
    // form data is checked separately, since it holds the File itself and not this text.
    await waitFor(() => expect(front).toHaveValue('/storage/emulated/0/Android/data/files/front.jpg'));
    expect(pick).toHaveBeenCalledWith('files');
    expect(data.citizenshipFrontImage).toBeInstanceOf(File);
    expect(data.citizenshipBackImage).toBeUndefined();
    expect(back).toHaveValue('');
    act(() => void form.validate());
    await waitFor(() => expect(screen.getAllByText('Required').length).toBe(requiredBefore - 1));

    // A cancelled pick keeps what was there.
    pick.mockResolvedValueOnce(null);
    fireEvent.click(front);
    // Nothing should change after a null answer, so there is no event to wait for. The short pause
    // gives a wrong overwrite time to appear before the value is compared.
    await new Promise((r) => setTimeout(r, 20));
    expect(front).toHaveValue('/storage/emulated/0/Android/data/files/front.jpg');
  });

  it('are not asked for when the record is known', async () => {
    vi.spyOn(DistrictApiService, 'findDistrict').mockResolvedValue(success(null));
    vi.spyOn(DistrictApiService, 'fetchCimsVdcFromDistrictCode').mockResolvedValue([]);
    // Through the proxy, keys other than the two given read as an empty string and not undefined,
    // so the step can read the record without a full fixture.
    renderScreen(
      <AppForm controller={new FormController()}>
        <EcnCitizenDetailView provinces={[]} data={new EcnDataModel()} citizenship={knownRecord} redraw={{}} />
      </AppForm>,
    );
    // queryByRole returns null for a missing field, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('textbox', { name: 'Citizenship Front' })).toBeNull();
  });
});

describe('the place names of a known record', () => {
  it.each([
    ['fails', failure('districts'), ['Some place names of your certificate could not be looked up; please choose them below.']],
    ['finds no such district', success(null), []],
  ])('a district look-up of the record that %s is told accordingly, its picker left to choose from', async (_name, answer, toasts) => {
    // The toast store is shared between the cases, so a message left by an earlier one would spoil
    // the exact comparison below.
    toastStore.clear();
    vi.spyOn(DistrictApiService, 'findDistrict').mockResolvedValue(answer);
    renderScreen(
      <AppForm controller={new FormController()}>
        <EcnCitizenDetailView provinces={[]} data={new EcnDataModel()} citizenship={knownRecord} redraw={{}} />
      </AppForm>,
    );
    // A record leads to two look-ups. In the failing case both calls fail, yet a single message is
    // expected.
    await waitFor(() => expect(DistrictApiService.findDistrict).toHaveBeenCalledTimes(2));
    // The case that expects no toast would pass at once without this pause, even if one came late.
    await new Promise((r) => setTimeout(r, 20));
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(toasts);
  });
});
