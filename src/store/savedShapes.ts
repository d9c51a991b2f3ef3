// The shape each saved slice must have to be restored. A slice written by another version of the
// app, or damaged on the device, fails its check and starts from its initial value instead of
// breaking the start or the first action that reads it.
import type { RootState } from './reducers';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalBoolean = (value: unknown): boolean =>
  value === undefined || typeof value === 'boolean';

const isListOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

/** The sign-in marker is a record; older versions kept a federated session's token text. */
const isSignedInUser = (value: unknown): boolean =>
  isRecord(value) &&
  (isRecord(value.userCognito) || typeof value.userCognito === 'string') &&
  isRecord(value.userProfile);

export const SAVED_SHAPES = {
  auth: (value) =>
    isRecord(value) && isSignedInUser(value.user) && optionalBoolean(value.firstTime),
  connection: (value) => typeof value === 'boolean',
  selected: isRecord,
  dialogs: isListOfRecords,
  form: (value) =>
    isRecord(value) &&
    [value.changwats, value.amphoes, value.tambons].every((list) => Array.isArray(list)),
  firstTime: (value) =>
    isRecord(value) &&
    optionalBoolean(value.firstSignUp) &&
    optionalBoolean(value.firstReqLocation),
} as const satisfies Partial<Record<keyof RootState, Check>>;
