/*
 * Shows the emergency numbers as a numbered list, with a call button on the entries that have a
 * phone number. Opening the screen adds the fetch event, and the holder's emergencyNumState slot
 * then drives what SiteListBody shows. The holder is also given to useToldFailures, which covers
 * the failures its state carries.
 */
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { CustomBorderContainer } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { telLink, urlLauncher } from '../../../../platform/url_launcher';
import { DoItEmergencyNumBloc, DoItEmergencyNumFetchEvent } from '../blocs/doit_blocs';
import type { EmergencyNum } from '../models/doit_models';
import { dialText } from '../models/doit_text';
import { SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

/**
 * Used for the row number and for the title, so digits inside a title are treated like the
 * numbering. A missing title becomes an empty text.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

/**
 * The phone number is shown as stored but dialled through dialText: "100, 101" appears in full and
 * the button calls 100. An entry whose phoneNumber is undefined gets neither the text nor the
 * button.
 */
export function DoitEmergencyNumScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItEmergencyNumBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).emergencyNumState;
  // Serves the first load and the retry alike. Each call adds a new event, and the holder empties
  // the slot before it reads again. Inside this component the name hides the browser's own fetch.
  const fetch = () => bloc.add(new DoItEmergencyNumFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitEmergency} testId="doit-emergency-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoEmergency}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitEmergency}
        item={(n: EmergencyNum, i) => (
          <CustomBorderContainer>
            <div className={styles['doit-emergency']}>
              <div className={styles['doit-row-text']}>
                <span className={styles['doit-row-title']}>{`${num(String(i + 1))}. ${num(n.title)}`}</span>
                <span className={styles['doit-row-sub']}>{n.address ?? ''}</span>
                {n.phoneNumber !== undefined && <span className={styles['doit-phone']}>{n.phoneNumber}</span>}
              </div>
              {n.phoneNumber !== undefined && (
                <IconButton
                  className={styles['doit-call']}
                  aria-label={`${t.doitCall} ${n.title ?? ''}`}
                  onClick={() => void urlLauncher.launch(telLink(dialText(n.phoneNumber!)))}
                >
                  <img src="assets/svg/phone.svg" alt="" width={20} height={20} />
                </IconButton>
              )}
            </div>
          </CustomBorderContainer>
        )}
      />
    </SiteListPage>
  );
}

export default DoitEmergencyNumScreen;
