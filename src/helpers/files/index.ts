export {
  compressFile,
  downloadDocument,
  downloadFile,
  downloadFileFromLink,
  downloadFileFromString,
  PermissionRefusedError,
  renderHtmlToPdf,
  requestPermission,
} from './downloads';
export { ChooseImageDialog, pickImage } from './pick_image';
export { pickedFilePath, type PickedFile } from '../../platform/image_picker';
export { MAX_PHOTO_BYTES, photoProblem, type PhotoProblem } from './photo_check';
