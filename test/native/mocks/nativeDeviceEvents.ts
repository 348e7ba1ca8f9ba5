// Stand-in for the DeviceEventManager native module: counts the hand-overs of the back key to the
// system (the application closing).
export const exits = { count: 0 };

const NativeDeviceEventManager = {
  invokeDefaultBackPressHandler: () => {
    exits.count += 1;
  },
};

export default NativeDeviceEventManager;
