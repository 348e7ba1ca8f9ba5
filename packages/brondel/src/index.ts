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
export type * from './theme/KitTheme';
