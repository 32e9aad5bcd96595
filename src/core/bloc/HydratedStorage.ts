import { deleteStateFile, readStateFile, writeStateFile } from '../../platform/stateFile';
import { errorMessage } from '../utils/errorMessage';

export type StoredState = Readonly<Record<string, unknown>>;

/**
 * The store of persisted bloc states: one map per bloc, under the bloc's own stable name.
 * Everything is read into memory when the store opens so a bloc restores its state
 * synchronously in its constructor; writes are coalesced and flushed in order.
 */
export class HydratedStorage {
  private static instance: HydratedStorage | null = null;

  private readonly entries: Map<string, StoredState>;
  private flushing: Promise<void> = Promise.resolve();
  private dirty = false;
  private clears = 0;

  private constructor(entries: Map<string, StoredState>) {
    this.entries = entries;
  }

  /** Opens the store at start-up, before any persisted bloc is created. */
  static async open(): Promise<HydratedStorage> {
    const entries = new Map<string, StoredState>();
    const raw = await readStateFile().catch(() => null);
    if (raw) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
            if (value && typeof value === 'object' && !Array.isArray(value)) entries.set(name, value as StoredState);
          }
        }
      } catch {
        // A damaged file only costs the last known totals; start from nothing.
      }
    }
    HydratedStorage.instance = new HydratedStorage(entries);
    return HydratedStorage.instance;
  }

  /** The installed store, or null before start-up opened one (tests, background context). */
  static get current(): HydratedStorage | null {
    return HydratedStorage.instance;
  }

  static reset(): void {
    HydratedStorage.instance = null;
  }

  /** Changes at every `clear`: a bloc created before a sign-out no longer writes after it. */
  get generation(): number {
    return this.clears;
  }

  read(name: string): StoredState | undefined {
    return this.entries.get(name);
  }

  /**
   * Keeps a copy of the map; one that cannot be stored throws here and leaves the entry as it
   * was. A write from a bloc of an earlier generation (a reply that arrived after the sign-out)
   * is dropped.
   */
  write(name: string, value: StoredState, generation: number = this.clears): void {
    if (generation !== this.clears) return;
    // Checked one entry at a time: a map that cannot be written must not stop the others from being saved.
    const copy = JSON.parse(JSON.stringify(value)) as StoredState;
    this.entries.set(name, copy);
    this.scheduleFlush();
  }

  /** Forgets every persisted state (sign-out). */
  async clear(): Promise<void> {
    this.clears += 1;
    this.entries.clear();
    this.dirty = false;
    await this.flushing;
    await deleteStateFile();
  }

  /** Resolves when every write so far has reached storage. */
  async settled(): Promise<void> {
    await this.flushing;
  }

  private scheduleFlush(): void {
    if (this.dirty) return;
    this.dirty = true;
    this.flushing = this.flushing.then(async () => {
      if (!this.dirty) return;
      this.dirty = false;
      const snapshot = Object.fromEntries(this.entries);
      try {
        await writeStateFile(JSON.stringify(snapshot));
      } catch (error) {
        console.warn(`Saving the app state failed: ${errorMessage(error)}`);
      }
    });
  }
}
