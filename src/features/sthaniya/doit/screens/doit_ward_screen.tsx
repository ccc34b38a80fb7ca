/*
 * Lists the wards and opens the detail screen for the one that is tapped. The bloc is asked on
 * opening, its wordListState slot feeds SiteListBody, and each loaded ward becomes a button row.
 * The tapped ward object itself travels as the route argument, so the detail screen can draw its
 * title and figures without asking for the ward again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useNavigator } from '../../../../core/routes/route_context';
import { AppColors } from '../../../../core/themes/app_colors';
import { CustomBorderContainer } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItWardBloc, DoItWardListFetchEvent } from '../blocs/doit_blocs';
import type { DoItWard } from '../models/doit_models';
import { SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

/**
 * Rows call this just for a known population; an undefined one is drawn as a blank after the
 * label, while a missing title is drawn as "-".
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

export function DoItWardScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DoItWardBloc);
  useToldFailures(bloc);
  // No emptyText goes to SiteListBody with this slot, so a successful answer without wards leaves
  // an empty list on the page and not an empty notice.
  const slot = useBlocState(bloc).wordListState;
  // The same event is sent on opening, on retry and on pulling the list down. It carries no
  // argument, so each of these asks for the whole list anew.
  const fetch = () => bloc.add(new DoItWardListFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitSelectWard} testId="doit-ward-screen">
      <SiteListBody
        slot={slot}
        failureText={t.doitFailure}
        onRetry={fetch}
        onRefresh={fetch}
        label={t.doitSelectWard}
        item={(ward: DoItWard) => (
          <ButtonBase
            className={styles['doit-row-button']}
            onClick={() => void navigator.pushNamed('doit_ward_detail_screen', { arguments: ward })}
          >
            <CustomBorderContainer>
              <span className={styles['doit-row']}>
                <span className={styles['doit-row-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
                  <img src="assets/new_sthaniya/representative.svg" alt="" width={22} height={22} />
                </span>
                <span className={styles['doit-row-text']}>
                  <span className={styles['doit-row-title']}>{ward.title ?? '-'}</span>
                  <span
                    className={styles['doit-row-sub']}
                  >{`${t.doitPopulation}: ${ward.population === undefined ? ' ' : num(ward.population)}`}</span>
                </span>
              </span>
            </CustomBorderContainer>
          </ButtonBase>
        )}
      />
    </SiteListPage>
  );
}

export default DoItWardScreen;
