import AppConfig from '../config/AppConfig';
import type { SkinName } from './SkinSwitch';

const SKINS: readonly SkinName[] = ['base', 'new', 'three'];

function isSkin(value: unknown): value is SkinName {
  return SKINS.some((skin) => skin === value);
}

// The build's skin, read when asked, never at import, so a test can switch it; null when the build
// names none of the three. The one reading of the skin setting: `SkinValue` and `SkinSwitch` draw on
// it, and modules that must not load the screen framework (the store's route table) read it here.
export default function skinName(): SkinName | null {
  const theme: unknown = AppConfig.theme;
  return isSkin(theme) ? theme : null;
}
