import { LookupsCubit } from '../../../core/bloc/lookups';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { getIt } from '../../../core/injector';
import type { ComplainTopic } from '../models/complain_topic';
import { ComplainRoutes } from '../routes';
import { IComplainServices } from '../repository/i_complain_services';

/** A list row's loads of what it opens: a complaint in full, a topic's form; a failed one stays in the state for the row to tell. */
export class ComplainOpenLookups extends LookupsCubit {
  readonly loads;

  constructor(service: IComplainServices = getIt.get(IComplainServices)) {
    super();
    this.loads = this.calls(service, 'getComplainById', 'getComplainFormById');
  }
}

type Loads = ComplainOpenLookups['loads'];

// A tap while its load runs is ignored, so one tap opens one screen.
let loading = false;

async function once(run: () => Promise<void>): Promise<void> {
  if (loading) return;
  loading = true;
  try {
    await run();
  } finally {
    loading = false;
  }
}

/** Loads a complaint in full and opens its details; nothing more when it cannot be had. */
export const openComplainDetails = (id: number, navigator: AppNavigator, loads: Loads): Promise<void> =>
  once(async () => {
    const details = (await loads.getComplainById(id)).value;
    if (details) void navigator.pushNamed(ComplainRoutes.complainDetails, { arguments: details });
  });

/** Loads a topic's form and opens it under the topic's English name. */
export const openComplainForm = (topic: ComplainTopic, navigator: AppNavigator, loads: Loads): Promise<void> =>
  once(async () => {
    const form = (await loads.getComplainFormById(topic.id)).value;
    if (!form) return;
    form.topicNameEn = topic.nameEn;
    void navigator.pushNamed(ComplainRoutes.complainForm, { arguments: form });
  });
