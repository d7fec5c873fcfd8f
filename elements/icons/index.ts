// Iconsets, their registry, the `dunel` set with its library, and the base of icon elements.
export * from '../../pictures/iconset';
export * from './dunel-drawings';
export * from './dunel-iconset';
export * from './icon-library';
export * from './icon-by-key';
