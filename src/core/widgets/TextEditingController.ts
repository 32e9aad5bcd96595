import { useState, useSyncExternalStore } from 'react';

import type { TextEditingValue, TextSelection } from '../utils/TextEditingValue';
import { collapsedAt } from '../utils/TextEditingValue';

/**
 * The text of a field, owned by the screen (or sheet) that shows it, so that code outside the
 * field can read and replace it; fields re-render when it changes.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: text === '' ? null : collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    if (next.text === this.current.text && sameSelection(next.selection, this.current.selection)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection | null {
    return this.current.selection;
  }

  /** The same as assigning `value`, as a call (views may not assign to what a hook gave them). */
  setValue(next: TextEditingValue): void {
    this.value = next;
  }

  /** The same as assigning `text`. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }

  /** Calls `listener` after every change; returns the way to stop. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

function sameSelection(a: TextSelection | null, b: TextSelection | null): boolean {
  return a === b || (a !== null && b !== null && a.base === b.base && a.extent === b.extent);
}

/** A controller that lives as long as the calling view (fields unsubscribe as they unmount). */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** Re-renders the caller with the controller's value. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
    () => controller.value,
  );
}
