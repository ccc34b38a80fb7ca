import { citizenshipUnlinkEntry } from '../../features/citizenship/public';
import { citUnlinkEntry } from '../../features/cit/public';
import { pfUnlinkEntry } from '../../features/pf/public';
import { educationUnlinkEntries } from '../../features/education/public';
import { licenceUnlinkEntry } from '../../features/licence/public';
import { passportUnlinkEntry } from '../../features/passport/public';
import { malpotUnlinkEntry } from '../../features/malpot/public';
import { pmepUnlinkEntry } from '../../features/pmep/public';
import { pressCardUnlinkEntry } from '../../features/press_card/public';
import { panUnlinkEntry } from '../../features/pan/public';
import { ssfUnlinkEntry } from '../../features/ssf/public';
import { hibUnlinkEntry } from '../../features/hib/public';
import { loksewaUnlinkEntry } from '../../features/loksewa/public';
import { kitabKhanaUnlinkEntry } from '../../features/kitab_khana/public';
import { voterCardUnlinkEntry } from '../../features/voter_card/public';
import type { DocumentUnlinkEntry } from '../../core/routes/document_unlink';

// What unlinking each document service cleans up, listed like the rows.
export const documentUnlinkEntries: readonly DocumentUnlinkEntry[] = [
  citizenshipUnlinkEntry,
  ...educationUnlinkEntries,
  citUnlinkEntry,
  pfUnlinkEntry,
  voterCardUnlinkEntry,
  pressCardUnlinkEntry,
  pmepUnlinkEntry,
  malpotUnlinkEntry,
  panUnlinkEntry,
  passportUnlinkEntry,
  licenceUnlinkEntry,
  ssfUnlinkEntry,
  hibUnlinkEntry,
  kitabKhanaUnlinkEntry,
  loksewaUnlinkEntry,
];
