// Checks a fresh release build: the size of what it loads before the splash is painted and before the first screen
// a user acts on (gzip), no source maps among the app's web assets, no development pages, and every text that code
// asks for among the texts that load with it.
//
// Before the splash: index.html's entry chunk with every chunk it imports statically and its style sheets. Before
// the first screen: on top of that, the chunks that start-up loads and waits for (the app itself, the identity
// client, on devices the package and device information, the splash screen's route) and the first screen's own,
// each with its own static imports: the login screen signed out, home signed in (with the REST client's HTTP library,
// axios, which loads with the first request: signed in, start-up waits for the member, its organisations and roles
// before home). Crash reporting, Firebase and the epics of the features the first screen does not wait for load
// behind it and are shown apart. The chunk graph comes from the build's manifest.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { hiddenSourceMapDir } from '../vite.config.ts';
import { buildApp } from './servers';
import { startStringProblems, type StringTable } from './start_strings';

/** What loads before the splash is painted, in KB gzip. */
export const splashLimitKb = 160;
/**
 * What loads before the first screen a user acts on, in KB gzip: the measured figure and a margin (the goal is 250).
 * Each feature adds the store that start-up restores; its texts load with its screens unless a first screen shows
 * them (app/assets/translations/start_keys.ts).
 */
export const firstScreenLimitKb = 360;

/** One chunk of Vite's build manifest. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
  /** A shared chunk's name: a package's own name when the chunk holds one package. */
  readonly name?: string;
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** A part of start-up, by the source modules that it imports dynamically. */
export interface StartupPart {
  readonly service: string;
  readonly modules: RegExp;
  /** Modules, loaded on their own, that the part waits for as well. */
  readonly alsoAwaits?: RegExp;
}

/** What start-up loads and waits for after the splash is painted, before any first screen. */
export const startupAwaits: readonly StartupPart[] = [
  { service: 'the app', modules: /(^|\/)app_start\.tsx$/ },
  {
    service: 'identity client',
    modules: /(^|\/)services\/identity_client\.ts$|node_modules\/@ory\/client-fetch\//,
  },
  { service: 'package information (devices)', modules: /node_modules\/@capacitor\/app\/dist\/esm\/index\.js$/ },
  { service: 'device information (devices)', modules: /node_modules\/@capacitor\/device\/dist\/esm\/index\.js$/ },
  { service: 'the splash screen', modules: /(^|\/)screens\/splash_screen\/splash_screen\.tsx$/ },
];

/** The first screen a user acts on: each counted on top of everything start-up waits for. */
export const firstScreens: readonly StartupPart[] = [
  { service: 'the login screen (signed out)', modules: /(^|\/)screens\/login_screen\/login_screen\.tsx$/ },
  {
    service: 'home (signed in)',
    modules: /(^|\/)screens\/home_screen\/home_screen\.tsx$/,
    alsoAwaits: /node_modules\/axios\//,
  },
];

