/*
 * Renders two address blocks, one per lookup service, over a shared chain of state, district and
 * municipality pickers. A choice takes two paths: its id goes into `field.value`, which is mutated
 * in place for whoever owns the record, and the item itself goes into component state for the
 * picker and on to the lookup of the level below. The pickers do not read the map back, so they
 * start empty even over a filled record. The blocks differ in the texts they show, the keys and id
 * types they write and how they treat a place without an id.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useLookups } from '../../bloc/lookups';
import { ComplaintAddressLookupsCubit } from './complaint_address_lookups';
import { AppColors } from '../../themes/app_colors';
import { CustomDropDown } from '../drop_downs/custom_drop_down';
import { CustomFormField } from '../fields/custom_form_field';
import { digitsOnly, lengthLimit } from '../fields/input_formatters';
import { sh } from '../../themes/scale';
import { InputFieldPadding } from '../views/views';
import {
  writeFieldValue,
  type AddressFieldRecord,
  type ComplaintAddressLookups,
  type ComplaintPlace,
  type SthaniyaAddressLookups,
  type SthaniyaResources,
} from './address_lookups';
import { failure, success, type Result } from '../../errors/failure';
import type { ChainedChoices } from './chained_choices';
import { unreadableAnswer } from '../../network/answer_reader';
import { useChildLookup } from '../drop_downs/use_child_lookup';
import { usePickerLookup, type LoadedLookup } from '../drop_downs/use_picker_lookup';
import './address_forms.css';
import '../../../l10n/texts/kit2_texts';

const Gap = () => <div style={{ height: sh(10) }} />;

function Heading({ text }: { text: string }) {
  return <p style={{ margin: 0, fontSize: 16, color: AppColors.blackColor.css }}>{text}</p>;
}

/** Re-renders the block after a write into the field's value map. */
function useWriter(field: AddressFieldRecord) {
  // The counter's value is never read. The map is mutated in place, which React cannot notice, so
  // each write bumps the counter to force a render; the updater form keeps two writes in one event
  // from collapsing into the same number.
  const [, redraw] = useState(0);
  return (key: string, value: unknown) => {
    writeFieldValue(field, key, value);
    redraw((n) => n + 1);
  };
}

/** The three lists of an address block, each asked for the choice above it; a failed one offers Try Again in its picker. */
interface ChainLookups<P> {
  provinces: () => Promise<Result<readonly P[]>>;
  districts: (province: P) => Promise<Result<readonly P[]>>;
  municipalities: (district: P) => Promise<Result<readonly P[]>>;
}

/**
 * The shape of `ChainedChoices` with each plain list replaced by a lookup that carries its items
 * and its load state together, so a separate `lookups` record is not needed.
 */
type LookupChain<P> = Omit<ChainedChoices<P>, 'provinces' | 'districts' | 'municipalities' | 'lookups'> & {
  provinces: LoadedLookup<P>;
  districts: LoadedLookup<P>;
  municipalities: LoadedLookup<P>;
};

/** Choosing a parent again empties the choices below it; a late answer for an older parent is dropped by the child lookup. */
function useLookupChain<P>(load: ChainLookups<P>): LookupChain<P> {
  const provinces = usePickerLookup(load.provinces);
  const districts = useChildLookup(load.districts);
  const municipalities = useChildLookup(load.municipalities);
  // The three choices share one object so that a new parent and the emptied levels below it change
  // in a single update.
  const [chosen, setChosen] = useState<{ province: P | null; district: P | null; municipality: P | null }>({
    province: null,
    district: null,
    municipality: null,
  });
  return {
    provinces,
    districts,
    municipalities,
    ...chosen,
    chooseProvince(p) {
      setChosen({ province: p, district: null, municipality: null });
      // A new province leaves no district, so the municipality lookup loses its parent as well;
      // otherwise it would stay tied to a district of the former province.
      municipalities.choose(null);
      districts.choose(p);
    },
    chooseDistrict(d) {
      // The updater form takes the province from the latest state rather than from the render this
      // function was made in.
      setChosen((c) => ({ ...c, district: d, municipality: null }));
      municipalities.choose(d);
    },
    chooseMunicipality(m) {
      setChosen((c) => ({ ...c, municipality: m }));
    },
  };
}

/** A failed complaint lookup shows its picker's own words; its holder tells the failure itself. */
const resultOf = async <P,>(list: Promise<Result<readonly P[]>>): Promise<Result<readonly P[]>> =>
  (await list).fold(
    (items) => success(items),
    () => failure(unreadableAnswer()),
  );

/**
 * The blocks share this markup and pass in what differs, per level: the text of an item and the
 * key it is written under.
 */
interface ChainDropDownsProps<P> {
  chain: LookupChain<P>;
  /** Item texts of the three levels. */
  text: { province: (p: P) => string; district: (p: P) => string; municipality: (p: P) => string };
  /** Writes of the three levels into the value map, run before the choice moves on. */
  write: { province: (p: P) => void; district: (p: P) => void; municipality: (p: P) => void };
}

/** The province, district and municipality drop-downs over a chain of lookups. */
function ChainDropDowns<P>({ chain, text, write }: ChainDropDownsProps<P>) {
  const t = useAppLocalizations();
  return (
    <>
      <CustomDropDown
        label={t.kit2State}
        items={chain.provinces.items}
        lookup={chain.provinces}
        selectedItems={chain.province}
        itemAsString={text.province}
        onChanged={(p) => {
          // The map is written first, then the chain moves on and asks for the districts of `p`;
          // the write touches this level's key and leaves those below.
          write.province(p);
          chain.chooseProvince(p);
        }}
      />
      <Gap />
      <CustomDropDown
        label={t.kit2District}
        items={chain.districts.items}
        lookup={chain.districts}
        selectedItems={chain.district}
        showSearchBox
        itemAsString={text.district}
        onChanged={(d) => {
          write.district(d);
          chain.chooseDistrict(d);
        }}
      />
      <Gap />
      <CustomDropDown
        label={t.kit2Municipality}
        items={chain.municipalities.items}
        lookup={chain.municipalities}
        selectedItems={chain.municipality}
        showSearchBox
        itemAsString={text.municipality}
        onChanged={(m) => {
          write.municipality(m);
          chain.chooseMunicipality(m);
        }}
      />
    </>
  );
}

