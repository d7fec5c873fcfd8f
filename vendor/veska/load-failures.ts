// The one console line of a page that could not be loaded or built: it names the page and, when a file was
// loaded for one element, that element's tag and the `connId`s that place it.
import { ScriptLoadError } from './import-manager';

export function pageFailureText(page: string, error: unknown): string {
  if (!(error instanceof ScriptLoadError)) {
    return `Page "${page}" could not be built: ${error instanceof Error ? error.message : String(error)}`;
  }
  const file = `${error.address} did not load (${error.reason})`;
  if (!error.tag) return `Page "${page}": ${file}`;
  const ids = error.connIds.map((id) => `"${id}"`).join(', ');
  return `Page "${page}": <${error.tag}>${ids ? ` (connId ${ids})` : ''} is defined by no bundle: ${file}`;
}

export function reportPageFailure(page: string, error: unknown): void {
  if (error instanceof ScriptLoadError) console.error(pageFailureText(page, error));
  else console.error(pageFailureText(page, error), error);
}
