import { useState } from 'react';
import { getIt } from '../../../injector';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AddressApiServices } from '../../../services/address/address_api_services';
import { AppColors } from '../../themes/app_colors';
import { CustomDropDown } from '../drop_downs/custom_drop_down';
import { CustomFormField } from '../fields/custom_form_field';
import { sh } from '../scale';
import { InputFieldPadding } from '../views/views';
import { writeFieldValue, type AddressFieldRecord, type ComplaintAddressLookups, type ComplaintPlace, type SthaniyaAddressLookups, type SthaniyaResources } from './address_lookups';
import { useChainedChoices } from './chained_choices';
import './address_forms.css';

const Gap = () => <div style={{ height: sh(10) }} />;

function Heading({ text }: { text: string }) {
  return <p style={{ margin: 0, fontSize: 16, color: AppColors.blackColor.css }}>{text}</p>;
}

/** Re-renders the block after a write into the field's value map. */
function useWriter(field: AddressFieldRecord) {
  const [, redraw] = useState(0);
  return (key: string, value: unknown) => {
    writeFieldValue(field, key, value);
    redraw((n) => n + 1);
  };
}

/** The address block of the local-government letter forms; it fills the field's value map. */
export function SthaniyaFullAddressForm({ field, lookups }: { field: AddressFieldRecord; lookups: SthaniyaAddressLookups }) {
  const t = useAppLocalizations();
  const write = useWriter(field);
  const chain = useChainedChoices<SthaniyaResources>({
    provinces: () => lookups.getProvinces(),
    districts: (p) => lookups.fetchDistrictsByProviceId(String(p.id)),
    municipalities: (d) => lookups.fetchMunicipalityDistrictID(String(d.id)),
  });
  const en = t.localeName === 'en';
  const wardKey = (field.key ?? '').includes('old_address') ? 'permanent_ward_no' : 'ward_no';
  return (
    <InputFieldPadding>
      <div className="kit-address">
        <Heading text={field.label_en ?? ''} />
        <Gap />
        <CustomDropDown
          label={t.kit2State}
          items={chain.provinces}
          selectedItems={chain.province}
          itemAsString={(p) => (en ? (p.name_en ?? p.name_np ?? '') : (p.name_np ?? ''))}
          onChanged={(p) => {
            write('state', String(p.id));
            chain.chooseProvince(p);
          }}
        />
        <Gap />
        <CustomDropDown
          label={t.kit2District}
          items={chain.districts}
          selectedItems={chain.district}
          showSearchBox
          itemAsString={(d) => `${d.name_np ?? ''}(${d.name_en ?? ''})`}
          onChanged={(d) => {
            write('district', d.id);
            chain.chooseDistrict(d);
          }}
        />
        <Gap />
        <CustomDropDown
          label={t.kit2Municipality}
          items={chain.municipalities}
          selectedItems={chain.municipality}
          showSearchBox
          itemAsString={(m) => `${m.name_np ?? ''} (${m.name_en ?? ' '})`}
          onChanged={(m) => {
            write('municipality', m.id);
            chain.chooseMunicipality(m);
          }}
        />
        <Gap />
        <div className="kit-address-row">
          <div style={{ flex: 2 }}>
            <CustomFormField label={t.kit2WardNo} keyboardType="number" onChanged={(text) => write(wardKey, text)} />
          </div>
          <div style={{ flex: 3 }}>
            <CustomFormField label={t.kit2HouseNo} onChanged={(text) => write('house_no', text)} />
          </div>
        </div>
        <Gap />
        <CustomFormField label={t.kit2StreetAddress} onChanged={(text) => write('street_address', text)} />
      </div>
    </InputFieldPadding>
  );
}

const onlyDigits = (_old: string, next: string) => next.replace(/[^0-9]/g, '');

/** The address block of the complaint forms, on the complaint lookups of `AddressApiServices`. */
export function FullAddressForm({ field, lookups }: { field: AddressFieldRecord; lookups?: ComplaintAddressLookups }) {
  const t = useAppLocalizations();
  const [services] = useState<ComplaintAddressLookups>(() => lookups ?? getIt.get(AddressApiServices));
  const write = useWriter(field);
  const chain = useChainedChoices<ComplaintPlace>({
    provinces: async () => (await services.getStates()) ?? [],
    districts: async (p) => (await services.getDistrictOfState(p.id)) ?? [],
    municipalities: async (d) => (await services.getVdcMuniForDistrict(d.id)) ?? [],
  });
  const en = t.localeName === 'en';
  const nameOf = (p: ComplaintPlace) => (en ? p.nameEng : p.nameNep);
  return (
    <InputFieldPadding>
      <div className="kit-address">
        <Heading text={(en ? field.label_en : field.label_np) ?? ''} />
        <Gap />
        <CustomDropDown
          label={t.kit2State}
          items={chain.provinces}
          selectedItems={chain.province}
          itemAsString={nameOf}
          onChanged={(p) => {
            write('state', p.id);
            chain.chooseProvince(p);
          }}
        />
        <Gap />
        <CustomDropDown
          label={t.kit2District}
          items={chain.districts}
          selectedItems={chain.district}
          showSearchBox
          itemAsString={nameOf}
          onChanged={(d) => {
            write('district', d.id);
            chain.chooseDistrict(d);
          }}
        />
        <Gap />
        <CustomDropDown
          label={t.kit2Municipality}
          items={chain.municipalities}
          selectedItems={chain.municipality}
          showSearchBox
          itemAsString={nameOf}
          onChanged={(m) => {
            write('city', m.id);
            chain.chooseMunicipality(m);
          }}
        />
        <Gap />
        <div className="kit-address-row">
          <div style={{ flex: 2 }}>
            <CustomFormField label={t.kit2WardNo} keyboardType="number" inputFormatters={[onlyDigits, (_o, n) => n.slice(0, 2)]} onChanged={(text) => write('ward_no', text)} />
          </div>
          <div style={{ flex: 3 }}>
            <CustomFormField label={t.kit2StreetAddress} onChanged={(text) => write('street_address', text)} />
          </div>
        </div>
      </div>
    </InputFieldPadding>
  );
}
