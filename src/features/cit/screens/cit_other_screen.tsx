/*
 * Places the link form inside a tab of the accounts screen and supplies its labels, with one
 * shared text for both empty fields. A successful link replaces the navigation stack with the
 * accounts route, so a new screen reads the list again.
 */
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitRoutes } from '../routes';
import { CitLinkForm } from './cit_link_form';
import '../../../l10n/texts/cit_texts';

/** The "Others" tab: links a second contributor type, then the accounts screen starts afresh. */
export function CitOtherScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div data-testid="cit-other-screen">
      <CitLinkForm
        labels={{ number: t.citNumberLabel, type: t.citContributorType, numberEmpty: t.citRequired, typeEmpty: t.citRequired }}
        onLinked={() => void navigator.pushNamedAndRemoveUntil(CitRoutes.main, noRoute)}
      />
    </div>
  );
}
