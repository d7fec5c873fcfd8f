// The event a data manager fires when its request fails; the runtime listens for it from the first page on,
// so it stands apart from the data managers' other records, which load with them.
export const API_DM_ERROR = 'api-dm-error';
