/*
 * Checks how the release check turns a build manifest, a folder of files and a list of requests
 * into figures and complaints, with small made-up inputs in place of a real build or browser. A
 * hand-written manifest feeds the start-up grouping, and the cases that need another shape spread
 * it into a copy, so it stays unchanged between tests. The size and folder checks write throwaway
 * folders under the system's temp directory and read them back. Importing the checked module
 * starts no build, because its script part runs only when that file is the one Node was launched
 * with.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import {
  fetchedAt,
  homeLimitKb,
  loginLimitKb,
  releaseProblems,
  reportLines,
  sizeProblems,
  splashLimitKb,
  startupFiles,
  type Fetched,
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

// Each file is charged to the first group that reaches it, in the order entry, awaited parts,
// first screens, parts behind. The expected arrays also fix the order within a group, since a Set
// keeps insertion order: a chunk's own file, then its style sheets, then its static imports.
describe('what a release build loads before the splash and before the first screen', () => {
  it('counts index.html and its static imports before the splash, then each awaited chunk once', () => {
    const { initial, awaited } = startupFiles(manifest);
    expect([...initial]).toEqual(['assets/index-CQ4451op.js', 'assets/index-Db4K2Ufu.css', 'assets/vendor-AbC.js']);
    // The app chunk imports both the vendor and the shared chunk, but the vendor file was already
    // counted with index.html, so just two files remain here.
    expect([...(awaited.get('the app') ?? [])]).toEqual(['assets/app_start-0.js', 'assets/shared-XyZ.js']);
    expect([...(awaited.get('identity client') ?? [])]).toEqual(['assets/esm-3.js']);
    // The chunk's own dynamic import, web-4.js, is absent because the closure follows static
    // imports alone. Several packages build to files named esm-N.js, so a part is found by its
    // manifest key, not by its file name.
    expect([...(awaited.get('package information (devices)') ?? [])]).toEqual(['assets/esm-4.js']);
    expect([...(awaited.get('the splash screen') ?? [])]).toEqual(['assets/splash_screen-8.js']);
  });

  it('adds each first screen on its own, and keeps crash reporting, Firebase, the later epics and later screens out', () => {
    const { initial, awaited, screens, behind } = startupFiles(manifest);
    // The shared form chunk comes along as a static import, while the vendor chunk that the screen
    // also imports is already counted. Both first screens are measured against the same counted
    // set, so a file used by both would appear under each.
    expect([...(screens.get('the login screen (signed out)') ?? [])]).toEqual([
      'assets/login_screen-9.js',
      'assets/form-Q.js',
    ]);
    // The screen imports nothing statically here; axios is added through the part's `alsoAwaits`
    // pattern, whose entries follow those of `modules`.
    expect([...(screens.get('home (signed in)') ?? [])]).toEqual(['assets/home_screen-10.js', 'assets/axios-12.js']);
    expect([...(behind.get('crash reporting') ?? [])]).toEqual(['assets/sentry_sdk-1.js']);
    expect([...(behind.get('Firebase') ?? [])]).toEqual(['assets/firebase_sdk-2.js']);
    expect([...(behind.get("the features' epics") ?? [])]).toEqual(['assets/app_epics-11.js']);
    const beforeFirstScreen = [initial, ...awaited.values(), ...screens.values()].flatMap((files) => [...files]);
    // The first three files belong to parts that load behind the first screen. The chat package
    // and the feed screen match no listed part, so they are left out of all four groups even
    // though the app chunk imports them dynamically.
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
    // Dropping the package's own entry leaves the shared chunk as the sole match. That chunk has
    // no `isDynamicEntry`, so it is found because the app chunk imports it dynamically and its
    // name, put into `node_modules/axios/`, fits the pattern.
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

  // The second column is a part of the service name that the error message carries. For axios that
  // is home, because the missing chunk is reported under the screen that waits for it.
  it.each([
    ['an awaited service', 'identity client', '../node_modules/@ory/client-fetch/dist/esm/index.js'],
    ['a first screen', 'the login screen', 'screens/login_screen/login_screen.tsx'],
    ['what a first screen waits for', 'home', '../node_modules/axios/index.js'],
  ])('refuses a build in which %s has no chunk', (_part, name, key) => {
    const { [key]: _chunk, ...without } = manifest;
    expect(() => startupFiles(without)).toThrow(name);
  });
});

describe('what the browser fetched up to a moment of a cold start', () => {
  const origin = 'http://127.0.0.1:4173';
  /** A build folder with the given files, each of the given text. */
  function build(files: Record<string, string>): string {
    // Only the root and `assets` exist in the folder, so a key with any other directory in it
    // would make the write fail.
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    mkdirSync(join(dist, 'assets'));
    for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);
    return dist;
  }
  const texts: Record<string, string> = {
    'index.html': '<html>'.repeat(50),
    'assets/index-1.js': 'a'.repeat(3000),
    'assets/app_start-2.js': 'console.log(2);'.repeat(400),
    'assets/login-3.css': '.x{}'.repeat(500),
    'assets/app_epics-4.js': 'later();'.repeat(300),
  };
  // Mirrors the unit of the real figure: each file is compressed by itself and the bytes are
  // divided by 1024. Compressing the joined texts would give another sum.
  const gzip = (text: string | undefined) => gzipSync(text ?? '').length / 1024;
  // Times are in milliseconds, so 1500 is reported as 1.5 seconds. The app chunk separates the two
  // ways of counting: it starts at 610, before the moment, but ends at 1800, after it. Its query
  // string must be dropped, and the bare `/` must become index.html.
  const moment = {
    at: 1500,
    requests: [
      { url: `${origin}/`, startTime: 0, responseEnd: 200 },
      { url: `${origin}/assets/index-1.js`, startTime: 210, responseEnd: 600 },
      { url: `${origin}/assets/app_start-2.js?v=1`, startTime: 610, responseEnd: 1800 },
      { url: `${origin}/assets/login-3.css`, startTime: 700, responseEnd: 1400 },
      // Asked for after the moment; the servers' answers and other hosts are none of the build's files.
      { url: `${origin}/assets/app_epics-4.js`, startTime: 1600, responseEnd: 1900 },
      { url: `${origin}/identity/self-service/login/api`, startTime: 900, responseEnd: 1300 },
      { url: 'http://elsewhere.example/assets/index-1.js', startTime: 300, responseEnd: 400 },
      { url: 'data:image/png;base64,AAAA', startTime: 300, responseEnd: 300 },
    ],
  };

  // `as const` keeps the second column as the literals that `fetchedAt` accepts; plain strings
  // would not type-check.
  it.each([
    ['asked for', 'requested', ['index.html', 'assets/index-1.js', 'assets/app_start-2.js', 'assets/login-3.css']],
    ['answered', 'arrived', ['index.html', 'assets/index-1.js', 'assets/login-3.css']],
  ] as const)('counts the build’s files %s before the moment, with their gzip sizes', (_case, which, files) => {
    const dist = build(texts);
    const fetched = fetchedAt(dist, origin, moment, which);
    expect(fetched.files).toEqual(files);
    const expected = files.reduce((sum, file) => sum + gzip(texts[file]), 0);
    expect(fetched.kb).toBeCloseTo(expected, 6);
    expect(fetched.seconds).toBe(1.5);
  });

  const fetched = (kb: number, seconds = 1): Fetched => ({ files: ['a.js', 'b.js'], kb, seconds });

  // A figure equal to its limit passes, since only a larger one is a problem; 0.1 KB more gives
  // exactly one message.
  it.each([
    ['keeps to every limit', splashLimitKb, loginLimitKb, homeLimitKb, []],
    ['goes over the splash limit', splashLimitKb + 0.1, loginLimitKb, homeLimitKb, [/splash's first paint/]],
    ['goes over the login limit', splashLimitKb, loginLimitKb + 0.1, homeLimitKb, [/login's first input/]],
    ['goes over the home limit', splashLimitKb, loginLimitKb, homeLimitKb + 0.1, [/home's first row/]],
  ])('fails a cold start that %s', (_case, splashKb, loginKb, homeKb, problems) => {
    const found = sizeProblems({ splash: fetched(splashKb), login: fetched(loginKb), home: fetched(homeKb) });
    // The length is compared first, because the loop below checks just the expected patterns and
    // would let extra problems through.
    expect(found).toHaveLength(problems.length);
    problems.forEach((pattern, index) => expect(found[index]).toMatch(pattern));
  });

  it('names what each figure counts, with its number of files, its time, its limit and whether it meets its goal', () => {
    const lines = reportLines({ splash: fetched(100, 2), login: fetched(300, 6), home: fetched(380, 8) });
    expect(lines[1]).toMatch(
      /arrived before the splash's first paint \(2\.0 s\): 100\.0 KB in 2 files \(limit 160 KB\)/,
    );
    // 6 s over the splash's 2 s gives 3.00×. At 300 KB the goal of 340 is kept, so the bracket
    // closes without a remark; home's 380 KB lies between its goal of 360 and its limit of 410, so
    // it reads "not met" without being a problem.
    expect(lines[2]).toMatch(
      /asked for before the login's first input is usable, signed out \(6\.0 s, 3\.00× .*\): 300\.0 KB in 2 files \(limit 370 KB, goal 340 KB\)/,
    );
    expect(lines[3]).toMatch(
      /asked for before home's first row, signed in \(8\.0 s\): 380\.0 KB in 2 files \(limit 410 KB, goal 360 KB, not met\)/,
    );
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
    // One message for each kind: the map file, the script with a mapping comment, and the gallery,
    // which is reported once although both its manifest key and its file name match.
    expect(problems).toHaveLength(3);
    // With an empty manifest the map is still named, as that check reads the folder.
    expect(releaseProblems(dist, {}).join()).toMatch(/index-1\.js\.map/);
  });

  it('finds nothing wrong with a clean build', () => {
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    writeFileSync(join(dist, 'index.js'), 'console.log(1)');
    expect(releaseProblems(dist, {})).toEqual([]);
  });
});
