// The web view's two storages, looked up once: every lookup goes through the window, and a web view that
// forbids one throws on each access, so either answer is kept for the document's life.
export type WebStorageName = 'localStorage' | 'sessionStorage';

// null until looked up; undefined when there is none to use.
let local: Storage | undefined | null = null;
let session: Storage | undefined | null = null;

export function webStorage(name: WebStorageName): Storage | undefined {
  if (name === 'sessionStorage') return session === null ? (session = lookUp(name)) : session;
  return local === null ? (local = lookUp(name)) : local;
}

function lookUp(name: WebStorageName): Storage | undefined {
  try {
    return ((globalThis as Record<string, unknown>)[name] as Storage | null | undefined) ?? undefined;
  } catch {
    // Not available here: nothing to read, key or clear in it.
    return undefined;
  }
}
