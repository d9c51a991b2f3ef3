// The cloud SDK's adapters in one module, so that the SDK forms one chunk of its own that only a
// live build loads (at the first call of the identity or storage service).
export { amplifyIdentity } from './identity/amplify';
export { amplifyStorage } from './storage/amplify';
