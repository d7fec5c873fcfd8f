// Splits a page's component records by kind and checks that a loaded page spec can be built.
import { isValidCustomElementName } from './safety';
import type { ComponentKind, LoadedComponentSpec, LoadedPageSpec } from './types';
import { parseZone } from './zones';

export interface SplitComponents {
  CC: LoadedComponentSpec[];
  UI: LoadedComponentSpec[];
  DM: LoadedComponentSpec[];
}

const KINDS: readonly ComponentKind[] = ['CC', 'UI', 'DM'];

/** Records without a kind: data managers and data providers by their tag ending, everything else visible. */
export function kindOf(component: LoadedComponentSpec): ComponentKind {
  const declared = typeof component.type === 'string' ? component.type.toUpperCase() : undefined;
  if (declared && (KINDS as readonly string[]).includes(declared)) return declared as ComponentKind;
  const tag = String(component.tagName ?? component.tag ?? '');
  return /-(?:dm|dp)$/.test(tag) ? 'DM' : 'UI';
}

export class Sanitizer {
  constructor(readonly bridge: object) {}

  split(components: LoadedComponentSpec[]): SplitComponents {
    const lists: SplitComponents = { CC: [], UI: [], DM: [] };
    for (const component of components) lists[kindOf(component)].push(component);
    return lists;
  }

  /** What stops the page from being built; empty when nothing does. */
  validate(spec: LoadedPageSpec): string[] {
    const problems: string[] = [];
    if (!spec.template) {
      problems.push('it has no template');
    } else if (!isValidCustomElementName(spec.template.tagName)) {
      problems.push(`its template tag ${JSON.stringify(spec.template.tagName)} is not a custom element name`);
    }
    const tags = new Set(spec.components.map((component) => component.tagName));
    spec.components.forEach((component, index) => {
      const label = () => `component ${index} (${JSON.stringify(component.tagName)})`;
      if (!isValidCustomElementName(component.tagName)) {
        problems.push(`${label()} has a tag that is not a custom element name`);
      }
      const zone = parseZone(component.zone);
      if (!zone) problems.push(`${label()} has the unknown zone ${JSON.stringify(component.zone)}`);
      else if (zone.kind === 'slot' && !tags.has(zone.host)) {
        problems.push(`${label()} goes into a slot of <${zone.host}>, which the page does not place`);
      }
    });
    return problems;
  }
}
