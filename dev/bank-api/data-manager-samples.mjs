// es-AR / ARS answers for the cards, customers, promotions, memberships, historical operations, relevant
// facts, campaigns, public settings and geographic catalogue paths. Each takes the path ids and the query.

const ars = (amount) => ({ amount, currency: 'ARS' });
/**
 * Serves just the foreign `originAmount` of a card movement; the other amounts here are in pesos.
 */
const usd = (amount) => ({ amount, currency: 'USD' });

/** Endpoint classes served without a session token. */
export const OPEN_ENDPOINTS = new Set(['NOPRAPublicSettingsGetV0']);

/**
 * The ids tie the samples together: two of them are keys of `conceptsByCard`, and the first is the
 * contract of the expiry notice in `relevantFacts`. Change an id here and there alike.
 */
const cards = [
  {
    id: '4517660012345678',
    number: '4517660012345678',
    numberType: { id: 'PAN', name: 'Número de tarjeta' },
    cardType: { id: 'CREDIT_CARD', name: 'Tarjeta de crédito' },
    brandAssociation: { id: 'CONDOR', name: 'Cóndor' },
    physicalSupport: { id: 'NORMAL_PLASTIC', name: 'Plástico' },
    title: { id: 'VP', name: 'Cóndor Platinum' },
    alias: 'Cóndor Platinum',
    status: { id: 'OPERATIVE', name: 'Operativa' },
    availableBalance: { currentBalances: [ars(845230.4)] },
    grantedCredits: [ars(1500000)],
    images: [{ id: 'FRONT_CARD', name: 'Frente', url: '' }],
    relatedContracts: [{ relatedContractId: 'AR-CA-0001', numberType: { id: 'CBU', name: 'CBU' } }],
  },
  {
    id: '5399090098765432',
    number: '5399090098765432',
    numberType: { id: 'PAN', name: 'Número de tarjeta' },
    cardType: { id: 'DEBIT_CARD', name: 'Tarjeta de débito' },
    brandAssociation: { id: 'AUSTRAL', name: 'Austral' },
    physicalSupport: { id: 'VIRTUAL', name: 'Virtual' },
    title: { id: 'DB', name: 'Débito Zelto' },
    alias: 'Débito',
    status: { id: 'OPERATIVE', name: 'Operativa' },
    availableBalance: { currentBalances: [ars(1254380.55)] },
    images: [{ id: 'FRONT_CARD', name: 'Frente', url: '' }],
  },
  {
    id: '4517660055550001',
    number: '4517660055550001',
    numberType: { id: 'PAN', name: 'Número de tarjeta' },
    cardType: { id: 'CREDIT_CARD', name: 'Tarjeta de crédito' },
    brandAssociation: { id: 'CONDOR', name: 'Cóndor' },
    physicalSupport: { id: 'NORMAL_PLASTIC', name: 'Plástico' },
    title: { id: 'CL', name: 'Cóndor Empresarial' },
    alias: 'Empresa',
    status: { id: 'BLOCKED', name: 'Bloqueada' },
    availableBalance: { currentBalances: [ars(120000)] },
    images: [{ id: 'FRONT_CARD', name: 'Frente', url: '' }],
  },
];

/**
 * Pairs of text and signed pesos; a positive amount becomes a CREDIT, any other a PURCHASE.
 * `conceptsByCard` points into this list by position, so add new rows at the end. The historical
 * operations are built from it too, and the route test counts on twelve rows.
 */
const concepts = [
  ['Supermercado El Hornero', -38450],
  ['Estación de servicio', -52300.5],
  ['Farmacia del Centro', -12890],
  ['Suscripción de streaming', -4599],
  ['Librería Los Aromos', -27800],
  ['Parrilla Don Anselmo', -96400],
  ['Devolución de compra', 15990],
  ['Ferretería San Martín', -8750.25],
  ['Cine Gran Litoral', -14200],
  ['Indumentaria deportiva', -64999],
  ['Peaje Autopista', -2100],
  ['Pago del resumen', 250000],
];

