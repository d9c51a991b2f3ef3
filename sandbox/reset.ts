// Puts the whole sandbox back to its seed (tests, and a fresh start of the e2e runs).
import { resetDb } from './db';
import { resetMedicineSandbox } from './handlers/medicine';
import { resetRecordsSandbox } from './handlers/records';
import { resetSandboxIdentity } from './identity';
import { resetAuthSandbox } from './seed/auth';
import { resetBookingSandbox } from './seed/bookingSandbox';
import { resetSandboxStorage } from './storage';
import { resetSignUpSandbox } from './seed/signup';

export function resetSandbox(): void {
  resetDb();
  resetMedicineSandbox();
  resetRecordsSandbox();
  resetBookingSandbox();
  resetSandboxIdentity();
  resetSandboxStorage();
  resetSignUpSandbox();
  resetAuthSandbox();
}