/** The address block of the local-government letter forms; it fills the field's value map. */
export function SthaniyaFullAddressForm({ field, lookups }: { field: AddressFieldRecord; lookups: SthaniyaAddressLookups }) {
  const t = useAppLocalizations();
  const write = useWriter(field);
  const chain = useLookupChain<SthaniyaResources>({
    provinces: () => lookups.getProvinces(),
    // An item without an id cannot be asked about, so it gives an empty list with no request; id 3
    // is sent as '3'.
    districts: async (p) => (p.id === undefined ? success([]) : lookups.fetchDistrictsByProviceId(String(p.id))),
    municipalities: async (d) => (d.id === undefined ? success([]) : lookups.fetchMunicipalityDistrictID(String(d.id))),
  });
  const en = t.localeName === 'en';
  // Matches anywhere in the key: 'old_address_block' gives `permanent_ward_no`, while 'address' or
  // a missing key gives `ward_no`.
  const wardKey = (field.key ?? '').includes('old_address') ? 'permanent_ward_no' : 'ward_no';
  return (
    <InputFieldPadding>
      <div className="kit-address">
        <Heading text={field.label_en ?? ''} />
        <Gap />
        <ChainDropDowns
          chain={chain}
          text={{
            // English falls back to the Nepali name; Nepali shows its own name or nothing.
            province: (p) => (en ? (p.name_en ?? p.name_np ?? '') : (p.name_np ?? '')),
            // District and municipality show both names whatever the language:
            // 'ललितपुर(Lalitpur)'. The municipality text has a space before the bracket, and one
            // inside it when the English name is missing: 'गोदावरी ( )'.
            district: (d) => `${d.name_np ?? ''}(${d.name_en ?? ''})`,
            municipality: (m) => `${m.name_np ?? ''} (${m.name_en ?? ' '})`,
          }}
          write={{
            // Stored as text, '3', whereas the district and municipality ids are stored as they
            // come.
            province: (p) => write('state', String(p.id)),
            district: (d) => write('district', d.id),
            municipality: (m) => write('municipality', m.id),
          }}
        />
        <Gap />
        <div className="kit-address-row">
          <div style={{ flex: 2 }}>
            <CustomFormField label={t.kit2WardNo} keyboardType="number" onChanged={(text) => write(wardKey, text)} />
          </div>
          <div style={{ flex: 3 }}>
            <CustomFormField label={t.kit2HouseNo} asciiDigits onChanged={(text) => write('house_no', text)} />
          </div>
        </div>
        <Gap />
        <CustomFormField label={t.kit2StreetAddress} onChanged={(text) => write('street_address', text)} />
      </div>
    </InputFieldPadding>
  );
}

/** The address block of the complaint forms, on the complaint lookups of `AddressApiServices`; `onChanged` hears every write. */
export function FullAddressForm({
  field,
  lookups,
  onChanged,
}: {
  field: AddressFieldRecord;
  lookups?: ComplaintAddressLookups;
  onChanged?: () => void;
}) {
  const t = useAppLocalizations();
  const services = useLookups(() => new ComplaintAddressLookupsCubit(lookups)).places;
  const writeValue = useWriter(field);
  // The map is written before `onChanged` runs, so a listener that reads `field.value` sees the
  // new value.
  const write = (key: string, value: unknown) => {
    writeValue(key, value);
    onChanged?.();
  };
  const chain = useLookupChain<ComplaintPlace>({
    provinces: () => resultOf(services.getStates()),
    // A null id is passed on to the service here, unlike in the other block, which answers a
    // missing id with an empty list itself.
    districts: (p) => resultOf(services.getDistrictOfState(p.id)),
    municipalities: (d) => resultOf(services.getVdcMuniForDistrict(d.id)),
  });
  const en = t.localeName === 'en';
  // Both names are required strings in `ComplaintPlace`, so no fallback is needed.
  const nameOf = (p: ComplaintPlace) => (en ? p.nameEng : p.nameNep);
  return (
    <InputFieldPadding>
      <div className="kit-address">
        <Heading text={(en ? field.label_en : field.label_np) ?? ''} />
        <Gap />
        <ChainDropDowns
          chain={chain}
          text={{ province: nameOf, district: nameOf, municipality: nameOf }}
          write={{
            province: (p) => write('state', p.id),
            district: (d) => write('district', d.id),
            // The municipality goes under `city` here, not `municipality`, so the two blocks' maps
            // are not interchangeable.
            municipality: (m) => write('city', m.id),
          }}
        />
        <Gap />
        <div className="kit-address-row">
          <div style={{ flex: 2 }}>
            <CustomFormField
              label={t.kit2WardNo}
              keyboardType="number"
              needvalidate={false}
              inputFormatters={[digitsOnly, lengthLimit(2)]}
              onChanged={(text) => write('ward_no', text)}
            />
          </div>
          <div style={{ flex: 3 }}>
            <CustomFormField label={t.kit2StreetAddress} needvalidate={false} onChanged={(text) => write('street_address', text)} />
          </div>
        </div>
      </div>
    </InputFieldPadding>
  );
}
