import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { RecordCard, type CardLine } from './eservice_widgets';
import '../../../../l10n/texts/eservices_texts';

type Lines = (t: AppLocalizations) => readonly CardLine[];

const card = (testId: string, lines: Lines) =>
  function Card({ serial }: { serial: number }) {
    const t = useAppLocalizations();
    return <RecordCard serial={serial} lines={lines(t)} testId={testId} />;
  };

export const AdvertisementListView = card('advertisement-card', (t) => [[t.esHoardingName, t.esBusinessName]]);

export const BusinessEservicesListView = card('business-card', (t) => [
  [t.esOwnerName, t.esBusinessName],
  [t.esTaxRate, t.esMunicipalityRegNo],
  [t.esBusinessRegDate, t.esWardNo],
  [t.esRoadName, t.esHouseOwnerName],
  [t.esHoardingName],
]);

export const FamilyMemberEservicesListView = card('family-card', (t) => [
  [t.esFullName, t.esDateOfBirth],
  [t.esFullAddress, t.esRelation],
  [t.esPhoneNumber, t.esGender],
  [t.esStatus],
]);

export const HouseListView = card('house-card', (t) => [
  [t.esHouseNo, t.esHouseType],
  [t.esKittaNo, t.esNoOfFloors],
  [t.esLengthWidthHeight, t.esAreaSqFt],
  [t.esPlinthArea, t.esConstructionDate],
  [t.esAcquisitionDate, t.esPermitDate],
]);

export const HouseFloorListView = card('house-floor-card', (t) => [
  [t.esHouseNo, t.esConstructionUse],
  [t.esFloorNo, t.esConstructionDate],
  [t.esEvaluationType],
  [t.esAreaSqFt, t.esEvaluationRate],
  [t.esEvaluationAmount, t.esDepreciationRate],
  [t.esDepreciationAmount, t.esTotalAmount],
  [t.esIsRented],
]);

export const LandEserviceListView = card('land-card', (t) => [
  [t.esSabikWardNo, t.esWardNo],
  [t.esKittaNo, t.esArea],
]);

export const RentListView = card('rent-card', (t) => [
  [t.esRenterType, t.esRentStatus],
  [t.esKittaNo, t.esHouseNo],
  [t.esRenteeName, t.esRentTaxType],
  [t.esRentRate, t.esMonthlyRent],
  [t.esRentStartDate, t.esNoOfFloors],
]);
