/*
 * Lays out choice, upload, date and text parts on one page and writes what their callbacks report
 * into an object the caller passes in. That record is changed in place and never drawn from, so a
 * test can read it after acting on the page. What the parts display lives in the component's own
 * state and text controllers.
 */
import { useState } from 'react';
import { AppForm, useFormController } from './form/form';
import { DatePicker } from './date_fields/date_picker';
import { CustomDropDown } from './drop_downs/custom_drop_down';
import { Button } from './buttons/buttons';
import { CustomDateField, CustomEditableDateField } from './date_fields/custom_date_fields';
import { CustomTypeHeadFormField } from './drop_downs/custom_type_head_form_field';
import { MultipleItemSelector } from './drop_downs/multiple_item_selector';
import { CustomFileUploader, TextFieldFileUploader } from './file_uploader/file_uploaders';
import { useTextController } from './form/text_controller';

const DISTRICTS = ['Kathmandu', 'Lalitpur', 'Bhaktapur'];

/**
 * Owned by the caller; the lists only grow, so repeated choices stay in the order they were made.
 */
export interface Kit2DemoRecord {
  picked: string[];
  dates: string[];
  /**
   * Both uploaders append here: a name for a picked file, null when the photo field reports no
   * file or the attachment is cleared.
   */
  files: (string | null)[];
  /**
   * Absent until "Check" is tapped, then the result of the latest check.
   */
  valid?: boolean;
}

/** A page that end-to-end tests open through a test hook, holding choice and date parts on their own. */
export function Kit2Demo({ record }: { record: Kit2DemoRecord }) {
  // Created here rather than inside the form because the "Check" button stands outside `AppForm`.
  // The "From" picker is outside too, so it does not register with this form.
  const form = useFormController();
  const [district, setDistrict] = useState<string | null>(null);
  const dateText = useTextController();
  const editableDate = useTextController();
  const job = useTextController();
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
        <TextFieldFileUploader label="Photo" required takes="pictureOrPdf" onFilePicked={(f) => record.files.push(f?.name ?? null)} />
        <CustomFileUploader
          label="Attachment"
          required={false}
          onFilePicked={(f) => record.files.push(f.name)}
          onClear={() => record.files.push(null)}
        />
        <CustomDateField controller={dateText} label="Date of birth" />
        <CustomEditableDateField controller={editableDate} label="Issued on" />
        <CustomTypeHeadFormField
          label="Job"
          controller={job}
          suggestionSource={async (text) => ['Driver', 'Cook', 'Welder'].filter((j) => j.toLowerCase().includes(text.toLowerCase()))}
          suggestionBuilder={(j) => <span>{j}</span>}
          onSuggestionChosen={(j) => (job.text = j)}
        />
        <MultipleItemSelector label="Fields to correct" items={['Name', 'Date of birth', 'Address']} onConfirm={() => {}} />
      </AppForm>
      <Button title="Check" onTap={() => (record.valid = form.validate())} />
      <DatePicker
        label="From"
        initialDate={new Date(2024, 0, 1)}
        lastDate={new Date(2024, 0, 10)}
        onDatePicked={(d) => {
          // Months count from 0, hence the 1 added; 5 January 2024 is recorded as "2024-1-5",
          // without padding. The local getters match the local dates given as limits, so the day
          // cannot shift with the time zone.
          record.dates.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
          return true;
        }}
      />
    </main>
  );
}
