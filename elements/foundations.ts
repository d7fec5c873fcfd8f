// Bundle entry of the design-system foundations: defines their elements and fills the `dunel` set.
import './icons/dunel-iconset';
import './veska-icon/define';
import './zelto-type-text/define';
import './zelto-type-icon/define';
import './zelto-icon/define';
import './zelto-type-link/define';
import './zelto-link/define';
import './zelto-badge-default/define';
import './zelto-badge-notification/define';
import './zelto-divider/define';
