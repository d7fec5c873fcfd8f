// The app's rendering hook installs the host HTTP facade before every render; with `AppConfig.native` off it
// installs nothing.
export { updateHTTPPlugin } from '../vendor/veska';
