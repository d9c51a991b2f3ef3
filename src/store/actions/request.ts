/*
 * Builds the actions that report where a request stands; the message is wrapped as { msg } for
 * success and failure alike, so readers of either find it in the same place.
 */
import type { LooseRecord } from '../records';
import type { ActionOf } from './shapes';
import {
  REQUEST_EMPTY,
  REQUEST_FAILED,
  REQUEST_STARTED,
  REQUEST_SUCCEEDED,
  WAIT_DOCTOR,
} from './types';

export const requestEmpty = (): ActionOf<typeof REQUEST_EMPTY> => ({ type: REQUEST_EMPTY });

export const requestStarted = (): ActionOf<typeof REQUEST_STARTED> => ({ type: REQUEST_STARTED });

export const requestSucceeded = (msg: string): ActionOf<typeof REQUEST_SUCCEEDED> => ({
  type: REQUEST_SUCCEEDED,
  payload: { msg },
});

export const requestFailed = (msg: string): ActionOf<typeof REQUEST_FAILED> => ({
  type: REQUEST_FAILED,
  payload: { msg },
});

/**
 * The default is a new empty object for each call, so the payload is never undefined unless a
 * caller forces it.
 */
export const waitDoctor = (record: LooseRecord = {}): ActionOf<typeof WAIT_DOCTOR> => ({
  type: WAIT_DOCTOR,
  payload: record,
});
