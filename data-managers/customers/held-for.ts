// A guarded customer read answers from its state only for the identifiers that state was read for.

/** The key of one set of path identifiers. */
export const heldKey = (...ids: unknown[]): string => JSON.stringify(ids.map((id) => String(id)));
