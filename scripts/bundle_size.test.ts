import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  firstScreenLimitKb,
  measure,
  releaseProblems,
  sizeProblems,
  splashLimitKb,
  startupFiles,
  type Manifest,
} from './bundle_size';

/** A manifest as a release build writes it (keys relative to the app folder, libraries through node_modules). */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-CQ4451op.js',
    isEntry: true,
    imports: ['_vendor-AbC.js'],
    dynamicImports: ['app_start.tsx'],
    css: ['assets/index-Db4K2Ufu.css'],
  },
  'app_start.tsx': {
    file: 'assets/app_start-0.js',
    isDynamicEntry: true,
    imports: ['_vendor-AbC.js', '_shared-XyZ.js'],
    dynamicImports: [
      'logging/sentry_sdk.ts',
      'services/firebase_sdk.ts',
      'store/epics/app_epics.ts',
      '../node_modules/axios/index.js',
      '../node_modules/@ory/client-fetch/dist/esm/index.js',
      '../node_modules/@capacitor/app/dist/esm/index.js',
      '../node_modules/@capacitor/device/dist/esm/index.js',
      '../node_modules/stream-chat/dist/esm/index.mjs',
      'screens/splash_screen/splash_screen.tsx',
      'screens/login_screen/login_screen.tsx',
      'screens/home_screen/home_screen.tsx',
      'screens/feed/feed_screen.tsx',
    ],
  },
  '_vendor-AbC.js': { file: 'assets/vendor-AbC.js' },
  '_shared-XyZ.js': { file: 'assets/shared-XyZ.js', imports: ['_vendor-AbC.js'] },
  '_form-Q.js': { file: 'assets/form-Q.js' },
  'logging/sentry_sdk.ts': { file: 'assets/sentry_sdk-1.js', isDynamicEntry: true, imports: ['_shared-XyZ.js'] },
  'services/firebase_sdk.ts': { file: 'assets/firebase_sdk-2.js', isDynamicEntry: true, imports: ['_shared-XyZ.js'] },
  'store/epics/app_epics.ts': { file: 'assets/app_epics-11.js', isDynamicEntry: true, imports: ['_shared-XyZ.js'] },
  '../node_modules/axios/index.js': { file: 'assets/axios-12.js', isDynamicEntry: true },
  '../node_modules/@ory/client-fetch/dist/esm/index.js': { file: 'assets/esm-3.js', isDynamicEntry: true },
  '../node_modules/@capacitor/app/dist/esm/index.js': {
    file: 'assets/esm-4.js',
    isDynamicEntry: true,
    dynamicImports: ['../node_modules/@capacitor/app/dist/esm/web.js'],
  },
  '../node_modules/@capacitor/app/dist/esm/web.js': { file: 'assets/web-4.js', isDynamicEntry: true },
  '../node_modules/@capacitor/device/dist/esm/index.js': { file: 'assets/esm-5.js', isDynamicEntry: true },
  '../node_modules/stream-chat/dist/esm/index.mjs': { file: 'assets/esm-6.js', isDynamicEntry: true },
  'screens/splash_screen/splash_screen.tsx': { file: 'assets/splash_screen-8.js', isDynamicEntry: true },
  'screens/login_screen/login_screen.tsx': {
    file: 'assets/login_screen-9.js',
    isDynamicEntry: true,
    imports: ['_form-Q.js', '_vendor-AbC.js'],
  },
  'screens/home_screen/home_screen.tsx': { file: 'assets/home_screen-10.js', isDynamicEntry: true },
  'screens/feed/feed_screen.tsx': { file: 'assets/feed_screen-7.js', isDynamicEntry: true, css: ['assets/f.css'] },
};

