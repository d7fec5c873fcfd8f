// The picture libraries that the build also emits as plain scripts: one row each.
export interface PlainScriptLibrary {
  /** The library module, relative to the project root. */
  entry: string;
  /** The global that holds the library's exports once the script has run. */
  global: string;
  /** Where the script stands in the build, and where the dev server serves it. */
  fileName: string;
}

export const PLAIN_SCRIPT_LIBRARIES: PlainScriptLibrary[] = [
  {
    entry: 'pictures/scenes/scene-illustrations.ts',
    global: 'sceneIllustrations',
    fileName: 'legacy/scene-illustrations.js',
  },
  {
    entry: 'pictures/spots/spot-illustrations.ts',
    global: 'spotIllustrations',
    fileName: 'legacy/spot-illustrations.js',
  },
];

/** Where the dev server answers the benchmark with the gzip sizes of the scene library's builds. */
export const SCENE_BUILD_SIZES_PATH = '/__bench/scene-builds';
