// Checks a fresh release build: what it makes the browser fetch on a cold start (gzip), no source maps among the
// app's web assets, no development pages, and every text that code loaded before the first screen asks for among
// the texts that load with it.
//
// The build is served in front of the sandbox and loaded in Chromium on a phone's CPU and a slow 4G link
// (scripts/startup_loads.ts): what had arrived when the splash was first painted; what the page had asked for when
// the login's first input could be used (signed out, nothing stored); and what it had asked for when home showed
// its first row (signed in, with nothing of the code in the browser's cache). Each figure is the gzip size of the
// build's files among those requests, with their number. The chunk graph of the build's manifest still names the
// code that loads before the first screens, for the texts' check and for `scripts/bundle_sources.ts`.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { hiddenSourceMapDir } from '../vite.config.ts';
import { startSandbox } from '../sandbox/server';
import { ensureChromium } from './chromium';
import { buildApp, previewOf } from './servers';
import { startStringProblems, type StringTable } from './start_strings';
import { buildFilesOf, coldStartToHome, coldStartToLogin, launchChromium, type PageMoment } from './startup_loads';

/** What has arrived when the splash is first painted, in KB gzip. */
export const splashLimitKb = 160;
/**
 * What the browser has asked for when the login's first input can be used (signed out), in KB gzip: the measured
 * figure (360) and a margin, so that it does not grow; the goal is `loginGoalKb`. Its texts are the start list's
 * (app/assets/translations/start_keys.ts).
 */
export const loginLimitKb = 370;
export const loginGoalKb = 340;
/**
 * What the browser has asked for when home shows its first row (signed in), in KB gzip: on top of the app, the
 * stored state's features, their epics, the whole string table and the first tab. The measured figure (402) and a
 * margin; the goal is `homeGoalKb`.
 */
export const homeLimitKb = 410;
export const homeGoalKb = 360;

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

/**
 * Texts the code that loads before the first screens asks for and the start list leaves out (start_strings.ts): the
 * chunks the manifest names for start-up and the first screens, and the files the browser fetched before the login
 * could be used (`fetched`).
 */
export function firstScreenStringProblems(
  dist: string,
  manifest: Manifest,
  table: StringTable,
  fetched: readonly string[] = [],
): string[] {
  const { initial, awaited, screens } = startupFiles(manifest);
  const files = new Set([
    ...initial,
    ...[...awaited.values(), ...screens.values()].flatMap((part) => [...part]),
    ...fetched,
  ]);
  const code = [...files]
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dist, file), 'utf8'))
    .join('\n');
  return startStringProblems(code, table);
}

/** What the browser fetched up to one moment of a cold start. */
export interface Fetched {
  /** The build's files, by their path in the build. */
  readonly files: readonly string[];
  /** Their gzip size. */
  readonly kb: number;
  /** Seconds from the address being opened. */
  readonly seconds: number;
}

/** What a cold start fetched: up to the splash's first paint, the usable login and home's first row. */
export interface SizeReport {
  readonly splash: Fetched;
  readonly login: Fetched;
  readonly home: Fetched;
}

/** The build's files that one moment's requests name, asked for (or, `arrived`, answered) by then. */
export function fetchedAt(dist: string, origin: string, moment: PageMoment, which: 'requested' | 'arrived'): Fetched {
  const files = buildFilesOf(dist, origin, moment, which);
  return { files, kb: gzipKb(dist, files), seconds: moment.at / 1000 };
}

const figure = ({ kb, files }: Fetched) => `${kb.toFixed(1)} KB in ${files.length} files`;

/** The report's lines: each figure with what it counts and its limit. */
export function reportLines(report: SizeReport): string[] {
  const seconds = (fetched: Fetched) => `${fetched.seconds.toFixed(1)} s`;
  return [
    "Cold start of the release build in Chromium (phone CPU 4× slower, slow 4G; gzip sizes of the build's files):",
    `  arrived before the splash's first paint (${seconds(report.splash)}): ${figure(report.splash)} ` +
      `(limit ${splashLimitKb} KB)`,
    `  asked for before the login's first input is usable, signed out (${seconds(report.login)}, ` +
      `${(report.login.seconds / report.splash.seconds).toFixed(2)}× the splash's first paint): ${figure(report.login)} ` +
      `(limit ${loginLimitKb} KB, goal ${loginGoalKb} KB${report.login.kb > loginGoalKb ? ', not met' : ''})`,
    `  asked for before home's first row, signed in (${seconds(report.home)}): ${figure(report.home)} ` +
      `(limit ${homeLimitKb} KB, goal ${homeGoalKb} KB${report.home.kb > homeGoalKb ? ', not met' : ''})`,
  ];
}

/** The limits a report goes over, in words; none when it keeps to them. */
export function sizeProblems(report: SizeReport): string[] {
  const limits: [string, Fetched, number][] = [
    ["Arrived before the splash's first paint", report.splash, splashLimitKb],
    ["Asked for before the login's first input is usable", report.login, loginLimitKb],
    ["Asked for before home's first row", report.home, homeLimitKb],
  ];
  return limits
    .filter(([, fetched, limit]) => fetched.kb > limit)
    .map(([what, fetched, limit]) => `${what}: ${figure(fetched)}, over the limit of ${limit} KB.`);
}

/** Where the check leaves the files of each figure, for `scripts/bundle_sources.ts`. */
export function fetchedListPath(dist: string): string {
  return join(dist, '.vite', 'startup-fetches.json');
}

/** Loads the build at `dist`, served in front of a sandbox of its own, in Chromium, and measures its cold start. */
export async function measureInChromium(dist: string): Promise<SizeReport> {
  const sandbox = await startSandbox(0);
  const server = await previewOf(dist, sandbox.url);
  const browser = await launchChromium(ensureChromium());
  try {
    const origin = new URL(server.url).origin;
    const { splash, login } = await coldStartToLogin(browser, `${server.url}/`);
    const home = await coldStartToHome(browser, `${server.url}/`);
    return {
      splash: fetchedAt(dist, origin, splash, 'arrived'),
      login: fetchedAt(dist, origin, login, 'requested'),
      home: fetchedAt(dist, origin, home, 'requested'),
    };
  } finally {
    await browser.close();
    await server.close();
    await sandbox.close();
  }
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
  const report = await measureInChromium(outDir);
  for (const line of reportLines(report)) console.log(line);
  mkdirSync(join(outDir, '.vite'), { recursive: true });
  writeFileSync(fetchedListPath(outDir), JSON.stringify(report, null, 2));
  const table = JSON.parse(readFileSync(join(process.cwd(), 'app/assets/translations/en.json'), 'utf8')) as StringTable;
  const problems = [
    ...sizeProblems(report),
    ...releaseProblems(outDir, manifest),
    ...firstScreenStringProblems(outDir, manifest, table, report.login.files),
  ];
  if (!existsSync(hiddenSourceMapDir(outDir))) problems.push('The build left no hidden source maps.');
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}
