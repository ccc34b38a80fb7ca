import { asList, asMap, optString, reqInt, JsonFormatError } from '../../../core/models/json';

/** One entry of the activity log. */
export class Activity {
  /** The BS date of `createdDate`, filled in by the screen. */
  formatedDate = '';

  constructor(
    readonly fields: {
      id?: string;
      userName?: string;
      fullName?: string;
      mobileNumber?: string;
      browserName?: string;
      activity?: string;
      activityDisplayName?: string;
      requestResponse?: string;
      requestType?: string;
      channel?: string;
      ip?: string;
      createdDate: number;
      appVersion?: string;
      responseType?: string;
      serviceName?: string;
    },
  ) {}

  get activity() {
    return this.fields.activity;
  }
  get activityDisplayName() {
    return this.fields.activityDisplayName;
  }
  get channel() {
    return this.fields.channel;
  }
  get createdDate() {
    return this.fields.createdDate;
  }
  get responseType() {
    return this.fields.responseType;
  }
  get serviceName() {
    return this.fields.serviceName;
  }

  static fromJson(value: unknown): Activity {
    const json = asMap(value, 'activity');
    const text = (key: string) => optString(json, key);
    return new Activity({
      id: text('id'),
      userName: text('userName'),
      fullName: text('fullName'),
      mobileNumber: text('mobileNumber'),
      browserName: text('browserName'),
      activity: text('activity'),
      activityDisplayName: text('activityDisplayName'),
      requestResponse: text('requestResponse'),
      requestType: text('requestType'),
      channel: text('channel'),
      ip: text('ip'),
      createdDate: reqInt(json, 'createdDate'),
      appVersion: text('appVersion'),
      responseType: text('responseType'),
      serviceName: text('serviceName'),
    });
  }
}

export interface ActivityPage {
  totalPages: number;
  results: Activity[];
}

/**
 * One page of the log. An entry that cannot be read (no "createdDate") is skipped so that paging
 * goes on; a page without its list or its page count is unreadable.
 */
export function readActivityPage(value: unknown): ActivityPage {
  const json = asMap(value, 'activity page');
  const totalPages = reqInt(json, 'totalPages');
  const results: Activity[] = [];
  for (const item of asList(json.results, 'results')) {
    try {
      results.push(Activity.fromJson(item));
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
    }
  }
  return { totalPages, results };
}
