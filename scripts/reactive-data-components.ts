// The data managers and the elements of the pages that show their results: the card page's content, the
// points page's balances and the points redemption.
import '../data-managers/zelto-global-aem-content-fragment-dm/define';
import '../data-managers/zelto-global-generic-dm/define';
import '../data-managers/loyalty/define';
import '../elements/demo/pirka-card-detail-manager/define';
import '../elements/demo/pirka-demo-card-benefits/define';
import '../elements/demo/pirka-demo-points-balance/define';
import '../elements/demo/pirka-demo-session-start/define';
import '../elements/demo/pirka-demo-points-redemption/define';
