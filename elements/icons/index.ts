// Iconsets, their registry, the `dunel` set with its library, and the base of icon elements.
export * from './iconset';
export * from './iconset-registry';
export * from './dunel-drawings';
export * from './dunel-iconset';
export * from './icon-library';
