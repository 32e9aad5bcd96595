import { Bloc } from '../bloc/Bloc';

/** What a route requires of its argument; checked when the route is pushed. */
export type ArgumentRule =
  /** `type` gives the class, or undefined while its code is not loaded (no instance can exist then). */
  | { readonly kind: 'bloc'; readonly name: string; readonly type: () => (abstract new (...args: never[]) => object) | undefined }
  | { readonly kind: 'instance'; readonly name: string; readonly type: () => (abstract new (...args: never[]) => object) | undefined }
  | { readonly kind: 'stringMap' }
  | { readonly kind: 'setMpin' };

export type SetMpinArguments = {
  readonly onSkip?: () => void;
  readonly onDone?: () => void;
  readonly from?: Readonly<Record<string, string>>;
  readonly updateMPin: boolean;
};

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isStringMap(value: unknown): value is Record<string, string> {
  return isPlainMap(value) && Object.values(value).every((v) => typeof v === 'string');
}

/** Casts a route argument to what the route takes; a wrong one fails the push with a TypeError. */
export function checkArgument(name: string, rule: ArgumentRule | undefined, argument: unknown): void {
  if (!rule) return;
  const fail = (wanted: string) => {
    throw new TypeError(`Route ${name} takes ${wanted}`);
  };
  switch (rule.kind) {
    case 'bloc': {
      const type = rule.type();
      if (!(argument instanceof Bloc) || !type || !(argument instanceof type)) fail(`a ${rule.name}`);
      return;
    }
    case 'instance': {
      const type = rule.type();
      if (!type || !(argument instanceof type)) fail(`a ${rule.name}`);
      return;
    }
    case 'stringMap':
      if (!isStringMap(argument)) fail('a map of texts');
      return;
    case 'setMpin':
      if (!isPlainMap(argument)) fail('a map');
      return;
  }
}

/**
 * Reads the set-mPIN map when its page is built; a missing "updateMPin" or a wrongly typed
 * entry makes the page fail to build, as the callers are expected to pass all four right.
 */
export function readSetMpinArguments(map: Record<string, unknown>): SetMpinArguments {
  const { onSkip, onDone, from, updateMPin } = map;
  if (typeof updateMPin !== 'boolean') throw new TypeError('"updateMPin" must be a bool');
  if (onSkip !== undefined && onSkip !== null && typeof onSkip !== 'function') throw new TypeError('"onSkip" must be a callback');
  if (onDone !== undefined && onDone !== null && typeof onDone !== 'function') throw new TypeError('"onDone" must be a callback');
  if (from !== undefined && from !== null && !isStringMap(from)) throw new TypeError('"from" must be a map of texts');
  return {
    onSkip: (onSkip ?? undefined) as (() => void) | undefined,
    onDone: (onDone ?? undefined) as (() => void) | undefined,
    from: (from ?? undefined) as Record<string, string> | undefined,
    updateMPin,
  };
}