describe('what a release build loads before the splash and before the first screen', () => {
  it('counts index.html and its static imports before the splash, then each awaited chunk once', () => {
    const { initial, awaited } = startupFiles(manifest);
    expect([...initial]).toEqual(['assets/index-CQ4451op.js', 'assets/index-Db4K2Ufu.css', 'assets/vendor-AbC.js']);
    expect([...(awaited.get('the app') ?? [])]).toEqual(['assets/app_start-0.js', 'assets/shared-XyZ.js']);
    expect([...(awaited.get('identity client') ?? [])]).toEqual(['assets/esm-3.js']);
    expect([...(awaited.get('package information (devices)') ?? [])]).toEqual(['assets/esm-4.js']);
    expect([...(awaited.get('the splash screen') ?? [])]).toEqual(['assets/splash_screen-8.js']);
  });

  it('adds each first screen on its own, and keeps crash reporting, Firebase, the later epics and later screens out', () => {
    const { initial, awaited, screens, behind } = startupFiles(manifest);
    expect([...(screens.get('the login screen (signed out)') ?? [])]).toEqual([
      'assets/login_screen-9.js',
      'assets/form-Q.js',
    ]);
    expect([...(screens.get('home (signed in)') ?? [])]).toEqual(['assets/home_screen-10.js', 'assets/axios-12.js']);
    expect([...(behind.get('crash reporting') ?? [])]).toEqual(['assets/sentry_sdk-1.js']);
    expect([...(behind.get('Firebase') ?? [])]).toEqual(['assets/firebase_sdk-2.js']);
    expect([...(behind.get("the features' epics") ?? [])]).toEqual(['assets/app_epics-11.js']);
    const beforeFirstScreen = [initial, ...awaited.values(), ...screens.values()].flatMap((files) => [...files]);
    for (const file of [
      'assets/sentry_sdk-1.js',
      'assets/firebase_sdk-2.js',
      'assets/app_epics-11.js',
      'assets/esm-6.js',
      'assets/feed_screen-7.js',
    ])
      expect(beforeFirstScreen).not.toContain(file);
  });

  it('finds a package loaded on its own that a lazy chunk also imports, as the shared chunk named after it', () => {
    const { '../node_modules/axios/index.js': _entry, ...without } = manifest;
    const shared = {
      ...without,
      '_axios-S.js': { file: 'assets/axios-S.js', name: 'axios' },
      '_chat-C.js': { file: 'assets/chat-C.js', imports: ['_axios-S.js'] },
      'app_start.tsx': { ...manifest['app_start.tsx']!, dynamicImports: ['_axios-S.js'] },
    };
    expect([...(startupFiles(shared).screens.get('home (signed in)') ?? [])]).toEqual([
      'assets/home_screen-10.js',
      'assets/axios-S.js',
    ]);
  });

  it.each([
    ['an awaited service', 'identity client', '../node_modules/@ory/client-fetch/dist/esm/index.js'],
    ['a first screen', 'the login screen', 'screens/login_screen/login_screen.tsx'],
    ['what a first screen waits for', 'home', '../node_modules/axios/index.js'],
  ])('refuses a build in which %s has no chunk', (_part, name, key) => {
    const { [key]: _chunk, ...without } = manifest;
    expect(() => startupFiles(without)).toThrow(name);
  });

  it('sums the gzip sizes: the splash, then each first screen on top of everything awaited', () => {
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    mkdirSync(join(dist, 'assets'));
    for (const chunk of Object.values(manifest))
      for (const file of [chunk.file, ...(chunk.css ?? [])]) writeFileSync(join(dist, file), 'x'.repeat(2000));
    const report = measure(dist, manifest);
    const one = report.splashKb / 3;
    expect(report.splashKb).toBeGreaterThan(0);
    // Before the first screen: the splash's 3 files, 6 awaited (the app brings its shared chunk), the screen's own.
    expect(report.firstScreenKb.get('the login screen (signed out)')).toBeCloseTo(one * 11, 5);
    expect(report.firstScreenKb.get('home (signed in)')).toBeCloseTo(one * 11, 5);
    expect(report.behindKb.get('crash reporting')).toBeCloseTo(one, 5);
  });

  it.each([
    ['keeps to both limits', splashLimitKb, firstScreenLimitKb, []],
    ['goes over the splash limit', splashLimitKb + 0.1, firstScreenLimitKb, [/Before the splash/]],
    ['goes over the first-screen limit', splashLimitKb, firstScreenLimitKb + 0.1, [/Before home/]],
  ])('fails a build that %s', (_case, splashKb, homeKb, problems) => {
    const report = {
      splashKb,
      awaitedKb: new Map(),
      firstScreenKb: new Map([
        ['the login screen (signed out)', firstScreenLimitKb],
        ['home (signed in)', homeKb],
      ]),
      behindKb: new Map(),
    };
    const found = sizeProblems(report);
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });
});

describe('problems of a release build', () => {
  it('names source maps among the web assets, scripts pointing at maps and the design kit gallery', () => {
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'index-1.js'), 'console.log(1)\n//# sourceMappingURL=index-1.js.map');
    writeFileSync(join(dist, 'assets', 'index-1.js.map'), '{}');
    writeFileSync(join(dist, 'assets', 'kit_gallery_screen-2.js'), '');
    const problems = releaseProblems(dist, {
      'screens/kit_gallery/kit_gallery_screen.tsx': { file: 'assets/kit_gallery_screen-2.js', isDynamicEntry: true },
    });
    expect(problems).toHaveLength(3);
    expect(releaseProblems(dist, {}).join()).toMatch(/index-1\.js\.map/);
  });

  it('finds nothing wrong with a clean build', () => {
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    writeFileSync(join(dist, 'index.js'), 'console.log(1)');
    expect(releaseProblems(dist, {})).toEqual([]);
  });
});
