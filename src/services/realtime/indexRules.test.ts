/** @jest-environment node */
// The realtime database answers a query ordered by a child only where its rules index that
// child: every query of the app's realtime service is indexed by the shipped rules file.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { PATHS } from './paths';

const ROOT = join(__dirname, '..', '..', '..');
const rules = JSON.parse(readFileSync(join(ROOT, 'database.rules.json'), 'utf8')) as {
  rules: Record<string, { '.indexOn'?: string[] }>;
};

/** Each query's path and ordering child, as the service's modules write them. */
function queries(): { path: string; child: string }[] {
  const found: { path: string; child: string }[] = [];
  for (const file of readdirSync(__dirname).filter((name) => /^[a-zA-Z]+\.ts$/.test(name))) {
    const source = readFileSync(join(__dirname, file), 'utf8');
    const query = /PATHS\.(\w+)\}?`?,[\s\S]{0,40}?orderByChild: '(\w+)'/g;
    for (const [, name, child] of source.matchAll(query)) {
      found.push({ path: PATHS[name as keyof typeof PATHS], child });
    }
  }
  return found;
}

describe('the realtime rules file', () => {
  it('indexes every ordered query the app makes, among them payment by ref2 and drug_order by ref', () => {
    const made = queries();
    expect(made).toEqual(
      expect.arrayContaining([
        { path: 'payment', child: 'ref2' },
        { path: 'payment', child: 'ref1' },
        { path: 'drug_order', child: 'ref' },
      ]),
    );
    expect(made.length).toBeGreaterThanOrEqual(12);
    for (const { path, child } of made) {
      expect({ path, indexed: rules.rules[path]?.['.indexOn']?.includes(child) }).toEqual({
        path,
        indexed: true,
      });
    }
  });
});
