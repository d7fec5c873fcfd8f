// The element bases that every design-system element is built from.
export { mixinOnce } from '../../common';
export * from './types';
export * from './define-element';
export * from './scoped-registry-support';
export * from './scoped-registry-mixin';
export * from './declared-types-mixin';
export * from './ambient-element-mixin';
export * from './feature-element-mixin';
export * from './feature-settings';
export * from './media-query-mixin';
export * from './action-element-base';
export * from './safe-url';
export * from './safe-color';
export * from './own-content';
export * from './disabled-tabindex-mixin';
export * from './localize-mixin';
export * from './app-language';
export * from './failure-once';
