import { recordKind, type RecordOf } from './json_record';

/** One application of the applied list (a bare JSON array of these). */
export const EcnListModel = recordKind('EcnListModel', {
  id: 'int',
  status: 'int',
  intStatus: 'int',
  name: 'text',
  applicationNo: 'text',
  formNo: 'any',
  dob: 'text',
  appointmentDateLoc: 'any',
});

/** The "data" of the answer to a submission. */
export const EcnSuccessModel = recordKind('EcnSuccessModel', { applicationNo: 'text', time: 'text', id: 'int' });

export type EcnListModel = RecordOf<typeof EcnListModel.schema>;
export type EcnSuccessModel = RecordOf<typeof EcnSuccessModel.schema>;
