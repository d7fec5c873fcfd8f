// Defines every API data manager beside the loyalty family: facts, balances, promotions, history, membership,
// cards, customers and what the content features use.
import './loyalty/define';
import './zelto-global-relevant-fact-api-dm/define';
import './zelto-global-balances-api-dm/define';
import './zelto-global-promotion-base-api-dm/define';
import './zelto-global-historical-operations-base-api-dm/define';
import './zelto-global-membership-api-dm/define';
import './zelto-global-cards-base-api-dm/define';
import './zelto-global-card-transactions-base-api-dm/define';
import './zelto-global-card-offer-options-base-api-dm/define';
import './zelto-global-card-offer-option-base-api-dm/define';
import './zelto-global-card-offer-option-redeems-base-api-dm/define';
import './zelto-cards-mx-api-dm/define';
import './zelto-global-customer-term-api-dm/define';
import './zelto-global-customer-terms-api-dm/define';
import './zelto-global-customer-lopd-documents-base-api-dm/define';
import './zelto-global-customer-behavioral-events-api-dm/define';
import './zelto-global-relevant-facts-api-dm/define';
import './zelto-global-crm-offers-search-api-dm/define';
import './zelto-global-public-settings-api-dm/define';
import './zelto-global-offers-user-events-api-dm/define';
import './zelto-global-locations-api-dm/define';