// Each card lists movements of its own, concepts picked by position; a card not named here gets them all.
const conceptsByCard = {
  5399090098765432: [0, 2, 4, 7, 8, 3, 6],
  4517660055550001: [1, 10, 5, 9],
};

/**
 * Builds the movements afresh on each call from the card id alone, so the same card gives the same
 * ids every time and pages fit together. For card 5399090098765432 the first is `5432-TX-001`,
 * dated 2026-12-20.
 */
function cardTransactions(cardId) {
  // An id with no entry gives undefined, which skips the mapping and falls back to the whole list,
  // so even an unknown card has twelve movements.
  const picked = conceptsByCard[cardId]?.map((position) => concepts[position]) ?? concepts;
  return picked.map(([concept, amount], index) => {
    // Days run back from the 20th, newest first: the twelfth movement falls on the 9th, padded to
    // `09`. A list of twenty or more would run out of days in the month.
    const day = String(20 - index).padStart(2, '0');
    const transaction = {
      id: `${cardId.slice(-4)}-TX-${String(index + 1).padStart(3, '0')}`,
      concept,
      operationDate: `2026-12-${day}T12:${String(10 + index).padStart(2, '0')}:00-03:00`,
      valuationDate: `2026-12-${day}`,
      localAmount: ars(amount),
      transactionType: { id: amount > 0 ? 'CREDIT' : 'PURCHASE', name: amount > 0 ? 'Crédito' : 'Compra' },
      contract: {
        id: cardId,
        number: cardId,
        numberType: { id: 'PAN', name: 'Número de tarjeta' },
        bank: { id: '0170', branch: { id: '099', name: 'Sucursal Microcentro' } },
      },
      status: { id: 'SETTLED', name: 'Liquidada', updateDate: `2026-12-${day}` },
      category: { id: 'SHOPPING', name: 'Compras' },
    };
    // `index` counts within the card's own list, so the fourth movement shown carries the dollar
    // amount, whichever concept it is. On a card with all the concepts that is the streaming
    // subscription.
    if (index === 3) transaction.originAmount = usd(-4.6);
    return transaction;
  });
}

/** One page of a list: `page` counts from 0, `pageSize` 5 unless the query asks for another. */
function paged(list, query) {
  // A missing page, text that is no number and a negative number all give page 0; `2x` is read as
  // 2.
  const page = Math.max(0, Number.parseInt(query.page ?? '0', 10) || 0);
  // Kept between 1 and 50: `200` gives 50 and `-3` gives 1. Zero counts as not given, so `0` gives
  // 5, and the divisions below never meet a zero.
  const pageSize = Math.min(50, Math.max(1, Number.parseInt(query.pageSize ?? '5', 10) || 5));
  // A page past the end has empty data, not an error. With 12 items and size 5, page 2 slices from
  // 10 to 15 and holds the last two, and page 3 holds none. An empty list reports 0 total pages.
  return {
    data: list.slice(page * pageSize, page * pageSize + pageSize),
    pagination: { page, pageSize, totalElements: list.length, totalPages: Math.ceil(list.length / pageSize) },
  };
}

/**
 * The first fact doubles as the template for an id that is not listed, so keep at least one here,
 * with the general fields filled in.
 */
const relevantFacts = [
  {
    id: 'RF-0001',
    relatedContracts: [{ contractId: '4517660012345678' }],
    eventType: { id: 'CARD_EXPIRATION', subType: { id: 'NEXT_MONTH' } },
    discarded: false,
    discardedTimesContext: 0,
    title: 'Tu tarjeta vence en enero',
    description: 'Te enviamos la nueva Cóndor Platinum a tu domicilio.',
    claim: 'Ver detalle',
    icon: 'zeltoCreditcard',
  },
  {
    id: 'RF-0002',
    relatedContracts: [{ contractId: 'AR-CA-0001' }],
    eventType: { id: 'SALARY', subType: { id: 'CREDITED' } },
    discarded: false,
    discardedTimesContext: 1,
    title: 'Ya cobraste tu sueldo',
    description: 'Acreditamos $ 1.850.000 en tu caja de ahorro.',
    claim: 'Ver movimientos',
    icon: 'zeltoFinancialhealth',
  },
];

