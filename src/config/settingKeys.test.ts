/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSettings, SETTING_SPECS } from './settingKeys';

/**
 * Builds a new environment on each call, holding one well-formed value for every setting, picked
 * by the setting's kind. Tests can spread changes over it without affecting one another.
 */
const fullLiveEnv = () => {
  const env: Record<string, string> = {};
  for (const spec of Object.values(SETTING_SPECS)) {
    env[spec.env] = {
      url: 'https://x.example',
      text: 'v',
      digits: '123',
      email: 'a@b.example',
      flag: 'true',
    }[spec.kind];
  }
  return env;
};

describe('deployment settings', () => {
  it('gives a sandbox build the sandbox stand-ins for what is not set', () => {
    const { settings, problems } = resolveSettings(
      { KELVORA_API_HOST: 'https://api.example' },
      false,
    );
    expect(problems).toEqual([]);
    expect(settings.apiHost).toBe('https://api.example');
    expect(settings.apiNewHost).toBe(SETTING_SPECS.apiNewHost.sandbox);
  });

  it('accepts a complete live environment', () => {
    expect(resolveSettings(fullLiveEnv(), true).problems).toEqual([]);
  });

  // Each row breaks one setting of an otherwise complete live environment. A value of two blanks
  // is expected to count as missing, just as an undefined one does.
  it.each([
    ['missing', { KELVORA_API_HOST: undefined }, 'KELVORA_API_HOST is missing'],
    ['blank', { KELVORA_SYSTEM_TOKEN: '  ' }, 'KELVORA_SYSTEM_TOKEN is missing'],
    ['not a URL', { KELVORA_API_HOST: 'api.example' }, 'KELVORA_API_HOST is not a URL'],
    ['not digits', { KELVORA_APP_STORE_ID: '12a' }, 'KELVORA_APP_STORE_ID must hold digits only'],
    [
      'not an address',
      { KELVORA_ERROR_MAIL_TO: 'ops' },
      'KELVORA_ERROR_MAIL_TO is not an e-mail address',
    ],
    [
      'not a switch',
      { KELVORA_ENABLE_HOSPITAL: 'yes' },
      'KELVORA_ENABLE_HOSPITAL must be "true" or "false"',
    ],
  ])('names a %s live setting', (_label, change, problem) => {
    // The change is spread last so that it replaces the valid value. Matching the whole list also
    // proves that the untouched settings raise no problem of their own.
    expect(resolveSettings({ ...fullLiveEnv(), ...change }, true).problems).toEqual([problem]);
  });

  it('lets optional live settings stay empty', () => {
    // Covers both ways of being unset, an empty text and an undefined value.
    const env = { ...fullLiveEnv(), KELVORA_FCM_KEY: '', KELVORA_SENTRY_DSN: undefined };
    expect(resolveSettings(env, true).problems).toEqual([]);
  });

  it('keeps .env.example in step with the settings list', () => {
    const root = path.resolve(__dirname, '../..');
    // Runs the script with the Node binary that runs this test. The comparison is exact, so even a
    // differing line end fails, and a script that exits with an error throws here.
    const printed = execFileSync(process.execPath, [path.join(root, 'scripts/env-example.mjs')], {
      encoding: 'utf8',
    });
    expect(readFileSync(path.join(root, '.env.example'), 'utf8')).toBe(printed);
  });
});
