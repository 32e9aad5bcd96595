import type { SeedOptions } from './seedData';
import { seedServiceData } from './seedData';
import type { ServiceData } from './serviceData';

/**
 * The stand-in service's data. Each endpoint reads and changes it; `reset()` puts back the seed,
 * so tests start from the same data whatever ran before them.
 */
export type VersionEntry = {
  id: number;
  platform: string;
  version: string;
  versionCode: string;
  minRequiredVersion: string;
  forceUpdate: number;
  downloadUrl: string;
  notes: string;
  deletedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

type StubData = ServiceData & {
  versions: VersionEntry[];
};

export type StubState = StubData & {
  reset(): void;
};

const SEEDED_AT = '2024-01-15T09:30:00.000Z';

/** A fresh copy every time: handlers may change what they get. */
function seed(options: SeedOptions): StubData {
  return {
    ...seedServiceData(new Date(), options),
    // Matches app.json (version 1.0.0, versionCode 1), so the splash offers no update.
    versions: [
      {
        id: 1,
        platform: 'android',
        version: '1.0.0',
        versionCode: '1',
        minRequiredVersion: '1.0.0',
        forceUpdate: 0,
        downloadUrl: 'https://example.com/zarvo.apk',
        notes: '',
        deletedAt: null,
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      },
    ],
  };
}

export function createStubState(options: SeedOptions = {}): StubState {
  const state: StubState = {
    ...seed(options),
    reset() {
      Object.assign(state, seed(options));
    },
  };
  return state;
}
