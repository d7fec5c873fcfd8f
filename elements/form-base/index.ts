// The form-element base and the slot watcher of the form inputs.
export * from './form-element-base';
export * from './slots-change-mixin';
export * from './compiled-pattern';
