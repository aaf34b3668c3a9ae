/*
 * Decides what a biometric prompt does to the lock, without storing or showing anything itself.
 * The caller has to save the new state and display the toast, which is a text key and not the
 * text.
 */
import type { BiometricOutcome } from '@/core/platform/Biometrics';
import type { StringKey } from '@/res/strings';

export type BiometricStep =
  { kind: 'switched'; on: boolean; toast: StringKey } | { kind: 'unchanged'; toast?: StringKey };

/** What the prompt's outcome does to the biometric lock that is `on` now. */
export function biometricStep(outcome: BiometricOutcome, on: boolean): BiometricStep {
  switch (outcome.kind) {
    case 'confirmed':
      return {
        kind: 'switched',
        on: !on,
        toast: on ? 'BIOMETRIC_DISABLED_SUCCESSFULLY' : 'BIOMETRIC_ENABLED_SUCCESSFULLY',
      };
    case 'cancelled':
      return { kind: 'unchanged' };
    // Covers outcomes such as unavailable with not_enrolled: the lock stays as it was, but the
    // user is told.
    default:
      return { kind: 'unchanged', toast: 'BIOMETRICS_FAILED' };
  }
}
