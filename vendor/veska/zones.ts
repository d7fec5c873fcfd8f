// Where a component goes inside its template: one of the template's zones or a slot of another component.
import { MISSPELT_MAIN_ZONE, TEMPLATE_ZONES } from './constants';
import { isValidCustomElementName } from './safety';

export type ParsedZone = { kind: 'zone'; zone: string } | { kind: 'slot'; host: string; slot: string };

export function normaliseZone(zone: string): string {
  return zone === MISSPELT_MAIN_ZONE ? TEMPLATE_ZONES[0] : zone;
}

// Every component of a page is placed by its zone, several times per build: template zones are read once.
const TEMPLATE_ZONE_RECORDS = new Map<string, ParsedZone>(
  TEMPLATE_ZONES.map((zone) => [zone, Object.freeze<ParsedZone>({ kind: 'zone', zone })]),
);

/** The zone read as a template zone or "<host tag>.<slot name>"; nothing when it is neither. */
export function parseZone(zone: unknown): ParsedZone | undefined {
  if (typeof zone !== 'string') return undefined;
  const name = normaliseZone(zone);
  const templateZone = TEMPLATE_ZONE_RECORDS.get(name);
  if (templateZone) return templateZone;
  const dot = name.indexOf('.');
  if (dot < 0) return undefined;
  const host = name.slice(0, dot);
  const slot = name.slice(dot + 1);
  if (!isValidCustomElementName(host) || !/^[A-Za-z0-9_-]+$/.test(slot)) return undefined;
  return { kind: 'slot', host, slot };
}

/** The slot form of a zone places the element inside another component of the page. */
export function isInsideLayout(zone: string): boolean {
  return parseZone(zone)?.kind === 'slot';
}
