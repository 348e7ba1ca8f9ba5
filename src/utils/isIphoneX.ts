import { NativeModules, Platform } from 'react-native';

type PlatformFacts = {
  OS?: string;
  constants?: { reactNativeVersion?: { minor?: number } };
};

type DeviceInfoModule = {
  isIPhoneX_deprecated?: boolean;
  getConstants?: () => { isIPhoneX_deprecated?: boolean } | undefined;
};

// True only on an iPhone with a screen notch, as the platform's device-info
// module reports it, on a framework version that reports it (minor version 50
// and above).
function isIphoneX(): boolean {
  const platform = Platform as unknown as PlatformFacts;
  if (platform.OS !== 'ios') return false;
  const minor = platform.constants?.reactNativeVersion?.minor;
  if (typeof minor !== 'number' || minor < 50) return false;
  try {
    const deviceInfo = (NativeModules as Record<string, DeviceInfoModule | undefined> | undefined)
      ?.DeviceInfo;
    const flag = deviceInfo?.getConstants?.()?.isIPhoneX_deprecated ?? deviceInfo?.isIPhoneX_deprecated;
    return flag === true;
  } catch {
    return false;
  }
}

export default isIphoneX;
