import type { PickedFile } from '../../../platform/image_picker';
import type { Citizenship } from '../../citizenship/routes';
import type { Results } from './noc_model';

/** The working copy of one application as the apply steps fill it; every field is absent until a step sets it. */
export interface NocDataFields {
  userImage?: PickedFile;
  studentName?: string;
  fatherName?: string;
  motherName?: string;
  /** "Nepal" or "Abroad". */
  previousAcademicCountry?: string;
  street?: string;
  wardNo?: string;
  institution?: Results;
  addressState?: Results;
  addressDistrict?: Results;
  addressCity?: Results;
  previousLevel?: Results;
  previousFaculty?: Results;
  country?: Results;
  studyLevel?: Results;
  studyFaculty?: Results;
  subject?: Results;
  /** 2 "Self", 1 "Studying through Consultancy". */
  consultancyMode?: number;
  consultancy?: Results;
  recommendationLetter?: PickedFile;
  citizenship?: Citizenship;
}

// The members are declared by the interface below; a step builds the next model from the fields it has.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NocDataModel {
  constructor(fields: NocDataFields = {}) {
    Object.assign(this, fields);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface NocDataModel extends NocDataFields {}

/** The argument of the first apply step: the citizenship and the parents' names of an earlier application. */
export class PersonalDetail {
  constructor(
    readonly citizenship: Citizenship,
    readonly fatherName?: string,
    readonly motherName?: string,
  ) {}
}
