import { View } from 'react-native';
import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

export type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

/** Tests only: the props of the picker as last drawn; confirm and cancel go through them. */
export const datePickerProbe: { props: DatePickerModalProps | null } = { props: null };

export const DatePickerModal: DatePickerModalComponent = (props) => {
  datePickerProbe.props = props;
  return props.visible ? <View testID="date-picker-modal" /> : null;
};
