import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useBlocScope } from '../../../../core/bloc/react';
import type { BlocScope } from '../../../../core/bloc/scope';
import type { AppNavigator } from '../../../../core/routes/app_navigator';
import { useNavigator } from '../../../../core/routes/route_context';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { showErrorDialog } from '../../../../helpers/dialogs';
import { checkService } from '../../../../helpers/service_checks/check_services';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { loadCitizenshipHolder, type Citizenship } from '../../../citizenship/routes';
import { getTaxpayerTempCode } from '../../models/municipality_rules';
import type { TaxpayerStatics, TaxpayerStaticsKey } from '../../sthaniya_registration/public';
import { showCitizenshipRequired } from '../../sthaniya_registration/public';
import { SthaniyaRegistrationRoutes } from '../../sthaniya_registration/routes';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxPayerLookups } from '../blocs/tax_payer_lookups';
import styles from './portal.module.css';
import '../../../../l10n/texts/portal_texts';

/** One hub item: its icon, title and description. */
export interface TitleDescription {
  icon: string;
  title: string;
  description: string;
}

// In display order: the title's text, the icon, the count it shows and what a tap opens.
const ITEMS = [
  ['portalRegisterLand', 'land', 'land_count', '/land_request_list_screen'],
  ['portalRegisterHouse', 'home', 'house_count', '/house_request_list_screen'],
  ['portalRegisterHouseFloor', 'house_floor', 'house_floor_count', '/register_house_floor_detail_view'],
  ['portalRegisterBusiness', 'bussiness', 'business_count', '/bussiness_request_list'],
  ['portalRegisterRent', 'rent', 'rent_count', '/rent_register_detail_view'],
  ['portalRegisterFamily', 'family', 'relatives_count', '/family_member_request_list_screen'],
  ['portalRegisterAdvertisement', 'ic_ad', 'advertisement_count', '/advertisement_request_list'],
] as const satisfies readonly (readonly [keyof AppLocalizations, string, TaxpayerStaticsKey, string])[];

type Item = TitleDescription & { count: TaxpayerStaticsKey; route: (typeof ITEMS)[number][3] };

const buildItems = (t: AppLocalizations): Item[] =>
  ITEMS.map(([text, icon, count, route]) => ({ icon: `assets/sthaniya/${icon}.svg`, title: t[text], description: t[text], count, route }));

/** One row of the hub: the tinted icon with its count badge, the title and the description. */
export function TaxPayerListView({ item, count, onTap }: { item: TitleDescription; count?: number; onTap: () => void }) {
  return (
    <li>
      <ButtonBase className={styles['portal-item']} data-testid="portal-item" onClick={onTap}>
        <span className={styles['portal-item-icon']}>
          <img src={item.icon} alt="" />
          {count !== undefined && (
            <span className={styles['portal-badge']} data-testid="portal-badge">
              {AppUtils.checkLangAndSetNum(String(count))}
            </span>
          )}
        </span>
        <span className={styles['portal-item-text']}>
          <span className={styles['portal-item-title']}>{item.title}</span>
          <span className={styles['portal-item-description']}>{item.description}</span>
        </span>
      </ButtonBase>
    </li>
  );
}

/** The citizen's citizenship record through its app-wide holder, without a loader or a message; none when it fails. */
async function fetchCitizenship(scope: BlocScope | null): Promise<Citizenship | undefined> {
  const m = await loadCitizenshipHolder();
  if (!scope) return undefined;
  const bloc = scope.lookup(m.CitizenshipBloc);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      const record = state.citizenshipState;
      if (record.isLoading) return;
      stop();
      resolve(record.isSuccess ? record.data : undefined);
    });
    // A loading state first, so that an answer equal to the held one is still heard.
    bloc.add(new m.CitizenshipResetEvent());
    bloc.add(new m.CitizenshipFetchEvent(false, false));
  });
}

/** Leads a citizen without a linked citizenship to link it, and one with it to the individual registration. */
export async function checkIfCitizenShipLink(navigator: AppNavigator, scope: BlocScope | null, t: AppLocalizations): Promise<void> {
  if (!(await checkService('CITIZENSHIP'))) {
    showCitizenshipRequired(navigator, t.portalCitizenshipRequired, t.portalLinkNow);
    return;
  }
  const record = await fetchCitizenship(scope);
  if (record) void navigator.pushNamed(SthaniyaRegistrationRoutes.registerPersonalDetail, { arguments: record });
}

/** The municipal registration portal: seven kinds of registration, opened once the citizen is a tax payer here. */
export function TaxPayerRegistration() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scope = useBlocScope();
  const [items] = useState(() => buildItems(t));
  const [statistics, setStatistics] = useState<TaxpayerStatics | undefined>(undefined);
  // The opening's outcome without a record is silent: the citizen has not asked for anything yet.
  const firstCheck = useRef(true);
  const live = useRef(true);
  const requests = useLookups(() => new TaxPayerLookups()).requests;

  const checkItemClick = (title: string) => {
    const item = items.find((i) => i.title === title);
    if (item) void navigator.pushNamed(item.route);
  };

  const checkTaxpayerStatus = async (title?: string) => {
    const found = await requests.getIndividualTaxPayerRegistrationRequestByCitizenship();
    // A check that failed has said so; it tells nothing about the registration.
    if (!live.current || found.isFailure()) return;
    const record = found.value;
    if (!record) {
      if (firstCheck.current) {
        firstCheck.current = false;
        return;
      }
      void showErrorDialog(t.portalNotRegistered, {
        showCancelBtn: true,
        positiveBtnTitle: t.portalRegister,
        onConfirm: () => void checkIfCitizenShipLink(navigator, scope, t),
      });
      return;
    }
    if (title === undefined) {
      const counts = await requests.getTaxpayerStatics();
      if (live.current) setStatistics(counts.value);
      return;
    }
    // A record, with or without its code, means registered or under process.
    checkItemClick(title);
  };

  useEffect(() => {
    live.current = true;
    void checkTaxpayerStatus();
    return () => {
      live.current = false;
    };
    // The opening check runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (item: Item) => {
    if (getTaxpayerTempCode() !== undefined) checkItemClick(item.title);
    else void checkTaxpayerStatus(item.title);
  };

  const setStaticItem = (item: Item) => statistics?.count(item.count);

  return (
    <BackGroundCover>
      <TessalyAppBar title={t.portalHubTitle} />
      <div className={styles['portal-white']} data-testid="tax-payer-registration">
        <ul className={styles['portal-items']} aria-label={t.portalHubTitle}>
          {items.map((item) => (
            <TaxPayerListView key={item.route} item={item} count={setStaticItem(item)} onTap={() => tap(item)} />
          ))}
        </ul>
      </div>
    </BackGroundCover>
  );
}

export default TaxPayerRegistration;
