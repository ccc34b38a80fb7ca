import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState } from 'react';
import { AppColors } from '../../../core/themes/app_colors';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { loadingContainter, NoStatement } from '../../../core/widgets/views/views';
import { camelToText, AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/loksewa_records_texts';
import { documentFiles } from '../models/records';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { useLoksewaFile } from './use_loksewa_file';
import styles from '../widget/records.module.css';

const NEPALI_HEADINGS: Record<string, string> = {
  candidateCitizenship: ' तपाईंको स्क्यान गरिएको उम्मेद्वार नागरिकता(अगाडि)।',
  candidateCitizenshipBackside: 'तपाईंको स्क्यान गरिएको उम्मेद्वार नागरिकता (पछाडि)।',
  candidatePhotograph: ' तपाईंको स्क्यान गरिएको उम्मेद्वार फोटो।',
  candidateSignature: 'तपाईको स्क्यान गरिएको उम्मेद्वारको हस्ताक्षर।',
};

/** The numbered heading of a file: the type in words in English, the commission's sentence in Nepali. */
export function documentHeading(n: number, fileType: string, english: boolean): string {
  if (english) return `${n}) Your scanned ${camelToText(fileType).toLowerCase()}`;
  return `${AppUtils.getNepStringNum(String(n))}) ${NEPALI_HEADINGS[fileType] ?? ''}`;
}

function DocumentPicture({ heading, fileType, fileName }: { heading: string; fileType: string; fileName: string }) {
  const t = useAppLocalizations();
  const file = useLoksewaFile(fileType, fileName);
  return (
    <section aria-label={heading}>
      <p className={styles['ls-doc-heading']} data-testid="ls-doc-heading">
        {heading}
      </p>
      {file.kind === 'ready' && <img className={styles['ls-doc-image']} src={file.url} alt={heading} onError={file.failed} />}
      {file.kind === 'loading' && <div className={styles['ls-doc-image']}>{loadingContainter()}</div>}
      {file.kind === 'failed' && (
        <div className={styles['ls-doc-failed']}>
          <p role="alert">{t.lsRecFileFailed}</p>
          <ButtonBase className="kit-error-view-retry" onClick={file.retry} style={{ background: AppColors.primaryColor.css }}>
            {t.kitTryAgain}
          </ButtonBase>
        </div>
      )}
    </section>
  );
}

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; files: [string, string][] };

/** The four files of the candidate's registration, each as a picture under its numbered heading. */
export function LoksewaDoucmentsScreen() {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const fetchDocuments = useCallback(() => {
    let live = true;
    setLoad({ kind: 'loading' });
    void sewaLists.fetchDocument().then((record) => {
      if (live) setLoad(record ? { kind: 'done', files: documentFiles(record.toJson()) } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [sewaLists]);
  useEffect(fetchDocuments, [fetchDocuments]);

  const files = load.kind === 'done' ? load.files : [];
  const status = viewStatus({ loading: load.kind === 'loading', failed: load.kind === 'failed', empty: files.length === 0 });

  return (
    <main className="kit-page" data-testid="loksewa-documents-screen">
      {customAppBarWidget({ title: t.lsRecDocument })}
      <div className="kit-page-body" tabIndex={0} role="region" aria-label={t.lsRecDocument}>
        <div className={styles['ls-doc-body']}>
          <StateView
            status={status}
            failureMessage={t.kitSomethingWrong}
            onRetry={fetchDocuments}
            empty={<NoStatement message={t.lsRecNoDocument} />}
          >
            {() =>
              files.map(([type, name], i) => (
                <DocumentPicture key={type} heading={documentHeading(i + 1, type, english)} fileType={type} fileName={name} />
              ))
            }
          </StateView>
        </div>
      </div>
    </main>
  );
}

export default LoksewaDoucmentsScreen;