/**
 * Details are id and value pairs that differ from offer to offer, so a reader has to look them up
 * by id, not by position. The values are text ready to show.
 */
const crmOffers = [
  {
    id: 'CRM-OF-0001',
    campaign: { id: 'CMP-PLAZO-FIJO' },
    customizeDetailsOffers: [
      { id: 'origin', value: 'FH' },
      { id: 'RATE', value: '32 % TNA' },
      { id: 'TERM', value: '30 días' },
    ],
  },
  {
    id: 'CRM-OF-0002',
    campaign: { id: 'CMP-CUOTAS' },
    customizeDetailsOffers: [{ id: 'INSTALLMENTS', value: '6 cuotas sin interés' }],
  },
];

/**
 * Answered when a location filter finds no locality. The keys are letters, while `localities`
 * numbers its provinces from 1 to 4, so the two sets of codes don't match each other.
 */
const provinces = {
  C: 'Ciudad Autónoma de Buenos Aires',
  B: 'Buenos Aires',
  X: 'Córdoba',
  S: 'Santa Fe',
};

/** Localities of the catalogue by postal code and province id, for the address page's place check. */
const localities = [
  ['Palermo', '1425', '1', 'Ciudad Autónoma de Buenos Aires'],
  ['Belgrano', '1428', '1', 'Ciudad Autónoma de Buenos Aires'],
  ['La Plata', '1900', '2', 'Buenos Aires'],
  ['Córdoba', '5000', '3', 'Córdoba'],
  ['Rosario', '2000', '4', 'Santa Fe'],
];

// A filter's postal-code and province clauses, read the way the catalogue joins them: either matches.
function localitiesMatching(filter) {
  // Takes the first four digits after the postal-code clause, or undefined when the filter has no
  // such clause. The words `and addressComponent.code` must follow the type with single spaces;
  // only the space around `==` is free.
  const zip = /componentType\s*==\s*POSTAL_CODE and addressComponent\.code\s*==\s*(\d{4})/.exec(filter)?.[1];
  const state = /componentType\s*==\s*STATE and addressComponent\.code\s*==\s*([\w-]+)/.exec(filter)?.[1];
  // An absent clause is undefined and equals no code, so it adds nothing, and a filter with
  // neither clause gives an empty list. Postal code 1425 with province 2 gives both Palermo and La
  // Plata, the latter with id `CITY-1900-la-plata`.
  return localities
    .filter(([, code, province]) => code === zip || province === state)
    .map(([name, code, province, provinceName]) => ({
      id: `CITY-${code}-${name.toLowerCase().replace(/\W+/g, '-')}`,
      addressComponents: [
        { componentTypes: ['CITY'], name },
        { componentTypes: ['POSTAL_CODE'], code, name: code },
        { componentTypes: ['STATE'], code: province, name: provinceName },
      ],
    }));
}

/**
 * Keys are endpoint class names and must match the endpoint table exactly. `ids` is keyed by the
 * placeholder names of the path, hence `card-id` in quotes. A GET class with no sample gets a
 * plain record or an empty list from `routeAnswer`.
 */
