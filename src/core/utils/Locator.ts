type Constructor<T> = abstract new (...args: never[]) => T;

/** A service that starts its work when it is registered. */
export interface LocatorService {
  onInit(): void;
}

function startsOnRegistration(value: object): value is LocatorService {
  return typeof (value as Partial<LocatorService>).onInit === 'function';
}

const services = new Map<Constructor<object>, object>();

/**
 * The app's dependency locator: services that live for the whole run, registered once at
 * start-up and found by their class from anywhere (the splash finds the connectivity watch).
 */
export const Locator = {
  /** Registers the instance under its class and starts it; an earlier one of that class stays. */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as Constructor<T>;
    const existing = services.get(type);
    if (existing) return existing as T;
    services.set(type, instance);
    if (startsOnRegistration(instance)) instance.onInit();
    return instance;
  },

  find<T extends object>(type: Constructor<T>): T {
    const found = services.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  },

  isRegistered(type: Constructor<object>): boolean {
    return services.has(type);
  },

  /** Forgets every service; for tests. */
  reset(): void {
    services.clear();
  },
};
