// Checks a fresh release build: the size of what it loads before the first screen (gzip), no source maps among the
// app's web assets, and no development pages.
//
// What loads before the first screen: index.html's entry chunk with every chunk it imports statically and its style
// sheets, plus the chunks that start-up loads and waits for before it renders (crash reporting and Firebase when
// they are configured, the identity client, and on devices the package and device information), each with its own
// static imports. The chunk graph comes from the build's manifest.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { hiddenSourceMapDir } from '../vite.config.ts';
import { buildApp } from './servers';

export const initialBundleLimitKb = 450;

/** One chunk of Vite's build manifest. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * What start-up loads and waits for before the first screen, by the source modules it imports dynamically; the first
 * screen (the splash at "/") is a chunk of its own like every screen, and it is counted too.
 */
export const startupAwaits: readonly { readonly service: string; readonly modules: RegExp }[] = [
  { service: 'crash reporting', modules: /(^|\/)logging\/[a-z_]+\.ts$|node_modules\/@sentry\/react\// },
  { service: 'Firebase', modules: /(^|\/)services\/firebase_sdk\.ts$|node_modules\/firebase\// },
  {
    service: 'identity client',
    modules: /(^|\/)services\/identity_client\.ts$|node_modules\/@ory\/client-fetch\//,
  },
  { service: 'package information (devices)', modules: /node_modules\/@capacitor\/app\/dist\/esm\/index\.js$/ },
  { service: 'device information (devices)', modules: /node_modules\/@capacitor\/device\/dist\/esm\/index\.js$/ },
  { service: 'the first screen', modules: /(^|\/)screens\/splash_screen\/splash_screen\.tsx$/ },
];

/** The files a chunk brings with it: itself, its static imports (transitively) and their style sheets. */
function staticClosure(manifest: Manifest, key: string, files: Set<string>, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return files;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The manifest names a chunk it does not hold: ${key}`);
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, files, seen);
  return files;
}

export interface StartupFiles {
  /** What index.html loads. */
  readonly initial: ReadonlySet<string>;
  /** What each awaited service adds to it. */
  readonly awaited: ReadonlyMap<string, ReadonlySet<string>>;
}

export function startupFiles(manifest: Manifest): StartupFiles {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('The manifest has no entry chunk.');
  const initial = staticClosure(manifest, entry[0], new Set());
  const counted = new Set(initial);
  const awaited = new Map<string, Set<string>>();
  for (const { service, modules } of startupAwaits) {
    const keys = Object.keys(manifest).filter((key) => manifest[key]?.isDynamicEntry && modules.test(key));
    if (keys.length === 0)
      throw new Error(`No chunk of the build loads ${service}: the list of awaited modules is stale.`);
    const files = new Set<string>();
    for (const key of keys) for (const file of staticClosure(manifest, key, new Set())) files.add(file);
    const added = new Set([...files].filter((file) => !counted.has(file)));
    for (const file of added) counted.add(file);
    awaited.set(service, added);
  }
  return { initial, awaited };
}

function gzipKb(dist: string, files: Iterable<string>): number {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file))).length;
  return bytes / 1024;
}

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

/** Problems of a release build folder: source maps among the web assets, development pages. */
export function releaseProblems(dist: string, manifest: Manifest): string[] {
  const problems: string[] = [];
  const files = allFiles(dist).map((path) => relative(dist, path));
  const maps = files.filter((file) => file.endsWith('.map'));
  if (maps.length > 0) problems.push(`Source maps among the web assets: ${maps.join(', ')}`);
  const mapped = files.filter(
    (file) => /\.js$/.test(file) && /sourceMappingURL=/.test(readFileSync(join(dist, file), 'utf8')),
  );
  if (mapped.length > 0) problems.push(`Scripts that point at their source maps: ${mapped.join(', ')}`);
  const gallery = Object.keys(manifest).filter((key) => /kit_gallery/.test(key));
  if (gallery.length > 0 || files.some((file) => /kit_gallery/.test(file)))
    problems.push(`The design kit's gallery is in the release build: ${gallery.join(', ')}`);
  return problems;
}

export interface SizeReport {
  readonly initialKb: number;
  readonly awaitedKb: ReadonlyMap<string, number>;
  readonly totalKb: number;
}

export function measure(dist: string, manifest: Manifest): SizeReport {
  const { initial, awaited } = startupFiles(manifest);
  const initialKb = gzipKb(dist, initial);
  const awaitedKb = new Map([...awaited].map(([service, files]) => [service, gzipKb(dist, files)]));
  const totalKb = initialKb + [...awaitedKb.values()].reduce((sum, kb) => sum + kb, 0);
  return { initialKb, awaitedKb, totalKb };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = join(process.cwd(), 'artifacts', 'release-build');
  // The release build itself, with a manifest of its chunks for this check.
  buildApp('production', outDir, ['--manifest']);
  const manifestPath = join(outDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error('The release build wrote no manifest.');
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const report = measure(outDir, manifest);
  console.log(`Before the first screen, release build (gzip):`);
  console.log(`  index.html and its static imports: ${report.initialKb.toFixed(1)} KB`);
  for (const [service, kb] of report.awaitedKb) console.log(`  + ${service}: ${kb.toFixed(1)} KB`);
  console.log(`  total: ${report.totalKb.toFixed(1)} KB (limit ${initialBundleLimitKb} KB)`);
  const problems = releaseProblems(outDir, manifest);
  if (!existsSync(hiddenSourceMapDir(outDir))) problems.push('The build left no hidden source maps.');
  for (const problem of problems) console.error(problem);
  process.exit(report.totalKb <= initialBundleLimitKb && problems.length === 0 ? 0 : 1);
}
