/*
 * Turns the app's permission names into Android's, asks for them in one request and reduces the
 * answers to one boolean. Other systems get true without a request.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { DevicePermission, DevicePermissions } from './DevicePermissions';

const ANDROID_NAMES: Record<DevicePermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

export const devicePermissions: DevicePermissions = {
  async requestAll(permissions) {
    // iOS asks when a feature is first used.
    if (Platform.OS !== 'android') return true;
    try {
      const names = permissions.map((name) => ANDROID_NAMES[name]);
      const answers = await PermissionsAndroid.requestMultiple(names);
      // One refusal decides: camera granted with microphone denied gives false. An empty list
      // gives true.
      return names.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      // A request that throws counts as a refusal.
      return false;
    }
  },
};
