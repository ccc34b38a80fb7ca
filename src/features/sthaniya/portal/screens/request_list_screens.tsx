/*
 * Builds the five request list screens from one factory. Each shows a title, an empty list and a
 * floating button that opens the matching registration form. The kind picks both the form's path
 * and the test id, so screens differ just in that and their texts.
 */
import { useNavigator } from '../../../../core/routes/route_context';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { CustomFloatingActionBtn } from '../../../../core/widgets/buttons/buttons';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import styles from './portal.module.css';
import '../../../../l10n/texts/portal_texts';

/**
 * A function and not a string, because the screens are made when the module loads, while the
 * language texts are known only when a screen renders.
 */
type Text = (t: AppLocalizations) => string;

// Each list's registration form.
const FORMS = {
  land: '/Register_land_detail_view',
  house: '/register_house_detail_view',
  business: '/register_bussiness_screen',
  family: '/register_family_member+details_view',
  advertisement: '/register_advertisement',
} as const;

// The backend offers no list of a citizen's requests yet: the area stays empty, neither loading nor
// "nothing found", which the hub's counts would contradict.
const requestList = (kind: keyof typeof FORMS, title: Text, button: Text) =>
  function RequestListScreen() {
    const t = useAppLocalizations();
    // The pushed path must equal a registered route name, odd spelling included.
    const navigator = useNavigator();
    return (
      <BackGroundCover
        floatingActionButton={<CustomFloatingActionBtn label={button(t)} onTap={() => void navigator.pushNamed(FORMS[kind])} />}
      >
        <TessalyAppBar title={title(t)} />
        <div className={styles['portal-white']} data-testid={`${kind}-request-list`}>
          <ul className={styles['portal-request-list']} aria-label={t.portalRequests} />
        </div>
      </BackGroundCover>
    );
  };

/**
 * The factory runs once, at module level. Calling it during a render would make a new component
 * type each time, and React would remount the screen.
 */
export const LandRequestScreen = requestList(
  'land',
  (t) => t.portalLandListTitle,
  (t) => t.portalLandListTitle,
);
export const HouseRequestScreen = requestList(
  'house',
  (t) => t.portalRegisterHouse,
  (t) => t.portalRegisterHouse,
);
/**
 * Title and button differ here, as for family and advertisement; land and house use one text for
 * both.
 */
export const BusinessRequestListScreen = requestList(
  'business',
  (t) => t.portalBusinessListTitle,
  (t) => t.portalRegisterBusinessDetails,
);
export const FamilyMemberRequestScreen = requestList(
  'family',
  (t) => t.portalFamilyListTitle,
  (t) => t.portalRegisterFamily,
);
export const AdvertisementRequestListScreen = requestList(
  'advertisement',
  (t) => t.portalAdvertisementListTitle,
  (t) => t.portalRegisterAdvertisement,
);
