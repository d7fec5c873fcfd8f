// What the bubble needs only once it loads its messages: the six data managers (with the request
// library), the notification that shows a message and the icon table. A first page with a bubble does
// not wait for them.
import {
  ZeltoGlobalAemContentFragmentDm,
  ZeltoGlobalCrmOffersSearchApiDm,
  ZeltoGlobalOffersUserEventsApiDm,
  ZeltoGlobalPublicSettingsApiDm,
  ZeltoGlobalRelevantFactApiDm,
  ZeltoGlobalRelevantFactsApiDm,
} from '../../data-managers';
import { scopedElementsFromClasses } from '../base';
import { ZeltoNotificationContextual } from '../zelto-notification-contextual/zelto-notification-contextual';

export { iconByKey } from '../icons/icon-by-key';

export const bubbleSources = scopedElementsFromClasses([
  ZeltoGlobalPublicSettingsApiDm,
  ZeltoGlobalAemContentFragmentDm,
  ZeltoGlobalRelevantFactsApiDm,
  ZeltoGlobalRelevantFactApiDm,
  ZeltoGlobalCrmOffersSearchApiDm,
  ZeltoGlobalOffersUserEventsApiDm,
  ZeltoNotificationContextual,
]);
