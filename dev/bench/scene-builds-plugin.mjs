// Dev-server route for the scene benchmark: the gzip sizes of real production builds, made on request in
// Node (the benchmark page itself cannot build). Fixed builds only; the request chooses nothing.
import { runnerImport } from 'vite';

export const SCENE_BUILDS_PATH = '/__bench/scene-builds';

export function sceneBuildsPlugin() {
  return {
    name: 'scene-builds',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(SCENE_BUILDS_PATH, (_request, response, next) => {
        runnerImport(new URL('../../build/scene-builds.ts', import.meta.url).pathname)
          .then(({ module }) => module.sceneBuildSizes())
          .then((sizes) => {
            response.setHeader('Content-Type', 'application/json');
            response.end(JSON.stringify(sizes));
          })
          .catch(next);
      });
    },
  };
}
