import { NativeModules, Platform } from 'react-native';

type DeviceInfoModule = {
  isIPhoneX_deprecated?: boolean;
  getConstants?: () => { isIPhoneX_deprecated?: boolean } | undefined;
};

// Whether the phone has a notch (an iPhone X class screen), decided once when the kit loads.
// Framework versions before 0.50 report no such flag, and a missing flag means no notch.
function detectNotch(): boolean {
  try {
    const version = (Platform as { constants?: { reactNativeVersion?: { minor?: number } } }).constants
      ?.reactNativeVersion;
    if (typeof version?.minor !== 'number' || version.minor < 50) return false;
    const deviceInfo = (NativeModules as Record<string, DeviceInfoModule | undefined>).DeviceInfo;
    const flag = deviceInfo?.getConstants?.()?.isIPhoneX_deprecated ?? deviceInfo?.isIPhoneX_deprecated;
    return flag === true;
  } catch {
    return false;
  }
}

const Notch = { isNotched: detectNotch() };

export default Notch;
