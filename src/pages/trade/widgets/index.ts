// The trade widget library: layout and buttons, order entry, tables and row cells, and dialogs.
// Widgets with the suffix 2 are the skin-three looks, chosen by the calling page.
export { default as Banner } from './layout/Banner';
export { default as Card } from './layout/Card';
export { default as TouchableIcon } from './layout/TouchableIcon';
export { default as Button } from './buttons/Button';
export { default as Button2 } from './buttons/Button2';
export { default as TouchableItem } from './layout/TouchableItem';
export { default as ItemSeparator } from './layout/ItemSeparator';

export { default as TradeBox } from './entry/TradeBox';
export { default as TradeBox2 } from './entry/TradeBox2';
export { default as InputNumber } from './entry/InputNumber';
export { default as InputNumber2 } from './entry/InputNumber2';
export { default as SwitchButtonGroup } from './entry/SwitchButtonGroup';
export { default as SwitchButtonGroup2 } from './entry/SwitchButtonGroup2';
export { default as ShortcutsGroup } from './entry/ShortcutsGroup';
export { default as ShortcutsGroup2 } from './entry/ShortcutsGroup2';
export { default as FifthTranche } from './entry/FifthTranche';
export { default as FifthTranche2 } from './entry/FifthTranche2';
export { default as LabelText } from './entry/LabelText';
export { default as LabelItem } from './entry/LabelItem';
export { default as AlertMessage } from './entry/AlertMessage';

export { default as ScrollTable } from './tables/ScrollTable';
export { default as ScrollTable2 } from './tables/ScrollTable2';
export { default as GridTable } from './tables/GridTable';
export { default as RowFixedContract } from './tables/RowFixedContract';
export { default as RowDirection } from './tables/RowDirection';
export { default as RowNumberText } from './tables/RowNumberText';
export { default as RowLink } from './tables/RowLink';
export { default as RowText } from './tables/RowText';
export { default as DetailLabelItem } from './tables/DetailLabelItem';
export { default as MarginPosition } from './tables/MarginPosition';

export { default as QZAlert } from './alerts/QZAlert';
export { default as TradeAlert } from './alerts/TradeAlert';
export { default as CancelAlert } from './alerts/CancelAlert';

export type { QZAlertButton, QZAlertProps } from './alerts/QZAlert';
export type { TradeAlertProps } from './alerts/TradeAlert';
export type { CancelAlertProps } from './alerts/CancelAlert';
export type { InputNumberProps } from './entry/InputNumberTypes';
export type { ShortcutsGroupProps } from './entry/ShortcutsGroupTypes';
export type { ScrollTableProps } from './tables/ScrollTable';
export type { ScrollTable2Props } from './tables/ScrollTable2';
export type { DetailLabelItemProps } from './tables/DetailLabelItem';
