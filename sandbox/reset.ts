// Puts the whole sandbox back to its seed (tests, and a fresh start of the e2e runs): every store
// registers its reset with ./resetRegistry when it loads; the identity pool and the object store
// are registered here.
import { resetSandboxIdentity } from './identity';
import { registerReset, runResets } from './resetRegistry';
// The seed layers put their rows back at every reset, even before a handler module loads them.
import './seed/auth';
import './seed/signup';
import './seed/settings';
import { resetSandboxStorage } from './storage';

registerReset(resetSandboxIdentity);
registerReset(resetSandboxStorage);

export function resetSandbox(): void {
  runResets();
}
