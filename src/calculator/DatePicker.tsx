// Type-checking view of the date picker; bundlers pick DatePicker.web.tsx or DatePicker.native.tsx.
export { DatePicker } from './DatePicker.web';
export type { DatePickerProps } from './DatePicker.types';
