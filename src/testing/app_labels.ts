import { APP_LABEL_GROUP_KEYS } from '../core/blocs/app_label/app_label_model';

type LabelGroups = Record<string, Record<string, unknown>>;

/** A labels answer with every group the app requires, each empty unless the test fills it. */
export const appLabelsJson = (groups: LabelGroups = {}): LabelGroups => ({
  ...Object.fromEntries(APP_LABEL_GROUP_KEYS.map((key) => [key, {}])),
  ...groups,
});
