export type BiometricOutcome =
  | { kind: 'confirmed' }
  /** The vendor dismissed the prompt. */
  | { kind: 'cancelled' }
  /** No sensor, nothing enrolled, locked out, or the prompt itself failed. */
  | { kind: 'unavailable'; reason: string };

export interface Biometrics {
  authenticate(message: string, cancelText: string): Promise<BiometricOutcome>;
}

export declare const biometrics: Biometrics;
