import AppConfig from '../config/AppConfig';

// The build's skin, read when asked, never at import, so a test can switch it. The one reading of
// the skin setting: `SkinValue` and `SkinSwitch` draw on it, and modules that must not load the
// screen framework (the store's route table) read it here.
export default function skinName(): string {
  return AppConfig.theme;
}
