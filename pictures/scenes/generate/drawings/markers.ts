// The two map markers: a dark-blue dot, and a red pin standing on a faint multiplied ground shadow.
const pin =
  'M20 21.933A5.867 5.867 0 0 1 20 10.2A5.867 5.867 0 0 1 20 21.933Z' +
  'M20 4.333C13.52 4.333 8.267 9.587 8.267 16.067L8.267 16.413C8.267 23.2 14.9 29.4 19.02 33.393' +
  'C19.3 33.58 19.64 33.67 20 33.67C20.36 33.67 20.68 33.59 20.96 33.406' +
  'C25.1 29.4 31.733 23.2 31.733 16.413L31.733 16.067C31.733 9.587 26.48 4.333 20 4.333Z';

export const markerMarkups = {
  branchmarker:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
    '<circle cx="20" cy="20" r="16" fill="#004481" fill-rule="evenodd"/></svg>',
  venuemarker:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><g fill="none" fill-rule="evenodd">' +
    '<ellipse cx="20" cy="35" rx="12" ry="4" fill="#666" fill-opacity=".2" style="mix-blend-mode:multiply"/>' +
    `<path fill="#F35E61" d="${pin}"/></g></svg>`,
};
