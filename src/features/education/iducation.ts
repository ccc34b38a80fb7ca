import type { FutureResult, Result } from '../../core/errors/failure';
import type { NebGradeSheet } from './models/neb_hseb_grade';
import type { NebMarkSheet } from './models/neb_hseb';
import type { SlcMarkSheet } from './models/slc_see';

export type NebSheet = NebMarkSheet | NebGradeSheet;

/** The education results of the signed-in citizen; also the key the repository is registered under. */
export abstract class IEducationServices {
  /** The exam years the SLC/SEE link offers, or null when they could not be loaded. */
  abstract fetchExamYear(): Promise<Result<string[]>>;
  abstract linkSeeOrSlcCerficates(examYear: string, symbolNumber: string): FutureResult<SlcMarkSheet>;
  abstract fetchSeeOrSlcMarkSheet(): FutureResult<SlcMarkSheet>;
  abstract linkNebCerficates(resultType: string, registrationNumber: string): FutureResult<NebSheet>;
  abstract fetchNebOrHsebMarkSheet(): FutureResult<NebSheet>;
}
