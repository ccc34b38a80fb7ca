import { useState } from 'react';
import { AppForm, useFormController } from './form/form';
import { DatePicker } from './date_fields/date_picker';
import { CustomDropDown } from './drop_downs/custom_drop_down';
import { Button } from './buttons/buttons';

const DISTRICTS = ['Kathmandu', 'Lalitpur', 'Bhaktapur'];

export interface Kit2DemoRecord {
  picked: string[];
  dates: string[];
  valid?: boolean;
}

/** A page that end-to-end tests open through a test hook, holding choice and date parts on their own. */
export function Kit2Demo({ record }: { record: Kit2DemoRecord }) {
  const form = useFormController();
  const [district, setDistrict] = useState<string | null>(null);
  return (
    <main style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>Kit demo</h1>
      <AppForm controller={form}>
        <CustomDropDown
          label="District"
          items={DISTRICTS}
          selectedItems={district}
          showSearchBox
          showCancelButton={false}
          onChanged={(d) => {
            record.picked.push(d);
            setDistrict(d);
          }}
        />
      </AppForm>
      <Button title="Check" onTap={() => (record.valid = form.validate())} />
      <DatePicker
        label="From"
        initialDate={new Date(2024, 0, 1)}
        lastDate={new Date(2024, 0, 10)}
        onDatePicked={(d) => {
          record.dates.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
          return true;
        }}
      />
    </main>
  );
}
