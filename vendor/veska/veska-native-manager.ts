// Talks to the native host; its protocol arrives with a later change. It does not keep the engine
// it is created with.
export class VeskaNativeManager {
  operationManager: unknown = undefined;
  pluginManager: unknown = undefined;
}
