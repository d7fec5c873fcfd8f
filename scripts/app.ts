// The app script: starts the shell with the app's own rendering hook and the page routes.
import routes from 'virtual:page-routes';
import { onAppRender } from './app-render';
import { guardCustomElementDefine } from './define-guard';
import { shellGlobals } from './shell-globals';

// Installed before anything loads, so a bundle that the bootstrap's guard does not see yet is covered too.
guardCustomElementDefine();

const launcher = shellGlobals().VeskaLauncher;
if (!launcher) throw new Error('VeskaLauncher is missing: the bootstrap must run before the app script.');
launcher.start({ onRender: onAppRender, routes });
