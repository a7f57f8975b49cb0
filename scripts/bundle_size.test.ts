import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { measure, releaseProblems, startupFiles, type Manifest } from './bundle_size';

/** A manifest as a release build writes it (keys relative to the app folder, libraries through node_modules). */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-CQ4451op.js',
    isEntry: true,
    imports: ['_vendor-AbC.js'],
    dynamicImports: [
      'logging/sentry_sdk.ts',
      'services/firebase_sdk.ts',
      '../node_modules/@ory/client-fetch/dist/esm/index.js',
      '../node_modules/@capacitor/app/dist/esm/index.js',
      '../node_modules/@capacitor/device/dist/esm/index.js',
      '../node_modules/stream-chat/dist/esm/index.mjs',
      'screens/splash_screen/splash_screen.tsx',
      'screens/feed/feed_screen.tsx',
    ],
    css: ['assets/index-Db4K2Ufu.css'],
  },
  '_vendor-AbC.js': { file: 'assets/vendor-AbC.js' },
  '_shared-XyZ.js': { file: 'assets/shared-XyZ.js', imports: ['_vendor-AbC.js'] },
  'logging/sentry_sdk.ts': { file: 'assets/sentry_sdk-1.js', isDynamicEntry: true, imports: ['_shared-XyZ.js'] },
  'services/firebase_sdk.ts': { file: 'assets/firebase_sdk-2.js', isDynamicEntry: true, imports: ['_shared-XyZ.js'] },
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
  'screens/feed/feed_screen.tsx': { file: 'assets/feed_screen-7.js', isDynamicEntry: true, css: ['assets/f.css'] },
};

describe('what a release build loads before the first screen', () => {
  it('follows static imports from index.html and from each chunk start-up waits for, counting each file once', () => {
    const { initial, awaited } = startupFiles(manifest);
    expect([...initial]).toEqual(['assets/index-CQ4451op.js', 'assets/index-Db4K2Ufu.css', 'assets/vendor-AbC.js']);
    expect([...(awaited.get('crash reporting') ?? [])]).toEqual(['assets/sentry_sdk-1.js', 'assets/shared-XyZ.js']);
    expect([...(awaited.get('Firebase') ?? [])]).toEqual(['assets/firebase_sdk-2.js']);
    expect([...(awaited.get('package information (devices)') ?? [])]).toEqual(['assets/esm-4.js']);
    expect([...(awaited.get('the first screen') ?? [])]).toEqual(['assets/splash_screen-8.js']);
    const counted = [initial, ...awaited.values()].flatMap((files) => [...files]);
    expect(counted).not.toContain('assets/esm-6.js');
    expect(counted).not.toContain('assets/feed_screen-7.js');
    expect(counted).not.toContain('assets/web-4.js');
  });

  it('refuses a build in which an awaited service has no chunk', () => {
    const { ['services/firebase_sdk.ts']: _firebase, ...withoutFirebase } = manifest;
    expect(() => startupFiles(withoutFirebase)).toThrow(/Firebase/);
  });

  it('sums the gzip sizes of the files', () => {
    const dist = mkdtempSync(join(tmpdir(), 'release-'));
    mkdirSync(join(dist, 'assets'));
    for (const chunk of Object.values(manifest))
      for (const file of [chunk.file, ...(chunk.css ?? [])]) writeFileSync(join(dist, file), 'x'.repeat(2000));
    const report = measure(dist, manifest);
    expect(report.initialKb).toBeGreaterThan(0);
    expect(report.totalKb).toBeCloseTo(report.initialKb * (10 / 3), 5);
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
