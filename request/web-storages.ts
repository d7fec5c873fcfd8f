// The web view's two storages, looked up once: every lookup goes through the window, and a web view that
// forbids one throws on each access, so either answer is kept for the document's life.
export type WebStorageName = 'localStorage' | 'sessionStorage';

const found = new Map<WebStorageName, Storage | undefined>();

export function webStorage(name: WebStorageName): Storage | undefined {
  if (!found.has(name)) {
    let storage: Storage | undefined;
    try {
      storage = (globalThis as Record<string, unknown>)[name] as Storage | undefined;
    } catch {
      // Not available here: nothing to read, key or clear in it.
    }
    found.set(name, storage);
  }
  return found.get(name);
}
