export { handleUploadPhoto, type PickedAsset, type PickerAnswer } from './handleUploadPhoto';
