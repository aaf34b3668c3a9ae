import { randomBytes } from 'node:crypto';

import { createSeed, DEMO_VENDOR_TOKEN } from './seed';
import type { DemoScenario, DemoState } from './types';

export const MAX_RECORDED_REQUESTS = 500;

export function createState(scenario: DemoScenario = {}): DemoState {
  const data = createSeed();
  return {
    flags: { ...data.app_configuration, ...scenario.flags },
    answers: { ...scenario.answers },
    tokens: new Set([DEMO_VENDOR_TOKEN]),
    data,
    uploads: new Map(),
    requests: [],
    signups: [],
  };
}

/** Puts a fresh state's contents into `target`, so holders of the state object see the change. */
export function replaceState(target: DemoState, fresh: DemoState): void {
  Object.assign(target, fresh);
}

/** Replaces the current scenario: its flags over the seed's, its answers only (`{}` clears both). */
export function applyScenario(state: DemoState, scenario: DemoScenario): void {
  state.flags = { ...state.data.app_configuration, ...scenario.flags };
  state.answers = { ...scenario.answers };
}

/** A new vendor sign-in token, accepted from now on by the multipart calls. */
export function issueVendorToken(state: DemoState): string {
  const token = randomBytes(16).toString('hex');
  state.tokens.add(token);
  return token;
}
