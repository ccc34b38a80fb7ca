/** One blue-book photograph slot of the correction form. */
export class VehicleDocument {
  constructor(
    /** Fixed in the language current when the slot was made. */
    readonly title: string,
    readonly sampleImage: string,
    readonly photo?: Blob,
  ) {}

  withPhoto(photo: Blob): VehicleDocument {
    return new VehicleDocument(this.title, this.sampleImage, photo);
  }
}

export const BLUE_BOOK_SAMPLES = [
  'assets/images/vehicle_number.jpg',
  'assets/images/ownership.jpg',
  'assets/images/vehicle_detils.jpg',
  'assets/images/latest_renew.jpg',
] as const;
export const BLUE_BOOK_PARTS = ['blueBookOne', 'blueBookTwo', 'blueBookThree', 'blueBookFour'] as const;
export const BLUE_BOOK_KEYS = ['bill_book_one', 'bill_book_two', 'bill_book_three', 'bill_book_four'] as const;
