// The page-chrome record and the two request details its operations fire.

/** Properties of one chrome element, plus "@<event>" keys whose values are listeners. */
export type ChromeValues = Record<string, unknown>;

export interface PageConfig {
  header?: boolean | ChromeValues;
  back?: boolean;
  fixedHeader?: boolean;
  loader?: boolean | ChromeValues;
  notify?: boolean | ChromeValues;
  notifyTop?: boolean | ChromeValues;
  notifyFeature?: boolean;
  smartAssistant?: boolean;
  faqs?: boolean;
}

export interface NotificationRequest {
  description?: string;
  simpleLinkText?: string;
  type?: 'info' | 'warning' | 'error' | 'success';
  duration?: number;
}

export interface LoaderRequest {
  variant: string;
  showSpinnerMessageLabel: boolean;
  loginAnimation: boolean;
}

export const defaultPageConfig: Readonly<Required<PageConfig>> = {
  header: false,
  back: true,
  fixedHeader: false,
  loader: false,
  notify: false,
  notifyTop: false,
  notifyFeature: false,
  smartAssistant: false,
  faqs: false,
};
