export type DevicePermission = 'camera' | 'microphone' | 'readStorage' | 'writeStorage';

/** Runtime permissions that the platform asks the user for. */
export interface DevicePermissions {
  /**
   * Asks for all of them at once; true when every one is granted. Where nothing is asked up
   * front (iOS, the web) the answer is true.
   */
  requestAll(permissions: readonly DevicePermission[]): Promise<boolean>;
}

export declare const devicePermissions: DevicePermissions;
