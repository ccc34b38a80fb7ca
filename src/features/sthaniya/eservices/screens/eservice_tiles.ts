import type { RouteName } from '../../../../core/routes/route_names';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { SthaniyaRoutes } from '../../routes';
import '../../../../l10n/texts/eservices_texts';

type TileText = 'esPersonalDetail' | 'esLand' | 'esHouse' | 'esHouseFloor' | 'esBusiness' | 'esRent' | 'esAdvertisement' | 'esFamily';

/** The menu's tiles in their order: title text, icon, route. */
const TILES: readonly (readonly [TileText, string, RouteName])[] = [
  ['esPersonalDetail', 'assets/sthaniya/person.svg', SthaniyaRoutes.individualDetail],
  ['esLand', 'assets/sthaniya/land.svg', SthaniyaRoutes.landList],
  ['esHouse', 'assets/sthaniya/home.svg', SthaniyaRoutes.houseList],
  ['esHouseFloor', 'assets/sthaniya/house_floor.svg', SthaniyaRoutes.houseFloorList],
  ['esBusiness', 'assets/sthaniya/bussiness.svg', SthaniyaRoutes.businessList],
  ['esRent', 'assets/sthaniya/rent.svg', SthaniyaRoutes.rentList],
  ['esAdvertisement', 'assets/sthaniya/ic_ad.svg', SthaniyaRoutes.advertisementList],
  ['esFamily', 'assets/sthaniya/family.svg', SthaniyaRoutes.familyList],
];

export const eserviceTiles = (t: AppLocalizations) => TILES.map(([text, icon]) => ({ key: t[text], value: icon }));

/** The route of a tile title in the language current at the tap; none for a title of another language. */
export const eserviceTileRoute = (title: string, t: AppLocalizations): RouteName | undefined =>
  TILES.find(([text]) => t[text] === title)?.[2];
