// The narrow door for code on a first page: the checks it needs without the data managers, whose
// request classes load later.
export { acceptedContentHost } from './zelto-global-public-settings-api-dm/content-host-allow-list';
export { API_DM_ERROR } from './failure-event';
export type { DataManagerError } from './types';
