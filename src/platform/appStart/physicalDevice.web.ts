// A browser always runs on a real device (the device library answers so on the web too); without
// the library, start-up leaves out its user-agent parser, which it evaluates as it loads.
export const isPhysicalDevice = (): boolean => true;
