// Review section of the content features: the proactive message and its contextual notification, the
// points offers, person-to-person cards, the chart selector and a page of list cards after its tweaks.
// Appends itself to the review page; its test renders it alone.
import { css, html, render } from 'lit';
import '../../elements/foundations';
import '../../elements/zelto-notification-contextual/define';
import '../../elements/zelto-list-card/define';
import '../../elements/proactivity-message-bubble/define';
import '../../elements/points-offers-view/define';
import '../../elements/p2p-dashboard-card/define';
import '../../elements/chart-selector/define';
import '../../elements/list-card-tweaks/define';
import { iconLibrary } from '../../elements/icons/icon-library';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * Every selector starts with .content-features, which keeps generic names such as .card and h2
 * from restyling other sections that share the page.
 */
export const contentFeaturesStyles = css`
  .content-features {
    display: grid;
    gap: 1rem;
    padding: 1rem;
    background: #eef1f5;
    font-family: system-ui, sans-serif;
  }
  .content-features h2 {
    margin: 0.75rem 0 0;
    font-size: 1rem;
  }
  .content-features .card {
    display: grid;
    gap: 0.75rem;
    max-width: 26rem;
    padding: 1rem;
    border-radius: 0.75rem;
    background: #ffffff;
  }
`;

/**
 * Given to the first bubble as its only relevant fact. The test expects this title as the first
 * notification of the section, so the two must be changed together.
 */
const FACT = {
  id: 'RF-0002',
  relatedContracts: [{ contractId: 'AR-CA-0001' }],
  eventType: { id: 'SALARY', subType: { id: 'CREDITED' } },
  discarded: false,
  discardedTimesContext: 1,
  title: 'Ya cobraste tu sueldo',
  description: 'Acreditamos $ 1.850.000 en tu caja de ahorro.',
  claim: 'Ver movimientos',
  icon: 'zeltoFinancialhealth',
};

/**
 * Given to the second bubble, whose list of facts is empty. The description is an ordinary quoted
 * string, so ${TERM} and ${RATE} stay in it as literal text; they match the ids TERM and RATE
 * listed above, whose values are "30 días" and "32 % TNA". The advert's id repeats the campaign
 * id, and its location repeats the bubble's emplacement, REVIEW.
 */
const CAMPAIGN = {
  id: 'CRM-OF-0001',
  campaign: { id: 'CMP-PLAZO-FIJO' },
  customizeDetailsOffers: [
    { id: 'origin', value: 'FH' },
    { id: 'RATE', value: '32 % TNA' },
    { id: 'TERM', value: '30 días' },
  ],
  detail: {
    id_advert: 'CMP-PLAZO-FIJO',
    details_advert: [
      { description: 'Invertí a ${TERM} con una tasa de ${RATE}.', claim: 'Simular un plazo fijo' },
    ],
    priorities_advert: [{ location: 'REVIEW', priority: '1', position: '1' }],
  },
};

/**
 * Each offer is expected to become one list item; the test counts two.
 */
const OFFERS = [
  {
    id: 'OFFER-CUOTAS-PUNTOS',
    title: 'Pagá tus cuotas con puntos',
    description: 'Usá tus puntos para cancelar cuotas.',
  },
  {
    id: 'OFFER-MILLAS',
    title: 'Convertí tus puntos en millas',
    description: 'Cada 1.000 puntos equivalen a 600 millas.',
  },
];

/**
 * Three shapes of operation, one per card: a payment sent to a named person, a request received
 * from someone known only by alias, and a payment sent to several people, which carries a quantity
 * and no receiver. The test compares the resulting titles in this order.
 */
const OPERATIONS = [
  {
    operationType: { id: 'PUSH' },
    roleType: { id: 'SENDER' },
    receiver: { fullName: 'Ana Gómez' },
    amount: { amount: 15000, currency: 'ARS' },
  },
  {
    operationType: { id: 'PULL' },
    roleType: { id: 'RECEIVER' },
    sender: { alias: { value: 'martin.pagos' } },
    amount: { amount: 4200, currency: 'ARS' },
  },
  {
    operationType: { id: 'PUSH' },
    roleType: { id: 'SENDER' },
    simpleOperationsQuantities: [{ id: 'TOTAL', number: 3 }],
    amount: { amount: 36000, currency: 'ARS' },
  },
];

/**
 * Labels and values are paired by position, so jul gets 120 and dic gets 240. Both lists need the
 * same length: a label added without a number would get an undefined value.
 */
const MONTHS = ['jul', 'ago', 'sep', 'oct', 'nov', 'dic'].map((label, index) => ({
  label,
  value: [120, 180, 150, 210, 190, 240][index],
}));

/**
 * The three states of a list card: no classes, the amount hidden, and the mask hidden. The test
 * reads the cards in this order, so moving an entry breaks its expected table. The third entry is
 * also the only one to name a currency.
 */
const PRODUCTS = [
  { id: 'a', name: 'Caja de ahorro en pesos', number: '4577', mask: '•••', amount: 152340.5 },
  { id: 'b', name: 'Cuenta sueldo', number: '8812', mask: '•••', amount: 48900, classes: ['hide-amount'] },
  {
    id: 'c',
    name: 'Caja en dólares',
    number: '1190',
    mask: '•••',
    amount: 820,
    currency: 'USD',
    classes: ['account-masked'],
  },
];

/**
 * Lists and objects are bound with a leading dot, which sets them as properties; as plain
 * attributes they would be turned into strings. Calling this again with the same root updates the
 * existing content instead of adding a second copy, because lit remembers what it rendered there.
 */
export function renderContentFeaturesReview(root: HTMLElement): void {
  addReviewStyles(contentFeaturesStyles);
  render(
    html`<div class="content-features" id="content-features">
      <h2>proactivity-message-bubble</h2>
      <div class="card">
        <proactivity-message-bubble
          emplacement="REVIEW"
          .relevantFacts=${[FACT]}
        ></proactivity-message-bubble>
        <proactivity-message-bubble
          emplacement="REVIEW"
          .relevantFacts=${[]}
          .campaigns=${[CAMPAIGN]}
        ></proactivity-message-bubble>
      </div>
      <h2>zelto-notification-contextual</h2>
      <div class="card">
        <zelto-notification-contextual
          ambient="primary"
          icon-type=${iconLibrary.zeltoInfo()}
          head-title="Tu tarjeta vence en enero"
          body-text="Te enviamos la nueva tarjeta a tu domicilio."
        ></zelto-notification-contextual>
      </div>
      <h2>points-offers-view</h2>
      <div class="card">
        <points-offers-view .offers=${OFFERS} .status=${'ready'}></points-offers-view>
      </div>
      <h2>p2p-dashboard-card</h2>
      <div class="card">
        ${OPERATIONS.map((operation) => html`<p2p-dashboard-card .operation=${operation}></p2p-dashboard-card>`)}
      </div>
      <h2>chart-selector</h2>
      <div class="card">
        <chart-selector label="Saldo por mes" .data=${MONTHS} .selected=${3}></chart-selector>
      </div>
      <h2>product-cards-page · zelto-list-card</h2>
      <div class="card">
        <product-cards-page notice="Ingresá el CBU de 22 números" .products=${PRODUCTS}></product-cards-page>
      </div>
    </div>`,
    root,
  );
}

// Runs as soon as the module is imported, which is why the test imports it only after its
// translations are ready.
joinReviewPage(renderContentFeaturesReview);
