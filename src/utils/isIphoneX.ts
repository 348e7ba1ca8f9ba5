import { Platform } from 'react-native';

type PlatformFacts = {
  OS?: string;
  isIPhoneX_deprecated?: boolean;
  constants?: { reactNativeVersion?: { minor?: number }; isIPhoneX_deprecated?: boolean };
};

// True only on an iPhone with a screen notch, as the platform reports it, on
// a framework version that reports it (minor version 50 and above).
function isIphoneX(): boolean {
  const platform = Platform as unknown as PlatformFacts;
  if (platform.OS !== 'ios') return false;
  const minor = platform.constants?.reactNativeVersion?.minor;
  if (typeof minor !== 'number' || minor < 50) return false;
  return platform.isIPhoneX_deprecated === true || platform.constants?.isIPhoneX_deprecated === true;
}

export default isIphoneX;
