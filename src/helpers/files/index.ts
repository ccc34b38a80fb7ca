export {
  compressFile,
  downloadDocument,
  downloadFile,
  downloadFileFromLink,
  downloadFileFromString,
  renderHtmlToPdf,
  renderPdfOutcome,
  requestPermission,
} from './downloads';
export { ChooseImageDialog, pickFile, pickImage, refusalText } from './pick_image';
export { pickedFilePath, type PickedFile } from '../../platform/image_picker';
export {
  checkPickedFile,
  MAX_PHOTO_BYTES,
  photoProblem,
  pictureKind,
  type FileRefusal,
  type FileTakes,
  type PhotoProblem,
} from './picked_file_rule';
