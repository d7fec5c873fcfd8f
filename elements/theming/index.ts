// The theming model: tokens, decisions, both ambient generations, dark mode, shared styles, layout.
export { camelToKebab } from '../../common';
export * from './tokens';
export * from './decisions';
export * from './ambients';
export * from './foundation';
export * from './dark-mode';
export * from './shared-styles';
export * from './layout';
export * from './dividers';
export * from './screen-reader-only';
export * from './focus-outline';
export * from './veil';
