/*
 * Builds the municipal record screens from one template: an app bar, an optional pending notice
 * and a single record card. Each screen is a call of page with its test id, title, card component
 * and, for advertisements, a notice text. Nothing is fetched here.
 */
import type { ComponentType } from 'react';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { ResourcesRegistrationPendingView } from '../widgets/eservice_widgets';
import {
  AdvertisementListView,
  BusinessEservicesListView,
  FamilyMemberEservicesListView,
  HouseFloorListView,
  HouseListView,
  LandEserviceListView,
  RentListView,
} from '../widgets/record_cards';
import styles from '../widgets/eservices.module.css';
import '../../../../l10n/texts/eservices_texts';

// Not bound to records yet: each page holds one card numbered 1.
const CARDS_ON_PAGE = 1;

/**
 * Returns a component, so it has to be called at module level: a call during a render would create
 * a new component type each time and make React remount the page. Title and pending are functions
 * because the texts are known just inside RecordPage, where the hook supplies the current
 * language.
 */
const page = (
  testId: string,
  title: (t: AppLocalizations) => string,
  Card: ComponentType<{ serial: number }>,
  pending?: (t: AppLocalizations) => string,
) =>
  function RecordPage() {
    const t = useAppLocalizations();
    return (
      <BackGroundCover>
        <TessalyAppBar title={title(t)} />
        <div className={`${styles['es-white']} ${styles['es-records']}`} data-testid={testId}>
          {pending && <ResourcesRegistrationPendingView message={pending(t)} />}
          <Card serial={CARDS_ON_PAGE} />
        </div>
      </BackGroundCover>
    );
  };

/**
 * With CARDS_ON_PAGE at 1, "{count}" in the text becomes "1". The same constant is the card's
 * serial, so raising it to 2 would number the one card 2 and not draw a second.
 */
export const AdvertisementEservicesScreen = page(
  'advertisement-eservices',
  (t) => t.esAdvertisement,
  AdvertisementListView,
  (t) =>
    // The only count these pages have is the cards they show.
    t.esAdPending.replace('{count}', String(CARDS_ON_PAGE)),
);
export const BusinessEservicesListScreen = page('business-eservices', (t) => t.esBusinessDetails, BusinessEservicesListView);
export const FamilyEservicesListScreen = page('family-eservices', (t) => t.esFamily, FamilyMemberEservicesListView);
export const HouseEservicesScreen = page('house-eservices', (t) => t.esHouse, HouseListView);
export const HouseFloorEservicesScreen = page('house-floor-eservices', (t) => t.esHouseFloor, HouseFloorListView);
export const LandEservicesScreen = page('land-eservices', (t) => t.esLandDetail, LandEserviceListView);
export const RentEservicesScreen = page('rent-eservices', (t) => t.esRent, RentListView);
