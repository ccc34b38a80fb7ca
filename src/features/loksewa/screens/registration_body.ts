import { FileData } from '../../../core/network/multipart';
import { pickedFilePath, type PickedFile } from '../../../helpers/files';
import type { Resource } from '../models/resource';
import { textOf } from '../models/resource';

export interface AddressInput {
  province: Resource;
  district: Resource;
  localBody: Resource;
  wardNo: string;
  tole: string;
  marga: string;
  houseNo: string;
}

/** The seven form fields of a registration, in the order the commission reads them. */
export function registrationFields(a: AddressInput): Record<string, unknown> {
  return {
    stateId: a.province.id,
    districtId: a.district.id,
    localBodyId: a.localBody.id,
    wardNo: a.wardNo,
    toleName: a.tole,
    marga: a.marga,
    houseNo: a.houseNo,
  };
}

export const signatureFile = (signature: PickedFile): FileData =>
  new FileData({ fileName: 'signatureImage', filePath: pickedFilePath(signature), file: signature });

/** An item's name in the current language. */
export const nameIn = (item: Resource | null | undefined, english: boolean): string =>
  item ? textOf(english ? item.nameEng : item.nameNep) : '';
