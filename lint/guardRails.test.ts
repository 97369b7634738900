/** @jest-environment node */
import { ESLint } from 'eslint';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The tree's own lint configuration, on fixtures that its lint run ignores. Handed over
// as loaded: ESLint's own loading of it needs ES modules, which Jest does not give.
const root = path.join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a configuration file, so the loaded
 * `config` is the only one in force.
 */
const options = { cwd: root, overrideConfigFile: true, overrideConfig: config } as const;
/**
 * `ignore: false` switches the configuration's ignore patterns off. Without it the fixtures could
 * not be linted here.
 */
const eslint = new ESLint({ ...options, ignore: false });
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

/** The rules that fail on `source` when it sits at `filePath`, with the imports they name. */
async function failures(source: string, filePath: string): Promise<string[]> {
  // `lintText` does not need a file at `filePath`; the path only decides which parts of the
  // configuration apply. That lets one source be judged as if it sat in many folders.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, filePath) });
  // Severity 2 is an error, so warnings drop out. The first quoted word of the message is added to
  // the rule's name: "'Linking' import from 'react-native' is restricted" becomes
  // `no-restricted-imports Linking`. Only one of the two regex groups matches, depending on the
  // quote style, and `find(Boolean)` picks it. A message without quotes leaves an empty word after
  // the rule.
  return result.messages
    .filter((m) => m.severity === 2)
    .map((m) => `${m.ruleId} ${/'([^']+)'|"([^"]+)"/.exec(m.message)?.slice(1).find(Boolean) ?? ''}`)
    .sort();
}

// One file of each cycle; the cycle check follows the imports to the other.
const CYCLE_FIXTURES = [
  'cycleA.ts',
  'dynamicCycleA.ts',
  'typeCycleA.ts',
  'halfTypeCycleA.ts',
  'webCycleA.ts',
];

