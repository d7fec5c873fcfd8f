// Defines every loyalty data manager.
import '../zelto-global-points-balances-api-dm/define';
import '../zelto-global-points-offers-api-dm/define';
import '../zelto-global-points-movements-api-dm/define';
import '../zelto-global-rewards-api-dm/define';
import '../zelto-global-calculate-monetary-point-equivalence-api-dm/define';
import '../zelto-global-challenges-api-dm/define';
import '../zelto-global-convert-api-dm/define';
import '../zelto-global-convert-simulate-api-dm/define';
import '../zelto-global-points-movements-simulate-api-dm/define';
import '../zelto-global-points-redemption-api-dm/define';
import '../zelto-global-points-redemption-simulate-api-dm/define';
import '../zelto-global-points-transfer-rewards-api-dm/define';
import '../zelto-global-redemption-entities-api-dm/define';
import '../zelto-global-referral-members-offers-api-dm/define';
import '../zelto-global-referral-members-rewards-api-dm/define';
