// What the web build sees as 'react-native': react-native-web, plus the few
// native-only entry points that libraries touch at load time, and the web forms
// of the platform layers that react-native-web lacks: the scroll view and list
// with drag events and pull-to-refresh, the refresh control, and window sizes
// that are those of the page element the app is drawn in.
export * from 'react-native-web';
export { default as ScrollView } from '../src/platform/ScrollView/index.web';
export { default as FlatList } from '../src/platform/FlatList/index.web';
export { default as RefreshControl } from '../src/platform/RefreshControl/index.web';
export { default as Dimensions } from '../src/platform/AppFrame/index.web';
export { default as useWindowDimensions } from '../src/platform/AppFrame/useFrameDimensions';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}
