/*
 * Builds the lines of a plain-text guide to the demo citizens by calling the seed functions and
 * filling their numbers, dates and codes into fixed sentences. It returns the lines and leaves
 * printing to the caller, so changed seed values show up here without an edit.
 */
import { DEVICE_SMS_CODE, seedDevices } from './endpoints/device';
import { EMAIL_TOKEN } from './endpoints/email';
import { seedPassportLicence } from './endpoints/passport_licence';
import {
  CLEAN_CITIZEN,
  DEVICE_LIMIT_CITIZEN,
  MISSING_CITIZENSHIP_CITIZEN,
  seedRegistration,
  SIGNED_IN_CITIZEN,
  VERIFIED_CITIZEN,
} from './endpoints/registration';

/** What a newcomer needs to walk the app against the stand-in, drawn from its seed data. */
export function demoGuide(): string[] {
  // The `!` only quiets the type checker: if no seeded citizen has this mobile, reading
  // `documents` on the next line throws.
  const clean = seedRegistration().citizens.find((c) => c.mobile === CLEAN_CITIZEN)!;
  const citizenship = clean.documents.CITIZENSHIP!;
  // The clean citizen needs both documents in the seed, since the guide offers either one for
  // registration.
  const passport = clean.documents.PASSPORT!;
  // Device accounts are a separate seed, joined to the registration citizen by mobile number
  // alone.
  const recovery = seedDevices().accounts.find((a) => a.mobile === DEVICE_LIMIT_CITIZEN)!;
  // One birth date, the first passport's, is printed for the whole list, so the list cannot be
  // empty.
  const { passports, licences } = seedPassportLicence();
  return [
    'Demo citizens (the one-time code of each registration is printed below as it is sent):',
    `  ${CLEAN_CITIZEN}  clean registration. Citizenship ${citizenship.number}, district code ${citizenship.districtCode},`,
    `              born ${citizenship.dobBs} BS, issued ${citizenship.issueDateBs} BS; or passport ${passport.number}, born ${passport.dobAd}`,
    `  ${DEVICE_LIMIT_CITIZEN}  device limit reached. Device-recovery code ${DEVICE_SMS_CODE}; ${recovery.document.toLowerCase()},`,
    `              name "${recovery.fullNameEng}", born ${recovery.dobBs} BS`,
    `  ${SIGNED_IN_CITIZEN}  already verified (the signed-in demo profile's number): the code leads straight in`,
    `  ${MISSING_CITIZENSHIP_CITIZEN}  no citizenship record: the app offers to request one`,
    `  ${VERIFIED_CITIZEN}  verified before: the code opens the main screen`,
    '  A number whose document was verified signs in again with its code alone, as "Restart app" promises.',
    `  E-mail token for any address: ${EMAIL_TOKEN}`,
    `  Signed in: after an unlink, passports ${passports.map((p) => p.record.PASSPORT_NO).join(' or ')} link with the date of birth ${passports[0].dobAd},`,
    `              licences ${licences.map((l) => l.record.licenseNo).join(' or ')} by their number`,
  ];
}
