/*
 * Shows the page for linking a first CIT account around the shared CitLinkForm. The caption and
 * field names come from the label lookup, the title and the messages for empty fields from the
 * localizations. When the form reports a link, the main screen replaces this route, so going back
 * does not return to a form already used.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { AppLable } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitRoutes } from '../routes';
import { CitLinkForm } from './cit_link_form';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/** The first link of a CIT account, captioned by the server's labels. */
export function AddCitScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The keys asked for here are the ones read from `labels` below.
  const labels = useAppLabelTexts('citInfo', ['linkCit', 'field_CitNo', 'field_ContributorType']);

  return (
    <main className="kit-page" data-testid="add-cit-screen">
      {customAppBarWidget({ title: t.citTitle })}
      <div className={styles['cit-scroll']}>
        <div className={styles['cit-caption']}>{AppLable(labels.linkCit)}</div>
        <CitLinkForm
          labels={{
            number: labels.field_CitNo,
            type: labels.field_ContributorType,
            numberEmpty: t.citProvideNumber,
            typeEmpty: t.citSelectType,
          }}
          onLinked={() => void navigator.pushReplacementNamed(CitRoutes.main)}
        />
      </div>
    </main>
  );
}

export default AddCitScreen;
