// Held by the engine for the DOM work of later features; the engine itself does not call it.

export class DomManager {
  constructor(readonly bridge: object) {}
}
