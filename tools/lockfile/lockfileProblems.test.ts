/*
 * Runs the lockfile and .npmrc checks on small hand-built inputs, so no real lockfile or file
 * access is involved. Tables pair each faulty input with a piece of the message it must produce,
 * and the expected number of messages is checked too, which catches a check that reports the same
 * fault twice or complains about a healthy entry.
 */
import { lockfileProblems, npmrcProblems } from './lockfileProblems';

/**
 * Right in form only: 86 base64 characters plus "==" are how the 64 bytes of a SHA-512 digest are
 * written.
 */
const HASH = `sha512-${'A'.repeat(86)}==`;

/**
 * The '' entry is there in every lock built here, so each case also shows that the project's own
 * record, which has no version or hash, is passed over.
 */
function lockWith(entries: Record<string, unknown>, lockfileVersion: unknown = 3) {
  return { lockfileVersion, packages: { '': { name: 'zarvo' }, ...entries } };
}

describe('lockfileProblems', () => {
  it('accepts registry packages with or without a resolved address, scoped, nested and aliased', () => {
    const lock = lockWith({
      'node_modules/plain': { version: '1.0.0', integrity: HASH },
      'node_modules/@scope/pkg': { version: '2.1.0', integrity: HASH, resolved: 'https://registry.npmjs.org/@scope/pkg/-/pkg-2.1.0.tgz' },
      'node_modules/a/node_modules/b': { version: '0.1.0', integrity: HASH, resolved: 'https://registry.npmjs.org/b/-/b-0.1.0.tgz' },
      'node_modules/alias': { name: 'real', version: '3.0.0', integrity: HASH, resolved: 'https://registry.npmjs.org/real/-/real-3.0.0.tgz' },
    });
    expect(lockfileProblems(lock)).toEqual([]);
  });

  // Each row is a label, the entry stored as node_modules/x, and a part of the expected message.
  // The link row has neither version nor integrity, yet must give one message, because the check
  // stops at the link.
  it.each<[string, unknown, string]>([
    ['no integrity', { version: '1.0.0' }, 'node_modules/x: no sha512 integrity hash'],
    ['a weaker hash', { version: '1.0.0', integrity: 'sha1-abcdefabcdefabcdefabcdefabc=' }, 'node_modules/x: no sha512 integrity hash'],
    ['plain http', { version: '1.0.0', integrity: HASH, resolved: 'http://registry.npmjs.org/x/-/x-1.0.0.tgz' }, 'resolved from http://registry.npmjs.org/x/-/x-1.0.0.tgz'],
    ['another registry', { version: '1.0.0', integrity: HASH, resolved: 'https://evil.example/x/-/x-1.0.0.tgz' }, 'resolved from https://evil.example/'],
    ['another package tarball', { version: '1.0.0', integrity: HASH, resolved: 'https://registry.npmjs.org/y/-/y-1.0.0.tgz' }, 'not https://registry.npmjs.org/x/-/x-1.0.0.tgz'],
    ['a git source', { version: '1.0.0', integrity: HASH, resolved: 'git+ssh://git@github.com/o/x.git#abc' }, 'resolved from git+ssh://'],
    ['a local link', { link: true, resolved: '../x' }, 'node_modules/x: a link to a local folder'],
    ['no version', { integrity: HASH }, 'node_modules/x: no version'],
  ])('reports %s', (_name, entry, problem) => {
    // The healthy neighbour must add nothing, so a single message can only come from
    // node_modules/x.
    const problems = lockfileProblems(lockWith({ 'node_modules/ok': { version: '1.0.0', integrity: HASH }, 'node_modules/x': entry }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each<[string, unknown, string]>([
    ['an old lockfile', lockWith({}, 1), 'lockfileVersion 1'],
    ['no packages', { lockfileVersion: 3 }, 'no "packages"'],
    ['not an object', 'text', 'not a JSON object'],
  ])('refuses %s', (_name, lock, problem) => {
    // Comparing the whole list shows that these faults end the check at once, with no entry
    // messages after them.
    expect(lockfileProblems(lock)).toEqual([expect.stringContaining(problem)]);
  });

  it.each<[string, string | null, boolean]>([
    ['the public registry', 'registry=https://registry.npmjs.org/\n', true],
    ['spaces around the sign', 'registry = https://registry.npmjs.org/', true],
    ['no file', null, false],
    ['no registry line', 'fund=false\n', false],
    ['another registry', 'registry=http://registry.npmjs.org/', false],
    ['two registry lines', 'registry=https://registry.npmjs.org/\nregistry=https://evil.example/', false],
  ])('.npmrc with %s', (_name, npmrc, ok) => {
    // Any fault gives a single message. Two registry lines fail even though the first is right,
    // since the setting must appear exactly once.
    expect(npmrcProblems(npmrc)).toHaveLength(ok ? 0 : 1);
  });
});
