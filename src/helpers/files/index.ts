export { compressFile, downloadDocument, downloadFile, downloadFileFromLink, downloadFileFromString, PermissionRefusedError, requestPermission } from './downloads';
export { ChooseImageDialog, pickImage } from './pick_image';
export { pickedFilePath, type PickedFile } from '../../platform/image_picker';