export const DATA_MANAGER_SAMPLES = {
  NOPRACardsGetV0: (_ids, query) => paged(cards, query),
  NOPRACardsGetV1: (_ids, query) => paged(cards, query),
  // The three versions answer alike; the list is built whole and then cut, so ids don't depend on
  // the page size.
  NOPRACardTransactionsGetV0: (ids, query) => paged(cardTransactions(ids['card-id']), query),
  NOPRACardTransactionsGetV1: (ids, query) => paged(cardTransactions(ids['card-id']), query),
  NOPRACardTransactionsGetV2: (ids, query) => paged(cardTransactions(ids['card-id']), query),
  NOPRACardOfferOptionsGetV1: (ids) => ({
    data: [
      { id: 'OPT-3', cardId: ids['card-id'], offerId: ids['offer-id'], installments: 3, fee: ars(0) },
      { id: 'OPT-6', cardId: ids['card-id'], offerId: ids['offer-id'], installments: 6, fee: ars(4500) },
    ],
  }),
  // Echoes whatever option id is asked for, with the terms that `OPT-6` has in the list above.
  NOPRACardOfferOptionGetV1: (ids) => ({
    data: {
      id: ids['option-id'],
      cardId: ids['card-id'],
      offerId: ids['offer-id'],
      installments: 6,
      fee: ars(4500),
    },
  }),
  NOPRACustomerLopdDocumentsGetV3: (ids) => ({
    data: {
      customerId: ids['customer-id'],
      documents: [{ id: 'LOPD-2026', name: 'Política de protección de datos personales', signed: true }],
    },
  }),
  // All twelve concepts, dated from 28 down to 17 November. Numbering comes before paging, so with
  // five a page the second page opens at `HOP-0006`.
  NOPRAHistoricalOperationsGetV1: (_ids, query) =>
    paged(
      concepts.map(([concept, amount], index) => ({
        id: `HOP-${String(index + 1).padStart(4, '0')}`,
        concept,
        operationDate: `2026-11-${String(28 - index).padStart(2, '0')}`,
        amount: ars(amount),
      })),
      query,
    ),
  NOPRAMembershipGetV0: (ids) => ({
    data: {
      id: ids['membership-id'],
      firstName: 'María',
      middleName: 'Fernanda',
      lastName: 'López',
      status: 'ACTIVE',
    },
  }),
  // Unlike V0, which has the names directly under `data`, this version nests them under `member`.
  // `isPreferedReceiver` is the text `true`, not a boolean.
  NOPRAMembershipGetV1: (ids) => ({
    data: {
      id: ids['membership-id'],
      status: 'ACTIVE',
      isPreferedReceiver: 'true',
      member: {
        firstName: 'María',
        middleName: 'Fernanda',
        lastName: 'López',
        secondLastName: '',
        birthDate: '1984-05-17',
      },
    },
  }),
  NOPRAPromotionGetV0: (ids) => ({
    data: {
      id: ids['promotion-id'],
      title: 'Cine los miércoles',
      promotionType: { id: '2X1' },
      validUntil: '2027-03-31',
    },
  }),
  NOPRAPromotionGetV1: (ids) => ({
    data: {
      id: ids['promotion-id'],
      title: 'Cine los miércoles',
      promotionType: { id: '2X1' },
      validUntil: '2027-03-31',
    },
  }),
  // This class is the one in `OPEN_ENDPOINTS`, so it has to make do without anything tied to a
  // customer.
  NOPRAPublicSettingsGetV0: () => ({
    data: { contentHost: 'http://127.0.0.1:8200', language: 'es-AR', currency: 'ARS' },
  }),
  NOPRARelevantFactsGetV0: () => ({ data: relevantFacts }),
  // An unlisted id gets the first fact under the id asked for: `RF-0099` reads like `RF-0001`. The
  // `id` must come after the spread, or the template's own would win.
  NOPRARelevantFactGetV0: (ids) => ({
    data: relevantFacts.find((fact) => fact.id === ids['relevant-fact-id']) ?? {
      ...relevantFacts[0],
      id: ids['relevant-fact-id'],
    },
  }),
  NOPRACrmOffersSearchGetV1: () => ({ data: crmOffers }),
  // Looks for localities first and falls back to the provinces, so the answer has places even with
  // no `q` at all. Each place repeats the filter it was found with, which lets a caller see what
  // the bank received.
  NOPRALocationsGetV0: (_ids, query) => {
    const filter = query.q ?? '';
    const found = localitiesMatching(filter);
    const places = found.length
      ? found.map((place) => ({ ...place, filter }))
      : Object.entries(provinces).map(([code, name]) => ({
          id: `STATE-${code}`,
          addressComponents: [{ componentTypes: ['STATE'], code, name }],
          filter,
        }));
    return { data: places };
  },
};
