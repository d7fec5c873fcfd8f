// How deep a parsed page spec nests, measured without recursion: a hostile spec nested hundreds of
// thousands of levels would overflow the stack of anything that walks it recursively.

/** The path to the first value nested deeper than `limit` levels (the page spec itself is level 1), or nothing. */
export function pathBeyondDepth(value: unknown, limit: number): (string | number)[] | undefined {
  const pending: { value: unknown; depth: number; path: (string | number)[] }[] = [
    { value, depth: 1, path: [] },
  ];
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    if (typeof entry.value !== 'object' || entry.value === null) continue;
    if (entry.depth > limit) return entry.path;
    const children: [string | number, unknown][] = Array.isArray(entry.value)
      ? entry.value.map((child, index) => [index, child])
      : Object.entries(entry.value);
    for (const [key, child] of children) {
      if (typeof child === 'object' && child !== null) {
        pending.push({ value: child, depth: entry.depth + 1, path: [...entry.path, key] });
      }
    }
  }
  return undefined;
}

/** Where in a page spec a path leads, in words: the component and its property when the path names them. */
export function describeSpecPath(spec: unknown, path: (string | number)[]): string {
  const [section, index, area, key] = path;
  if (section === 'components' && typeof index === 'number') {
    const component = (spec as { components: Record<string, unknown>[] }).components[index];
    const tag = typeof component?.tag === 'string' ? `<${component.tag}>` : `component ${index}`;
    const connId = typeof component?.connId === 'string' ? ` (connId "${component.connId}")` : '';
    if (area === 'properties' && typeof key === 'string') return `the property "${key}" of ${tag}${connId}`;
    return `${tag}${connId}`;
  }
  if (section === 'template' && path[1] === 'properties' && typeof path[2] === 'string') {
    return `the template's property "${path[2]}"`;
  }
  return `"${String(path[0])}"`;
}
