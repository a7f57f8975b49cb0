// Reads and writes a feed-sized batch of nested records through the record engine and through a hand-written
// reader and writer of the same record, and prints how much slower the engine is.
import { DateTime, RecordDecodeError } from '../api/src/model/engine';
import { SampleMember } from '../api/src/model/engine/test_records';

const batch = 10_000;
/**
 * An odd count gives the median a single middle round.
 */
const rounds = 15;

/**
 * Built once before the timing, so neither side is charged for it and both read the same objects.
 */
const json = Array.from({ length: batch }, (_, i) => ({
  id: `m${i}`,
  firstName: 'Ann',
  lastName: `Lee ${i}`,
  profileImage: { id: `f${i}`, created: '2024-03-05T09:07:02.123Z', size: 2048 },
  permissions: [
    { id: `p${i}a`, role: 'CARER', enabled: true, modelId: 'o1', modelName: 'Organisation', memberId: `m${i}` },
    { id: `p${i}b`, role: 'CUSTOMER_CARER', enabled: true, modelId: 'c1', modelName: 'Customer', memberId: `m${i}` },
  ],
  role: 'CARER',
  created: '2024-03-05T09:07:02.000Z',
}));

type Json = Record<string, unknown>;
/**
 * Returns the error instead of throwing it, so that the throw stands at the caller and TypeScript
 * narrows the checked value after it.
 */
const fail = (className: string, key: string, map: unknown) => new RecordDecodeError(className, key, 'bad value', map);
const str = (map: Json, key: string, className: string) => {
  const value = map[key];
  if (typeof value !== 'string') throw fail(className, key, map);
  return value;
};
/**
 * The loose comparison treats a missing key and an explicit null alike: both read as undefined.
 */
const optStr = (map: Json, key: string, className: string) => (map[key] == null ? undefined : str(map, key, className));

// The hand-written equivalent: the same checks and the same frozen output, written out for this one shape.
function readFile(map: Json) {
  // This asks only whether the keys are there; a null id gets past it and fails in str.
  if (!('id' in map) || !('created' in map)) throw fail('SampleFile', 'id', map);
  const size = map['size'];
  if (size != null && typeof size !== 'number') throw fail('SampleFile', 'size', map);
  // A fractional size is cut towards zero, so 2048.7 reads as 2048. The freeze is shallow, which
  // is why each nested record is frozen by its own reader.
  return Object.freeze({
    id: str(map, 'id', 'SampleFile'),
    created: DateTime.parse(str(map, 'created', 'SampleFile')),
    size: size == null ? undefined : Math.trunc(size),
  });
}
function readPermission(map: Json) {
  for (const key of ['role', 'enabled', 'modelId', 'modelName', 'memberId']) {
    if (!(key in map)) throw fail('SamplePermission', key, map);
  }
  if (typeof map['enabled'] !== 'boolean') throw fail('SamplePermission', 'enabled', map);
  return Object.freeze({
    id: optStr(map, 'id', 'SamplePermission'),
    role: str(map, 'role', 'SamplePermission'),
    enabled: map['enabled'],
    modelId: str(map, 'modelId', 'SamplePermission'),
    modelName: str(map, 'modelName', 'SamplePermission'),
    memberId: str(map, 'memberId', 'SamplePermission'),
  });
}
function readMember(map: Json) {
  for (const key of ['id', 'firstName', 'lastName']) if (!(key in map)) throw fail('SampleMember', key, map);
  const permissions = map['permissions'];
  if (permissions != null && !Array.isArray(permissions)) throw fail('SampleMember', 'permissions', map);
  const created = map['created'];
  return Object.freeze({
    id: str(map, 'id', 'SampleMember'),
    firstName: str(map, 'firstName', 'SampleMember'),
    lastName: str(map, 'lastName', 'SampleMember'),
    profileImage: map['profileImage'] == null ? undefined : readFile(map['profileImage'] as Json),
    permissions: permissions == null ? undefined : (permissions as Json[]).map(readPermission),
    role: optStr(map, 'role', 'SampleMember'),
    created: created == null ? undefined : DateTime.parse(created as string),
  });
}
/**
 * Taken from the reader, so a field changed there shows up as a type error in the writer.
 */
type HandMember = ReturnType<typeof readMember>;
function writeMember(member: HandMember) {
  const out: Json = { id: member.id, firstName: member.firstName, lastName: member.lastName };
  if (member.profileImage) {
    const file: Json = { id: member.profileImage.id, created: member.profileImage.created.toIsoString() };
    if (member.profileImage.size !== undefined) file['size'] = member.profileImage.size;
    out['profileImage'] = file;
  }
  if (member.permissions) {
    out['permissions'] = member.permissions.map((p) => {
      // Starting from an empty object puts id first when there is one and leaves the key out when
      // there is none, instead of writing it as undefined.
      const written: Json = {};
      if (p.id !== undefined) written['id'] = p.id;
      Object.assign(written, {
        role: p.role,
        enabled: p.enabled,
        modelId: p.modelId,
        modelName: p.modelName,
        memberId: p.memberId,
      });
      return written;
    });
  }
  if (member.role !== undefined) out['role'] = member.role;
  if (member.created !== undefined) out['created'] = member.created.toIsoString();
  return out;
}

/**
 * Runs the work a fixed number of times and returns the median, so a few slow rounds, such as
 * those before the code is warmed up, do not move the result.
 */
function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // Without the comparator the numbers would sort as text, with 10 before 9. Of 15 sorted times
  // the middle one is at index 7.
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)] as number; // the median round
}

/**
 * Adding up the key counts makes the results matter, so the engine cannot drop the work as unused.
 * The hand-written side adds 7 keys a record, or 70,000 a round.
 */
let sink = 0;
const engineMs = time(() => {
  for (const map of json) sink += Object.keys(SampleMember.fromJson(map).toJson()).length;
});
const handMs = time(() => {
  for (const map of json) sink += Object.keys(writeMember(readMember(map))).length;
});

console.log(`${batch} records, read and written, median of ${rounds} rounds:`);
console.log(`  engine        ${engineMs.toFixed(1)} ms`);
console.log(`  hand-written  ${handMs.toFixed(1)} ms`);
// Above 1 the record engine is the slower one: 30 ms against 20 ms prints 1.50x.
console.log(`  ratio         ${(engineMs / handMs).toFixed(2)}x ${sink > 0 ? '' : '(no work done)'}`);