/** Started behind the first screen and never waited for. */
export const behindFirstScreen: readonly StartupPart[] = [
  { service: 'crash reporting', modules: /(^|\/)logging\/sentry_sdk\.ts$|node_modules\/@sentry\/react\// },
  { service: 'Firebase', modules: /(^|\/)services\/firebase_sdk\.ts$|node_modules\/firebase\// },
  { service: "the features' epics", modules: /(^|\/)store\/epics\/app_epics\.ts$/ },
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
  /** What index.html loads: everything before the splash is painted. */
  readonly initial: ReadonlySet<string>;
  /** What each awaited part of start-up adds to it. */
  readonly awaited: ReadonlyMap<string, ReadonlySet<string>>;
  /** What each first screen adds on top of both. */
  readonly screens: ReadonlyMap<string, ReadonlySet<string>>;
  /** What loads behind the first screen, beyond all of the above. */
  readonly behind: ReadonlyMap<string, ReadonlySet<string>>;
}

/** The files the dynamic entries of `part` bring that are not counted yet; they are counted from now on. */
function partFiles(
  manifest: Manifest,
  { service, modules, alsoAwaits }: StartupPart,
  counted: Set<string>,
): Set<string> {
  // A package that is imported dynamically and also statically by a lazy chunk (the chat views' client brings
  // the HTTP library) is a shared chunk named after the package, no entry of its own.
  const dynamicallyImported = new Set(Object.values(manifest).flatMap((chunk) => chunk.dynamicImports ?? []));
  const loadsOnItsOwn = (key: string, pattern: RegExp) => {
    const chunk = manifest[key];
    if (chunk?.isDynamicEntry && pattern.test(key)) return true;
    return dynamicallyImported.has(key) && chunk?.name !== undefined && pattern.test(`node_modules/${chunk.name}/`);
  };
  const entries = (pattern: RegExp) => {
    const found = Object.keys(manifest).filter((key) => loadsOnItsOwn(key, pattern));
    if (found.length === 0)
      throw new Error(`No chunk of the build loads ${service}: the list of awaited modules is stale.`);
    return found;
  };
  const keys = [...entries(modules), ...(alsoAwaits ? entries(alsoAwaits) : [])];
  const files = new Set<string>();
  for (const key of keys) for (const file of staticClosure(manifest, key, new Set())) files.add(file);
  return new Set([...files].filter((file) => !counted.has(file)));
}

export function startupFiles(manifest: Manifest): StartupFiles {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('The manifest has no entry chunk.');
  const initial = staticClosure(manifest, entry[0], new Set());
  const counted = new Set(initial);
  const awaited = new Map<string, Set<string>>();
  for (const part of startupAwaits) {
    const added = partFiles(manifest, part, counted);
    for (const file of added) counted.add(file);
    awaited.set(part.service, added);
  }
  const screens = new Map(firstScreens.map((part) => [part.service, partFiles(manifest, part, counted)]));
  for (const files of screens.values()) for (const file of files) counted.add(file);
  const behind = new Map<string, Set<string>>();
  for (const part of behindFirstScreen) {
    const added = partFiles(manifest, part, counted);
    for (const file of added) counted.add(file);
    behind.set(part.service, added);
  }
  return { initial, awaited, screens, behind };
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

/** Texts the code that loads before the first screens asks for and the start list leaves out (start_strings.ts). */
export function firstScreenStringProblems(dist: string, manifest: Manifest, table: StringTable): string[] {
  const { initial, awaited, screens } = startupFiles(manifest);
  const files = new Set([...initial, ...[...awaited.values(), ...screens.values()].flatMap((part) => [...part])]);
  const code = [...files]
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dist, file), 'utf8'))
    .join('\n');
  return startStringProblems(code, table);
}

export interface SizeReport {
  /** Before the splash is painted. */
  readonly splashKb: number;
  readonly awaitedKb: ReadonlyMap<string, number>;
  /** Before each first screen: the splash, everything awaited and the screen's own chunks. */
  readonly firstScreenKb: ReadonlyMap<string, number>;
  readonly behindKb: ReadonlyMap<string, number>;
}

export function measure(dist: string, manifest: Manifest): SizeReport {
  const { initial, awaited, screens, behind } = startupFiles(manifest);
  const sizes = (parts: ReadonlyMap<string, ReadonlySet<string>>) =>
    new Map([...parts].map(([service, files]) => [service, gzipKb(dist, files)]));
  const splashKb = gzipKb(dist, initial);
  const awaitedKb = sizes(awaited);
  const beforeScreens = splashKb + [...awaitedKb.values()].reduce((sum, kb) => sum + kb, 0);
  const firstScreenKb = new Map([...sizes(screens)].map(([screen, kb]) => [screen, beforeScreens + kb]));
  return { splashKb, awaitedKb, firstScreenKb, behindKb: sizes(behind) };
}

/** The limits a report goes over, in words; none when it keeps to them. */
export function sizeProblems(report: SizeReport): string[] {
  const problems: string[] = [];
  if (report.splashKb > splashLimitKb)
    problems.push(`Before the splash: ${report.splashKb.toFixed(1)} KB, over the limit of ${splashLimitKb} KB.`);
  for (const [screen, kb] of report.firstScreenKb)
    if (kb > firstScreenLimitKb)
      problems.push(`Before ${screen}: ${kb.toFixed(1)} KB, over the limit of ${firstScreenLimitKb} KB.`);
  return problems;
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
  const kb = (value: number) => `${value.toFixed(1)} KB`;
  console.log(`Start-up of the release build (gzip):`);
  console.log(
    `  before the splash (index.html and its static imports): ${kb(report.splashKb)} (limit ${splashLimitKb} KB)`,
  );
  for (const [service, size] of report.awaitedKb) console.log(`  + ${service}: ${kb(size)}`);
  for (const [screen, size] of report.firstScreenKb)
    console.log(`  before ${screen}: ${kb(size)} (limit ${firstScreenLimitKb} KB)`);
  for (const [service, size] of report.behindKb) console.log(`  behind the first screen, ${service}: ${kb(size)}`);
  const table = JSON.parse(readFileSync(join(process.cwd(), 'app/assets/translations/en.json'), 'utf8')) as StringTable;
  const problems = [
    ...sizeProblems(report),
    ...releaseProblems(outDir, manifest),
    ...firstScreenStringProblems(outDir, manifest, table),
  ];
  if (!existsSync(hiddenSourceMapDir(outDir))) problems.push('The build left no hidden source maps.');
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}
