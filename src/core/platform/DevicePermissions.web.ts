import type { DevicePermissions } from './DevicePermissions';

// Browsers ask when a page first uses the camera or microphone; nothing to ask up front.
export const devicePermissions: DevicePermissions = {
  requestAll: async () => true,
};
