// Which source modules make up what start-up loads: reads the release build that `scripts/bundle_size.ts` left in
// artifacts/release-build (run it first) with its hidden source maps and the files its cold start fetched, and
// prints for each figure (the splash, the usable login, home's first row) and each part of start-up the build's
// manifest names its largest modules and packages. A module's share of a chunk's gzip size is its share of the
// chunk's minified bytes; a file without a source map (a module a plugin made up, such as an icon's) counts whole.
//
//   npx tsx scripts/bundle_sources.ts [--top N] [--part TEXT]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { hiddenSourceMapDir } from '../vite.config.ts';
import { fetchedListPath, startupFiles, type Manifest, type SizeReport } from './bundle_size';

/** Minified bytes of each source module in one script, from its source map. */
function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const offset = (line: number, column: number) => (lineStarts[line - 1] ?? code.length) + column;
  const consumer = new SourceMapConsumer(map);
  const segments: { at: number; source: string }[] = [];
  consumer.eachMapping((mapping) => {
    segments.push({
      at: offset(mapping.generatedLine, mapping.generatedColumn),
      source: mapping.source ?? '(no source)',
    });
  });
  segments.sort((a, b) => a.at - b.at);
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  if (segments.length === 0) add('(no source)', code.length);
  else add('(no source)', segments[0]!.at);
  segments.forEach((segment, index) => {
    const end = segments[index + 1]?.at ?? code.length;
    add(segment.source, end - segment.at);
  });
  return bytes;
}

/** A module's name: its package for dependencies, its path in the repository otherwise. */
function moduleName(source: string): string {
  const path = source.replace(/^(\.\.\/)+/, '');
  return path.replace(/\?.*$/, '');
}

function packageName(module: string): string {
  const match = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(module);
  if (match) return match[1]!;
  return module.split('/').slice(0, 2).join('/');
}

/** Estimated gzip KB of each source module among `files`. */
export function gzipKbBySource(dist: string, files: Iterable<string>): Map<string, number> {
  const result = new Map<string, number>();
  const maps = hiddenSourceMapDir(dist);
  for (const file of files) {
    const code = readFileSync(join(dist, file), 'utf8');
    const gzipKb = gzipSync(code).length / 1024;
    if (!file.endsWith('.js')) {
      result.set(`(${file.endsWith('.css') ? 'style' : 'file'}) ${file}`, gzipKb);
      continue;
    }
    const mapPath = join(maps, `${file}.map`);
    if (!existsSync(mapPath)) {
      result.set(`(no source map) ${file}`, (result.get(`(no source map) ${file}`) ?? 0) + gzipKb);
      continue;
    }
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = moduleName(source);
      result.set(name, (result.get(name) ?? 0) + (gzipKb * bytes) / Math.max(code.length, 1));
    }
  }
  return result;
}

function printTop(title: string, sizes: Map<string, number>, top: number): void {
  const total = [...sizes.values()].reduce((sum, kb) => sum + kb, 0);
  console.log(`\n${title}: ${total.toFixed(1)} KB`);
  const packages = new Map<string, number>();
  for (const [module, kb] of sizes) packages.set(packageName(module), (packages.get(packageName(module)) ?? 0) + kb);
  console.log('  by package or folder:');
  for (const [name, kb] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`    ${kb.toFixed(1).padStart(6)}  ${name}`);
  console.log('  by module:');
  for (const [name, kb] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`    ${kb.toFixed(1).padStart(6)}  ${name}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const argument = (name: string) => {
    const index = process.argv.indexOf(name);
    return index < 0 ? undefined : process.argv[index + 1];
  };
  const top = Number(argument('--top') ?? 25);
  const only = argument('--part');
  const dist = join(process.cwd(), 'artifacts', 'release-build');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const { initial, awaited, screens } = startupFiles(manifest);
  const measured = existsSync(fetchedListPath(dist))
    ? (JSON.parse(readFileSync(fetchedListPath(dist), 'utf8')) as SizeReport)
    : undefined;
  if (!measured) console.log('No cold start measured yet: run scripts/bundle_size.ts for the fetched figures.');
  const fetchedParts: [string, ReadonlySet<string>][] = measured
    ? [
        ["fetched: arrived before the splash's first paint", new Set(measured.splash.files)],
        ["fetched: asked for before the login's first input is usable", new Set(measured.login.files)],
        ["fetched: asked for before home's first row", new Set(measured.home.files)],
      ]
    : [];
  const parts: [string, ReadonlySet<string>][] = [
    ...fetchedParts,
    ['before the splash', initial],
    ...[...awaited].map(([service, files]): [string, ReadonlySet<string>] => [`+ ${service}`, files]),
    ...[...screens].map(([screen, files]): [string, ReadonlySet<string>] => [`+ ${screen}`, files]),
  ];
  for (const [title, files] of parts)
    if (!only || title.includes(only)) printTop(title, gzipKbBySource(dist, files), top);
}
