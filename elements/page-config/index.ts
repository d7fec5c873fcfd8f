export { PageConfigMixin, type PageConfigHost, type PageConfigStatics } from './page-config-mixin';
export {
  defaultPageConfig,
  type PageConfig,
  type NotificationRequest,
  type LoaderRequest,
  type ChromeValues,
} from './types';
