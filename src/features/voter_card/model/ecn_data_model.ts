/*
 * Holds the form's answers as plain mutable objects, without checks of its own. `ecnDataFromDraft`
 * fills them from a saved draft, and `buildBody` reads them and decides which are required. An
 * undefined field means no answer yet.
 */
import type { District, Municipality } from '../../../core/models/district';
import type { EcResourceModel } from './ec_resource_model';
import type { HandiCapped } from './ecn_draft_model';

/** A place: the permanent address, the citizenship's permanent address, or the appointment. */
export class PermanentAddress {
  province?: EcResourceModel;
  district?: EcResourceModel;
  municipality?: EcResourceModel;
  ward?: EcResourceModel;
  votingCenter?: EcResourceModel;
  villageStreetName?: string;
  /**
   * This and the date below are set for the appointment only; the two addresses use the fields
   * above.
   */
  location?: EcResourceModel;
  appointmentDate?: string;
}

export class Other {
  nativeLanguage?: EcResourceModel;
  groupClass?: EcResourceModel;
  /**
   * Undefined is unanswered and blocks the apply body, while false is a valid answer that makes
   * the qualification unnecessary.
   */
  isLiterate?: boolean;
  qualification?: EcResourceModel;
}

/** The pre-registration form's data, written by every step and read by the confirmation. */
export class EcnDataModel {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  firstNameNp?: string;
  middleNameNp?: string;
  lastNameNp?: string;
  fatherFirstName?: string;
  fatherMiddleName?: string;
  fatherLastName?: string;
  motherFirstName?: string;
  motherMiddleName?: string;
  motherLastName?: string;
  grandFatherFirstName?: string;
  grandFatherMiddleName?: string;
  grandFatherLastName?: string;
  spouseFirstName?: string;
  spouseMiddleName?: string;
  spouseLastName?: string;
  gender?: EcResourceModel;
  email?: string;
  mobileNo?: string;
  citizenshipNo?: string;
  issuedDistrict?: District;
  /**
   * Kept with hyphens; the apply body changes them to slashes.
   */
  issuedDate?: string;
  dobBs?: string;
  nationalId?: string;
  birthProvince?: EcResourceModel;
  birthDistrict?: District;
  birthMunicipality?: Municipality;
  wardNo?: string;
  villageStreetName?: string;
  /**
   * Sent only when the back image is present too.
   */
  citizenshipFrontImage?: Blob;
  citizenshipBackImage?: Blob;
  /**
   * Each model creates its own instance, so forms never share an address.
   */
  permanentAddress = new PermanentAddress();
  citizenshipPermanentAddress = new PermanentAddress();
  otherDetail = new Other();
  isDisabled?: boolean;
  /**
   * The apply body maps ids 1 to 6 to flags and reads this list only when `isDisabled` is true.
   */
  disabilities: EcResourceModel[] = [];
  remarks?: string;
  handiCapped?: HandiCapped;
  appointment = new PermanentAddress();
  saveToDraft = false;
}
