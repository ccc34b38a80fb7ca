/**
 * Turns a vehicle type id into an icon path: 66 gives car.png, an unlisted 5 gives
 * travelling-vehicles.png.
 */
const PICTURES: Record<number, string> = {
  2: 'motorcycle',
  3: 'car',
  66: 'car',
  174: 'car',
  6: 'truck',
  9: 'tampoo',
  18: 'van',
  19: 'jeep',
  22: 'tractor',
  26: 'bus',
  27: 'bus',
  28: 'vespa',
};

/** The card's picture of a vehicle type. */
export const vehiclePicture = (vehicleTypeId: number): string => `assets/icons/${PICTURES[vehicleTypeId] ?? 'travelling-vehicles'}.png`;
