import type { KitabEducationModel, KitabHistoryModel, KitabTrainingModel } from './models/kitab_models';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "kitab_khana_report" + local "yyyy-MM-dd HH:mm:ss.mmm" (+ three microsecond digits unless zero) +
 * ".pdf", so two downloads even within one second get their own names.
 */
export function reportFileName(
  now: Date = new Date(),
  micros = Math.floor(((performance.timeOrigin + performance.now()) * 1000) % 1000),
): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}${micros === 0 ? '' : pad(micros, 3)}`;
  return `kitab_khana_report${date} ${time}.pdf`;
}

/** The service-history card's values; the names are Nepali in both languages, only date digits follow the language. */
export function historyRows(entry: KitabHistoryModel, num: (text: string) => string) {
  const date = (key: string) => num(entry.text(key) ?? '');
  return {
    title: entry.text('service_activity_id_name_np') ?? '',
    activityDate: date('activity_date_bs'),
    reportingDate: date('reporting_date_bs'),
    attendanceDate: date('attendance_date_bs'),
    postClass: entry.text('to_post_class_level_id_name_np') ?? '-',
    serviceGroup: `${entry.text('to_service_id_name_np') ?? ''}/${entry.text('to_post_group_id_name_np') ?? ''}`,
    position: entry.text('to_position_id_name_np') ?? '-',
    workingUnit: entry.text('to_unit_id_name_np') ?? '-',
  };
}

type Named = KitabEducationModel | KitabTrainingModel;

/** The name of the current language, else that of the other, else `none`. */
const eitherName = (r: Named, key: string, english: boolean, none: string) => {
  const en = r.text(`${key}_name_en`);
  const np = r.text(`${key}_name_np`);
  return (english ? (en ?? np) : (np ?? en)) ?? none;
};

export function educationRows(r: KitabEducationModel, english: boolean, num: (text: string) => string) {
  const year = r.int(english ? 'passed_year_ad' : 'passed_year_bs');
  return {
    title: english ? (r.text('edu_level_id_name_en') ?? ' ') : (r.text('edu_level_id_name_np') ?? ''),
    faculty: english ? (r.text('faculty_id_name_en') ?? ' ') : (r.text('faculty_id_name_np') ?? ''),
    institute: eitherName(r, 'institute_id', english, '-'),
    // Without the year of the current language the row shows "-".
    passedDate: year === undefined ? '-' : num(String(year)),
    division: eitherName(r, 'division_id', english, ''),
  };
}

export function trainingRows(r: KitabTrainingModel, english: boolean, num: (text: string) => string) {
  const date = (key: string) => {
    const v = r.text(key);
    return v === undefined ? '_' : num(v);
  };
  return {
    title: english ? (r.text('training_seminar_id_name_en') ?? ' ') : (r.text('training_seminar_id_name_np') ?? ''),
    institute: eitherName(r, 'institute_id', english, '-'),
    startDate: date('start_date_bs'),
    endDate: date('end_date_bs'),
  };
}
