export { CAMERA_TILE, DEFAULT_BACKGROUND_IMAGES } from './backgroundImages';
export { FormImagePicker } from './FormImagePicker';
export type { FormImagePickerProps } from './FormImagePicker';
export { FormItem } from './FormItem';
export type { FormItemProps } from './FormItem';
export { FormNumberPicker } from './FormNumberPicker';
export type { FormNumberPickerProps, NumberState } from './FormNumberPicker';
export { FormPicker } from './FormPicker';
export type { FormPickerItem, FormPickerProps } from './FormPicker';
