import { useEffect, useState } from 'react';
import { useNavigator } from '../../../core/routes/route_context';
import { AppLable } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { getAppLabel } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitRoutes } from '../routes';
import { CitLinkForm } from './cit_link_form';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/** The first link of a CIT account, captioned by the server's labels. */
export function AddCitScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [labels, setLabels] = useState({ caption: '', number: '', type: '' });

  useEffect(() => {
    let live = true;
    void getAppLabel().then((result) => {
      const group = result.getLeft()?.citInfo;
      if (!live || !group) return;
      const english = isLanguageEnglish();
      setLabels({ caption: group.text('linkCit', english), number: group.text('field_CitNo', english), type: group.text('field_ContributorType', english) });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <main className="kit-page" data-testid="add-cit-screen">
      {customAppBarWidget({ title: t.citTitle })}
      <div className={styles['cit-scroll']}>
        <div className={styles['cit-caption']}>{AppLable(labels.caption)}</div>
        <CitLinkForm
          labels={{ number: labels.number, type: labels.type, numberEmpty: t.citProvideNumber, typeEmpty: t.citSelectType }}
          onLinked={() => void navigator.pushReplacementNamed(CitRoutes.main)}
        />
      </div>
    </main>
  );
}

export default AddCitScreen;
