import { useState, useSyncExternalStore } from 'react';

/** A text owned by the caller and shared with a field; fields redraw when it changes. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller that lives as long as the component. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The text of the given controller, or of a private one when none is given. */
export function useControllerText(controller: TextEditingController | undefined): [string, (text: string) => void, TextEditingController] {
  const own = useTextController();
  const c = controller ?? own;
  const text = useSyncExternalStore(
    c.subscribe,
    () => c.text,
    () => c.text,
  );
  return [text, (t: string) => (c.text = t), c];
}
