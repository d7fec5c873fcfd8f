// Bundle entry of the design-system foundations: defines their elements and fills the `dunel` set.
import './icons/dunel-iconset';
import './veska-icon/define';
import './zelto-type-text/define';
import './zelto-type-icon/define';
import './zelto-notification-toast/define';
import './zelto-notification-container/define';
import './zelto-notification-status/define';
import './zelto-progress-content/define';
import './zelto-core-image/define';
import './zelto-button-action/define';
import './zelto-clip-box-item/define';
import './zelto-clip-box/define';
