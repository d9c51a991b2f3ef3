// Prints .env.example from the list of deployment settings: every setting with a dummy value.
// Usage: node scripts/env-example.mjs > .env.example
import { readFileSync } from 'node:fs';

const source = readFileSync(new URL('../src/config/settingKeys.js', import.meta.url), 'utf8');
const rows = [...source.matchAll(/env: '([A-Z0-9_]+)',\s*kind: '(\w+)'([^}]*)}/g)].map(
  ([, env, kind, rest]) => [env, kind, rest.includes('optional: true')],
);
const dummy = {
  url: 'https://example.invalid',
  text: 'replace-me',
  digits: '000000',
  email: 'someone@example.invalid',
};
console.log('# Deployment settings of a live build (EXPO_PUBLIC_BACKEND=live). Dummy values only.');
console.log(
  '# Without EXPO_PUBLIC_BACKEND=live the app runs on its sandbox backend and needs none of these.',
);
console.log('EXPO_PUBLIC_BACKEND=sandbox');
for (const [env, kind, optional] of rows) {
  console.log(`${optional ? '# optional: ' : ''}${env}=${optional ? '' : dummy[kind]}`);
}
