/*
 * Edits one address through a district picker, a municipality picker that depends on it, and three
 * text fields. Each change goes straight into the PanAddress object it was given, while local
 * state mirrors the two picks for display. Choosing a district clears the municipality and loads a
 * new list, and a ticket counter decides which answer may fill it. The address is read only at
 * first render, so values the parent sets later do not show.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { lengthLimit } from '../../../core/widgets/fields/input_formatters';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pan_texts';
import type { PanAddress, PanDistricts, VDCMunicipalities } from '../models/registration';
import styles from '../screens/pan.module.css';
import { useLookups } from '../../../core/bloc/lookups';
import { PanRegistrationLookups } from '../blocs/pan_registration_lookups';

/**
 * Kept outside the component so that each render passes the same array.
 */
const TWO = [lengthLimit(2)];

/** " English (Nepali) "; a district with one name shows that one. */
export const districtItemText = (d: PanDistricts): string =>
  d.districtNameEn && d.districtNameNp ? ` ${d.districtNameEn} (${d.districtNameNp}) ` : ` ${d.districtNameEn ?? d.districtNameNp ?? ''} `;
/**
 * With both names the result looks like "Lalitpur ( ललितपुर)"; no spaces are put around it, unlike
 * the district text.
 */
export const municipalityItemText = (m: VDCMunicipalities): string =>
  m.nameEng && m.nameNep ? `${m.nameEng} ( ${m.nameNep})` : (m.nameEng ?? m.nameNep ?? '');

/** One address in the tax office's coding, written into its `PanAddress` as the citizen edits. */
export function AddressForm({ title, districts, address }: { title: string; districts: readonly PanDistricts[]; address: PanAddress }) {
  const panLists = useLookups(() => new PanRegistrationLookups()).lists;
  const t = useAppLocalizations();
  // A stored district without a tax-office code is shown as not chosen, since no municipalities
  // could be loaded for it.
  const [district, setDistrict] = useState<PanDistricts | undefined>(() =>
    address.district?.districtNPCCode ? address.district : undefined,
  );
  const [municipalities, setMunicipalities] = useState<readonly VDCMunicipalities[]>([]);
  const [municipalitiesFailed, setMunicipalitiesFailed] = useState(false);
  const [municipality, setMunicipality] = useState(address.municipality);
  // Number of the newest request. If district A takes ticket 1 and B takes 2 before A answers, A's
  // list finds 2 here and is ignored.
  const ticket = useRef(0);
  const ward = useTextController(address.wardNo ?? '');
  const toleEn = useTextController(address.streetNameEng ?? '');
  const toleNp = useTextController(address.streetName ?? '');

  // A late answer for a district no longer chosen is dropped.
  const loadMunicipalities = (npc: string): Promise<readonly VDCMunicipalities[] | null> => {
    const mine = ++ticket.current;
    setMunicipalitiesFailed(false);
    // Turns undefined into null, so a failed load has one form to test for. An empty list is a
    // valid answer and does not count as a failure.
    const request = panLists.getPanMunicipalityList(npc).then((list) => list ?? null);
    void request.then((list) => {
      if (ticket.current !== mine) return;
      setMunicipalities(list ?? []);
      setMunicipalitiesFailed(list === null);
    });
    // The picker's retry gets this promise, so it can wait for the same request that fills the
    // state.
    return request;
  };
  useEffect(() => {
    const npc = district?.districtNPCCode;
    // Loads just the list. A municipality already in the address stays selected, which calling the
    // picker's handler would have cleared.
    if (npc) loadMunicipalities(npc);
    const tickets = ticket;
    return () => {
      tickets.current++;
    };
    // The preset district only, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <section className={styles['pan-address']} aria-label={title}>
      <p className={styles['pan-heading']}>{title}</p>
      <CustomDropDown<PanDistricts>
        label={t.panDistrict}
        items={districts}
        selectedItems={district ?? null}
        itemAsString={districtItemText}
        showSearchBox
        onChanged={(d) => {
          setDistrict(d);
          // The old municipality belongs to the former district, so it leaves the address, the
          // display and the list together. Otherwise the body could pair one district's code with
          // another's municipality.
          address.municipality = undefined;
          address.district = d;
          setMunicipality(undefined);
          setMunicipalities([]);
          // A district without a code sends no request, but the ticket still moves on, or a
          // pending answer for the previous district would fill the emptied list.
          if (d.districtNPCCode) loadMunicipalities(d.districtNPCCode);
          else ticket.current++;
        }}
      />
      <div className={styles['pan-row']}>
        <div className={styles['pan-wide']}>
          <CustomDropDown<VDCMunicipalities>
            label={t.panMunicipality}
            items={municipalities}
            lookup={{
              failed: municipalitiesFailed,
              // Without a usable district there is nothing to ask for, so a retry resolves to an
              // empty list.
              retry: () => (district?.districtNPCCode ? loadMunicipalities(district.districtNPCCode) : Promise.resolve([])),
            }}
            selectedItems={municipality ?? null}
            itemAsString={municipalityItemText}
            onChanged={(m) => {
              address.municipality = m;
              setMunicipality(m);
            }}
          />
        </div>
        <CustomFormField
          label={t.panWardNo}
          controller={ward}
          keyboardType="number"
          inputFormatters={TWO}
          onChanged={(text) => {
            // Stored as text, as typed; the body passes it on without converting it to a number.
            address.wardNo = text;
          }}
        />
      </div>
      <div className={styles['pan-row']}>
        <CustomFormField
          label="Tole (In English)"
          controller={toleEn}
          onChanged={(text) => {
            address.streetNameEng = text;
          }}
        />
        <CustomFormField
          label="टोल (नेपालीमा)"
          controller={toleNp}
          onChanged={(text) => {
            address.streetName = text;
          }}
        />
      </div>
    </section>
  );
}
