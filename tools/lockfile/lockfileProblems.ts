/**
 * What is wrong with an npm lockfile (version 2 or 3) for an install we can trust: every
 * package must come from the public registry over https and carry a sha512 integrity hash, so
 * `npm ci` fetches exactly the bytes that were locked. An entry without "resolved" is fetched
 * from the configured registry (this project's .npmrc names it); one with "resolved" must name
 * that registry and the package's own tarball.
 */
export const REGISTRY = 'https://registry.npmjs.org/';

const INTEGRITY = /^sha512-[A-Za-z0-9+/]{86}==$/;

type LockEntry = {
  readonly name?: unknown;
  readonly version?: unknown;
  readonly resolved?: unknown;
  readonly integrity?: unknown;
  readonly link?: unknown;
};

/** The package name an entry key installs, e.g. "node_modules/a/node_modules/@s/b" → "@s/b". */
function nameOfKey(key: string): string {
  const at = key.lastIndexOf('node_modules/');
  return key.slice(at + 'node_modules/'.length);
}

function tarballFor(name: string, version: string): string {
  const base = name.startsWith('@') ? name.split('/')[1] : name;
  return `${REGISTRY}${name}/-/${base}-${version}.tgz`;
}

export function lockfileProblems(lock: unknown): string[] {
  if (typeof lock !== 'object' || lock === null) return ['the lockfile is not a JSON object'];
  const { lockfileVersion, packages } = lock as { lockfileVersion?: unknown; packages?: unknown };
  if (lockfileVersion !== 2 && lockfileVersion !== 3) return [`lockfileVersion ${String(lockfileVersion)}: only 2 and 3 are read`];
  if (typeof packages !== 'object' || packages === null) return ['the lockfile has no "packages"'];

  const problems: string[] = [];
  for (const [key, value] of Object.entries(packages as Record<string, unknown>)) {
    if (key === '') continue;
    const entry = (typeof value === 'object' && value !== null ? value : {}) as LockEntry;
    if (!key.includes('node_modules/')) {
      problems.push(`${key}: a local folder, not a registry package`);
      continue;
    }
    if (entry.link === true) {
      problems.push(`${key}: a link to a local folder, not a registry package`);
      continue;
    }
    const name = typeof entry.name === 'string' ? entry.name : nameOfKey(key);
    if (typeof entry.version !== 'string' || entry.version === '') {
      problems.push(`${key}: no version`);
      continue;
    }
    if (typeof entry.integrity !== 'string' || !INTEGRITY.test(entry.integrity)) {
      problems.push(`${key}: no sha512 integrity hash`);
    }
    if (entry.resolved !== undefined) {
      const expected = tarballFor(name, entry.version);
      if (entry.resolved !== expected) problems.push(`${key}: resolved from ${String(entry.resolved)}, not ${expected}`);
    }
  }
  return problems;
}

/** The registry setting a project .npmrc must hold for entries without "resolved". */
export function npmrcProblems(npmrc: string | null): string[] {
  if (npmrc === null) return ['no .npmrc names the registry'];
  const registries = npmrc
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => /^registry\s*=/.test(line))
    .map((line) => line.replace(/^registry\s*=\s*/, ''));
  if (registries.length !== 1 || registries[0] !== REGISTRY) return [`.npmrc must set registry=${REGISTRY} (once)`];
  return [];
}
