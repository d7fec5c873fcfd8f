// Bundle entry of the design-system foundations: defines their elements and fills the `dunel` set.
import './icons/dunel-iconset';
import './veska-icon/define';
import './zelto-type-text/define';
import './zelto-type-icon/define';
