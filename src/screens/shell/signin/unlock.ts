import type { BiometricOutcome } from '@/core/platform/Biometrics';

export type UnlockStep =
  | { kind: 'leave'; route: 'RootDrawer' | 'LoginScreen'; log?: string }
  | { kind: 'lock'; log: string };

/**
 * Confirmed opens the drawer; a cancel keeps the lock. A prompt that cannot work at all
 * (no sensor, nothing enrolled, locked out) sends the vendor to the password sign-in,
 * or every start would fail the same way and lock them out for good.
 */
export function unlockStep(outcome: BiometricOutcome): UnlockStep {
  switch (outcome.kind) {
    case 'confirmed':
      return { kind: 'leave', route: 'RootDrawer' };
    case 'cancelled':
      return { kind: 'lock', log: 'user cancelled biometric prompt' };
    default:
      return { kind: 'leave', route: 'LoginScreen', log: 'biometrics failed' };
  }
}
