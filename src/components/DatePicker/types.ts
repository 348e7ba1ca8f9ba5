// The properties of one date field and of a start/end group of two.
export interface QZDatePickerProps {
  date?: string;
  minDate?: string;
  maxDate?: string;
  placeholder?: string;
  onDateChange?: (date: string) => void;
  testID?: string;
}

export interface QZDatePickerGroupProps {
  startDate?: string;
  startMinDate?: string;
  startMaxDate?: string;
  startPlaceholder?: string;
  startOnDateChange?: (date: string) => void;
  endDate?: string;
  endMinDate?: string;
  endMaxDate?: string;
  endPlaceholder?: string;
  endOnDateChange?: (date: string) => void;
}
