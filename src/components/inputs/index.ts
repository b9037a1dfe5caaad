// Form controls of the screens off the start road. They are kept out of the
// components index so that the entry bundle does not carry them.
export {
  RangeSlider,
  Slider,
  SLIDER_THUMB,
  type RangeSliderProps,
  type SliderProps,
} from './slider/RangeSlider';
export { WheelPicker, type WheelPickerProps } from './wheel/WheelPicker';
export { DateWheel, type DateWheelProps } from './wheel/DateWheel';
export { DropDownList, type DropDownListProps } from './DropDownList';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CropView, type CropViewProps } from './crop/CropView';
export { LookupResultRow, type LookupResultRowProps } from './LookupResultRow';
