import type { DemoStore } from '../core/demo-store';

/** Fills a new store with its edition's sample business. */
export function seedDemoData(store: DemoStore): void {
  void store;
}
