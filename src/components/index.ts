// The application's component library, in one index. Compound components carry their parts as members
// (`Icon.IconImage`, `Header.Block`, `Button.ListButton`, `Dialog.Button`).
export { default as Icon } from './Icon/Icon';
export { default as SearchIcon } from './SearchIcon/SearchIcon';
export { default as Header } from './Header/Header';
export { default as ScrollView } from './ScrollView/ScrollView';
export { default as Button } from './Button/Button';
export { default as TextInput } from './TextInput/TextInput';
export { default as RefreshControl } from './RefreshControl/RefreshControl';
export { default as ActionSheets } from './ActionSheets/ActionSheets';
export { default as Dialog } from './Dialog/Dialog';
export { default as Grid } from './Grid/Grid';
export { default as List } from './List/List';
export { default as ListEmpty } from './ListView/ListEmpty';
export { default as DispatchListView } from './ListView/DispatchListView';
export { default as PullPushListView } from './ListView/PullPushListView';

export type { IconProps } from './Icon/Icon';
export type { IconFontProps } from './Icon/IconFont';
export type { IconImageProps } from './Icon/IconImage';
export type { SearchIconProps } from './SearchIcon/SearchIcon';
export type { AppHeaderProps, HeaderCustomStyles } from './Header/Header';
export type { HeaderBlockProps } from './Header/HeaderBlock';
export type { HeaderItemProps } from './Header/HeaderItem';
export type { ScrollViewProps } from './ScrollView/ScrollView';
export type { ButtonProps } from './Button/Button';
export type { TextInputProps } from './TextInput/TextInput';
export type { RefreshControlProps } from './RefreshControl/RefreshControl';
export type { ActionSheetsProps, ActionSheetRecord } from './ActionSheets/ActionSheets';
export type { DialogProps, DialogButtonRecord } from './Dialog/Dialog';
export type { DialogButtonProps } from './Dialog/DialogButton';
export type * from './Grid/Grid';
export type * from './List/List';
export type { ListEmptyProps } from './ListView/ListEmpty';
export type { DispatchListViewProps } from './ListView/DispatchListView';
export type { PullPushListViewProps, ListPage, ListPageResult } from './ListView/PullPushListView';
