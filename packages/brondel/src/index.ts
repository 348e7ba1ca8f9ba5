// The kit's public surface.
export { default as Button } from './Button/Button';
export { default as Header } from './Header/Header';
export { default as Page } from './Page/Page';
export { default as Icon } from './Icon/Icon';
export { default as ThemeProvider } from './theme/ThemeProvider';
export { default as createProvider } from './theme/createProvider';
export { default as Input } from './Input/Input';
export { default as Loading } from './Loading/Loading';
export { default as RefreshView } from './RefreshView/RefreshView';
export { default as Checkbox } from './Checkbox/Checkbox';
export { default as CodeButton } from './CodeButton/CodeButton';
export { default as Pager } from './Pager/Pager';
export { default as ScrollTable } from './ScrollTable/ScrollTable';
export { default as DataView } from './DataView/DataView';
export { default as QZAlert } from './QZAlert/QZAlert';
export { default as ShieldedModal } from './ShieldedModal/ShieldedModal';
export { default as ScrollableTab } from './ScrollableTab/ScrollableTab';
export { default as LabelTabBar } from './ScrollableTab/LabelTabBar';
export { default as SegmentedControl } from './SegmentedControl/SegmentedControl';
export { default as SegmentedBar } from './SegmentedControl/SegmentedBar';
export { default as FormCreators } from './Form/FormCreators';
export { default as formReducer } from './Form/formReducer';
export { default as FormStoreProvider } from './Form/FormStoreProvider';
export { default as RegionTable } from './RegionTable/RegionTable';
export { default as TimePicker } from './TimePicker/TimePicker';
export { default as TimeText } from './TimePicker/TimeText';

export type { KitButtonProps } from './Button/Button';
export type { HeaderProps } from './Header/Header';
export type { PageProps } from './Page/Page';
export type { KitIconProps } from './Icon/Icon';
export type { ThemeProviderProps } from './theme/createProvider';
export type { InputProps } from './Input/Input';
export type { LoadingProps } from './Loading/Loading';
export type { RefreshViewProps } from './RefreshView/RefreshView';
export type { CheckboxProps, CheckboxOption } from './Checkbox/Checkbox';
export type { CodeButtonProps } from './CodeButton/CodeButton';
export type { PagerProps, PagerTabBarProps, PagerChange } from './Pager/PagerTypes';
export type { ScrollingTabBarProps } from './Pager/ScrollingTabBar';
export type { ScrollTableProps, ScrollTableColumn, ScrollTableStyle } from './ScrollTable/ScrollTableTypes';
export type { ScrollTableHandle } from './ScrollTable/ScrollTable';
export type { PageLoader } from './Paging/PagingTypes';
export type { DataViewProps } from './DataView/DataView';
export type { QZAlertProps, QZAlertButton } from './QZAlert/QZAlert';
export type { ScrollableTabProps } from './ScrollableTab/ScrollableTab';
export type { LabelTabBarProps } from './ScrollableTab/LabelTabBar';
export type { SegmentedControlProps } from './SegmentedControl/SegmentedControl';
export type { TimePickerProps } from './TimePicker/TimePicker';
export type { GeneratedFormProps } from './Form/FormCreators';
export type { FormStoreProviderProps } from './Form/FormStoreProvider';
export type { FormHostStore } from './Form/FormHostStore';
export type { FormState, FormsState } from './Form/FormState';
export type {
  FieldDescriptor,
  FormDescriptor,
  FormSectionDescriptor,
  FormNavigator,
  FormCallerStyles,
  Validator,
  SelectListParams,
  ChooseTimeParams,
} from './Form/FormTypes';
export type { Region, RegionEntry } from './RegionTable/RegionTable';
export type * from './theme/KitTheme';
