// The host HTTP facade is installed here before every render once the plugin layer exists; until then
// the app's rendering hook already calls it so that nothing changes in the hook when it arrives.
export function updateHTTPPlugin(): void {
  // Nothing to install yet.
}
