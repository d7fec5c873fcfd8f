// Places a data manager on the local bank API under a scope of its own and calls it inside a fresh session.
import { BANK, withSession } from './local-servers';

export type PlacedDataManager = HTMLElement & Record<string, unknown>;

export function placeDataManager(
  tag: string,
  scope: string,
  settings: Record<string, unknown> = {},
): PlacedDataManager {
  const element = document.createElement(tag) as PlacedDataManager;
  Object.assign(element, { host: `${BANK}/_s/${scope}`, ...settings });
  document.body.append(element);
  return element;
}

export function callWithSession(
  tokens: { tsec: string; jwt: string },
  element: PlacedDataManager,
  method: string,
  args: readonly unknown[],
): void {
  withSession(tokens, () => (element[method] as (...values: unknown[]) => void).apply(element, [...args]));
}
