import { useSyncExternalStore } from 'react';

// A whole-app rebuild: every route frame subscribes and re-renders its screen, so texts
// looked up at render time (catalogue, colours) are read again without losing the stack.
let revision = 0;
const listeners = new Set<() => void>();

export function requestAppRebuild(): void {
  revision += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeAppRebuild(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function appRevision(): number {
  return revision;
}

export function useAppRebuild(): number {
  return useSyncExternalStore(subscribeAppRebuild, appRevision, appRevision);
}
