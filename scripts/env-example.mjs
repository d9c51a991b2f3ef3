// Prints .env.example from the list of deployment settings: every setting with a dummy value.
// Usage: node scripts/env-example.mjs > .env.example
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SETTING_SPECS } = require('../src/config/settingKeys.js');

const dummy = {
  url: 'https://example.invalid',
  text: 'replace-me',
  digits: '000000',
  email: 'someone@example.invalid',
  flag: 'false',
};
console.log('# Deployment settings of a live build (EXPO_PUBLIC_BACKEND=live). Dummy values only.');
console.log(
  '# Without EXPO_PUBLIC_BACKEND=live the app runs on its sandbox backend and needs none of these.',
);
console.log('EXPO_PUBLIC_BACKEND=sandbox');
for (const { env, kind, optional } of Object.values(SETTING_SPECS)) {
  console.log(`${optional ? '# optional: ' : ''}${env}=${optional ? '' : dummy[kind]}`);
}
