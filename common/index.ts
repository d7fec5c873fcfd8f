// Helpers below every layer: each layer imports them from here and writes no copy of its own.
export { isRecord } from './records';
export { camelToKebab, toDashCase, upperFirst } from './kebab-case';
export { mixinOnce, type Constructor, type Mixin } from './mixins';
