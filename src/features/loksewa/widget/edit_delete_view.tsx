/*
 * Offers edit and delete for a record without knowing what the record is: the caller supplies the
 * title and both actions. Edit calls back directly, while delete first goes through a worded
 * confirmation.
 */
import { showConfirmDialog } from '../../../helpers/dialogs';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import styles from './records.module.css';

/** The question asked before a record is deleted. */
export function deleteQuestion(
  title: string,
  t: Pick<AppLocalizations, 'lsRecDeleteQuestion' | 'lsRecRemove'>,
): { message: string; button: string } {
  // Fills the first `{title}` in the localised text; 'Training Detail' gives "... delete this
  // Training Detail ?".
  return { message: t.lsRecDeleteQuestion.replace('{title}', title), button: t.lsRecRemove };
}

/** A record card's edit and delete icons; the delete runs only once the question is confirmed. */
export function EditDeleteView({ onEdit, onDelete, title }: { onEdit: () => void; onDelete: () => void; title: string }) {
  const t = useAppLocalizations();
  const askDelete = () => {
    const { message, button } = deleteQuestion(title, t);
    // `onDelete` is handed over and not called here, so closing the question without confirming
    // deletes nothing.
    void showConfirmDialog(message, onDelete, { buttonTitle: button });
  };
  // The icons have an empty `alt`, so the label names the button; adding the title tells one
  // card's buttons from another's.
  return (
    <div className={styles['ls-edit-delete']}>
      <button type="button" className={styles['ls-icon-button']} aria-label={`${t.lsRecEdit} ${title}`} onClick={onEdit}>
        <img src="assets/loksewa/edit.svg" alt="" width={22} height={22} />
      </button>
      <button type="button" className={styles['ls-icon-button']} aria-label={`${t.lsRecDelete} ${title}`} onClick={askDelete}>
        <img src="assets/svg/delete.svg" alt="" width={22} height={22} />
      </button>
    </div>
  );
}
