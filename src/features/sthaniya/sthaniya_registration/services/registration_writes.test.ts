/*
 * Runs three registration writes and the template letter against prepared answers and checks that
 * each one ends as done or not done as that answer demands. Every write is a function from a
 * client to a promise, so one shared test body serves them all.
 */
import { describe, expect, it } from 'vitest';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { UNREAD_ANSWERS, doneOn } from '../../../../testing/unread_answers';
import { TemplateRepo } from '../../idea_breed_sifarish/repository/template_repo';
import { SthaniyaRegistrationRequestServices as Services } from './sthaniya_registration_request_services';

const REGISTRATION = '/auth/gprs/sthaniya/registration';

// The registrations and the template letter are awaited for their status only.
describe.each([
  ['the individual registration', (c: TessalyBaseClient) => new Services(c).registerIndividual(`${REGISTRATION}/individual`, {})],
  ['the land registration', (c: TessalyBaseClient) => new Services(c).registerLand(`${REGISTRATION}/land`, [], {})],
  ['an item registration', (c: TessalyBaseClient) => new Services(c).registerItem(`${REGISTRATION}/rent`, {})],
  ['a template letter', (c: TessalyBaseClient) => new TemplateRepo(c).apply({ form_values: { reason: 'Bank' } }, [])],
])('%s', (_write, send) => {
  // Crosses each write with each prepared answer. A new service or repository is built per send,
  // so no case inherits state from another.
  it.each(UNREAD_ANSWERS)('%s: done %s', async (_case, answer, done) => {
    expect(await doneOn(answer, send)).toBe(done);
  });
});
