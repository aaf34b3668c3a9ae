/*
 * Answers a GET on the start address with the languages, storefronts and flags currently held in
 * the shared state.
 */
import { START_API } from '../../src/core/api/ApiConstants';
import { ok } from '../reply';
import type { HandlerTable } from '../types';

export const startHandlers: HandlerTable = {
  [START_API]: {
    GET: ({ state }) =>
      ok('Success', {
        languages: state.data.languages,
        storefronts: state.data.storefronts,
        app_configuration: state.flags,
      }),
  },
};
