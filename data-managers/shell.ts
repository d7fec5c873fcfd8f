// The narrow door for code on a first page: what it needs without the data managers, whose request classes
// load later. Whatever is told here loads with the first page, so it holds only what that page uses.
export { API_DM_ERROR } from './failure-event';
export type { DataManagerError } from './types';
