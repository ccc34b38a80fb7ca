import type { AppNavigator } from '../../../core/routes/app_navigator';
import { getIt } from '../../../core/injector';
import type { ComplainTopic } from '../models/complain_topic';
import { ComplainRoutes } from '../routes';
import { IComplainServices } from '../repository/i_complain_services';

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

/** Loads a complaint in full and opens its details; nothing more when it cannot be had (the client has said why). */
export const openComplainDetails = (id: number, navigator: AppNavigator, service = getIt.get(IComplainServices)): Promise<void> =>
  once(async () => {
    const details = await service.getComplainById(id);
    if (details) void navigator.pushNamed(ComplainRoutes.complainDetails, { arguments: details });
  });

/** Loads a topic's form and opens it under the topic's English name. */
export const openComplainForm = (topic: ComplainTopic, navigator: AppNavigator, service = getIt.get(IComplainServices)): Promise<void> =>
  once(async () => {
    const form = await service.getComplainFormById(topic.id);
    if (!form) return;
    form.topicNameEn = topic.nameEn;
    void navigator.pushNamed(ComplainRoutes.complainForm, { arguments: form });
  });
