import type { Biometrics } from './Biometrics';

// Browsers offer no biometric prompt to the app.
export const biometrics: Biometrics = {
  authenticate: async () => ({ kind: 'unavailable', reason: 'not_available' }),
};