/** The cycles the tree's cycle check finds, each as the import that closes it. */
function cruise(args: string[], configFile: string): string[] {
  const bin = path.join(root, 'node_modules/.bin/depcruise');
  // Runs as a separate, blocking process from the root, so paths in `args` must be relative to the
  // root.
  const run = spawnSync(bin, ['--config', configFile, '--output-type', 'json', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  const report = JSON.parse(run.stdout) as {
    summary: { violations: { from: string; to: string; rule: { name: string } }[] };
  };
  // Violations of other rules are dropped, and base names keep the expected lists short, as in
  // `cycleA.ts → cycleB.ts`. A run that gave no JSON throws by this point, so it cannot pass for a
  // run without cycles.
  return report.summary.violations
    .filter((v) => v.rule.name === 'no-cycle')
    .map((v) => `${path.basename(v.from)} → ${path.basename(v.to)}`)
    .sort();
}

const breaking = fs.readFileSync(fixture('breaksEveryRule.ts'), 'utf8');
const allowed = fs.readFileSync(fixture('allowed.ts'), 'utf8');
const compositionRoot = fs.readFileSync(fixture('compositionRoot.ts'), 'utf8');

const PLATFORM = [
  'no-restricted-imports @react-native-firebase/messaging',
  'no-restricted-imports Linking',
  'no-restricted-imports expo-location',
];
/**
 * The one slice import can break two rules at once: this ban on reaching inside a feature, and the
 * folder zones. Another feature meets only the ban, the dealers feature neither.
 */
const DEEP = 'no-restricted-imports @/features/dealers/dealerSlice';
const zone = (spec: string) => `import/no-restricted-paths ${spec}`;

describe('the guard rails', () => {
  // The same source is placed in seven folders, and the expected list shrinks with what each
  // folder may import. `client/` has 3 platform, 1 deep and 4 zone failures, 8 in all; `platform/`
  // keeps 5 of them, and the dealers feature only the 3 platform ones.
  it.each([
    [
      'client/',
      'client/fixture.ts',
      [
        ...PLATFORM,
        DEEP,
        zone('@/features/dealers/dealerSlice'),
        zone('@/features/home'),
        zone('@/navigation/NavigationService'),
        zone('@/src/components/AppText'),
      ],
    ],
    [
      'keystore/',
      'keystore/fixture.ts',
      [
        ...PLATFORM,
        DEEP,
        zone('@/features/dealers/dealerSlice'),
        zone('@/features/home'),
        zone('@/navigation/NavigationService'),
        zone('@/src/components/AppText'),
      ],
    ],
    [
      'platform/, which alone may use the platform libraries',
      'platform/fixture.ts',
      [
        DEEP,
        zone('@/features/dealers/dealerSlice'),
        zone('@/features/home'),
        zone('@/navigation/NavigationService'),
        zone('@/src/components/AppText'),
      ],
    ],
    [
      'src/components/',
      'src/components/fixture.ts',
      [...PLATFORM, DEEP, zone('@/features/dealers/dealerSlice'), zone('@/features/home')],
    ],
    ['another feature', 'features/account/fixture.ts', [...PLATFORM, DEEP]],
    ['the feature itself', 'features/dealers/fixture.ts', PLATFORM],
    ['the navigators', 'navigation/fixture.ts', [...PLATFORM, DEEP]],
  ])('in %s', async (_label, filePath, expected) => {
    // Sorted as a copy, since one row passes the shared `PLATFORM` array itself and `sort` works
    // in place.
    expect(await failures(breaking, filePath)).toEqual([...expected].sort());
  });

  it('refuse a deep import into another feature’s constants file as into any other', async () => {
    const source = "import { FILTER_ALL } from '@/features/newcars/constants';\nexport { FILTER_ALL };\n";
    expect(await failures(source, 'features/dealers/fixture.ts')).toEqual([
      'no-restricted-imports @/features/newcars/constants',
    ]);
  });

  it.each([['features/account/fixture.ts'], ['app/fixture.ts'], ['navigation/fixture.ts']])(
    'let UI infrastructure and feature indexes through in %s',
    async (filePath) => {
      expect(await failures(allowed, filePath)).toEqual([]);
    },
  );

  it('keep features off the composition root, type-only imports too', async () => {
    // The expected failures come from the fixture's own text: each `from '…'` becomes one zone
    // failure, whether the import is of a value or a type.
    const imports = [...compositionRoot.matchAll(/from '([^']+)'/g)].map((m) => zone(m[1]));
    // Pins the count, so a fixture or pattern that yields no imports cannot pass by comparing two
    // empty lists.
    expect(imports).toHaveLength(7);
    expect(await failures(compositionRoot, 'features/account/fixture.ts')).toEqual(imports.sort());
  });

  it.each([['app/fixture.ts'], ['navigation/fixture.ts']])(
    'let %s import the composition root',
    async (filePath) => {
      expect(await failures(compositionRoot, filePath)).toEqual([]);
    },
  );

  // These are paths of the app's wiring files, but the text linted is the short source in the row,
  // not the file's content.
  it.each([
    [
      'navigation/routes.ts',
      "import { carsRoutes } from '@/features/cars/routes';\nexport { carsRoutes };\n",
    ],
    [
      'app/slices.ts',
      "import notification from '@/features/notifications/notificationSlice';\nexport { notification };\n",
    ],
    [
      'app/problemHandlers.ts',
      "import { installSignInReset } from '@/features/auth/routes';\nexport { installSignInReset };\n",
    ],
    [
      'app/persistence.ts',
      "import { restoredRecords } from '@/features/notifications/notificationSlice';\nexport { restoredRecords };\n",
    ],
  ])('let %s reach into the features as it must', async (filePath, source) => {
    expect(await failures(source, filePath)).toEqual([]);
  });

  // All five fixtures go into both runs. `typeCycleA.ts` and `halfTypeCycleA.ts` appear in neither
  // list, so a loop that needs a type-only import to close is allowed; the web cycle shows only
  // under the web configuration.
  it.each([
    [
      'on a native build',
      '.dependency-cruiser.cjs',
      ['cycleA.ts → cycleB.ts', 'dynamicCycleA.ts → dynamicCycleB.ts'],
    ],
    [
      'on the browser build, whose twins import otherwise',
      '.dependency-cruiser.web.cjs',
      ['cycleA.ts → cycleB.ts', 'dynamicCycleA.ts → dynamicCycleB.ts', 'webCycleA.ts → webCycleB.web.ts'],
    ],
  ])('refuse a cycle of value imports, deferred ones too, %s', (_label, configFile, expected) => {
    // `^$` matches only an empty path, so this exclusion leaves the fixtures in. The last test
    // cruises `cycleA.ts` without it and gets no cycle.
    const cycles = cruise(
      ['--exclude', '^$', ...CYCLE_FIXTURES.map((name) => path.relative(root, fixture(name)))],
      configFile,
    );
    expect(cycles).toEqual(expected);
  });

  it('are left out of the tree’s own lint run', async () => {
    // Uses `options` without `ignore: false`, so here the configuration's ignore patterns do
    // apply.
    expect(await new ESLint(options).isPathIgnored(fixture('breaksEveryRule.ts'))).toBe(true);
    expect(cruise([path.relative(root, fixture('cycleA.ts'))], '.dependency-cruiser.cjs')).toEqual([]);
  });
});
