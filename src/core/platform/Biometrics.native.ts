/*
 * Runs the system's biometric prompt and maps each result, thrown errors included, to an outcome,
 * so callers need no catch. The prompt opens only once a sensor and an enrolment are found.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './Biometrics';

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const biometrics: Biometrics = {
  async authenticate(message, cancelText) {
    try {
      const enrolled =
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync());
      if (!enrolled) return { kind: 'unavailable', reason: 'not_enrolled' };
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        cancelLabel: cancelText,
      });
      if (result.success) return { kind: 'confirmed' };
      // Other codes pass through as the reason: 'lockout' gives unavailable with reason 'lockout'.
      return CANCELS.has(result.error)
        ? { kind: 'cancelled' }
        : { kind: 'unavailable', reason: result.error };
    } catch (error) {
      return { kind: 'unavailable', reason: error instanceof Error ? error.message : 'error' };
    }
  },
};
