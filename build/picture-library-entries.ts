// Picture libraries that the module build emits as chunks of their own. A library imported only for its
// effects would lose every picture to the pure marking of `html`; as an entry it keeps all its exports.
export const PICTURE_LIBRARY_ENTRIES: Record<string, string> = {
  'scene-illustrations': 'pictures/scenes/scene-illustrations.ts',
  'scene-illustrations-loader': 'pictures/scenes/scene-illustrations-loader.ts',
};
