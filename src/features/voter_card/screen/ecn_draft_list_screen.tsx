/*
 * Turns a saved draft into four text rows and shows them as label and value pairs with an edit
 * button. The draft arrives as the screen's argument; draftRows flattens its enrolment and
 * appointment records into strings, and the screen holds no state of its own. Pressing the button
 * passes the same draft object to the pre-registration route, so the whole draft travels and not
 * just the four rows.
 */
import { newKeyValueLabel } from '../../../core/themes/labels';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { DraftData } from '../model/ecn_draft_model';
import { VoterRoutes } from '../routes';
import styles from './voter_card.module.css';
import '../../../l10n/texts/voter_card_texts';

/** The four rows of a draft; a missing record or value shows empty. */
export function draftRows(draft: DraftData) {
  const e = draft.newEnrollment;
  const a = draft.appointment;
  // The separators are literal and stay when a part is missing: without an appointment
  // contactPlace is ", ", and without a middle name two spaces stand between first and last name.
  return {
    fullName: `${e?.voterFirstName ?? ''} ${e?.voterMiddleName ?? ''} ${e?.voterLastName ?? ''}`,
    phone: e?.mobileNo ?? '',
    citizenshipNo: e?.citizenshipNo ?? '',
    contactPlace: `${a?.appointmentProvinceName ?? ''}, ${a?.appointmentDistrictName ?? ''}`,
  };
}

/** The saved draft; "Edit" reopens the form with it. */
export function EcnDraftListScreen({ argument: draft }: ScreenProps<DraftData>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const rows = draftRows(draft);
  // Applied to the phone and citizenship number alone; the name and the contact place are shown as
  // stored.
  const num = (text: string) => AppUtils.checkLangAndSetNum(text);
  return (
    <main className="kit-page" data-testid="ecn-draft">
      {customAppBarWidget({ title: t.ecnDraftTitle })}
      <div className={styles['voter-scroll']}>
        <CustomBorderContainer>
          {newKeyValueLabel(t.ecnFullName, rows.fullName)}
          {newKeyValueLabel(t.ecnPhone, num(rows.phone))}
          {newKeyValueLabel(t.ecnCitizenshipNo, num(rows.citizenshipNo))}
          {newKeyValueLabel(t.ecnContactPlace, rows.contactPlace)}
          <div className={styles['voter-edit-row']}>
            <button
              type="button"
              className={styles['voter-text-button']}
              onClick={() => void navigator.pushNamed(VoterRoutes.preRegistration, { arguments: draft })}
            >
              <img src="assets/svg/edit.svg" alt="" width={18} height={18} /> {t.ecnEdit}
            </button>
          </div>
        </CustomBorderContainer>
      </div>
    </main>
  );
}

export default EcnDraftListScreen;
