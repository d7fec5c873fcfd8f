// The contract of a picture set: a named box of drawings entered in a registry that icon elements read.
export * from './iconset';
export * from './iconset-registry';
