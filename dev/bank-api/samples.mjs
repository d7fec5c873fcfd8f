// Plausible es-AR / ARS answers for the main reads of the local bank API, keyed by endpoint class name.
// Path values (`ids`) come back in the bodies so a caller can see which resource it asked for.
import { DATA_MANAGER_SAMPLES } from './data-manager-samples.mjs';

/**
 * Amounts are plain numbers in whole currency units with decimals, so 1254380.55 is pesos and
 * centavos, and a negative amount is money going out. Both helpers are constants that the arrays
 * below call while the module loads, so they must stay above them.
 */
const ars = (amount) => ({ amount, currency: 'ARS' });
const usd = (amount) => ({ amount, currency: 'USD' });

/**
 * The first entry doubles as the template for the single-account read, so its place in the list
 * matters. Its available balance of 1254380.55 is also typed by hand as the ACCOUNTS line of the
 * global balances; change both together.
 */
const accounts = [
  {
    id: 'AR-CA-0001',
    accountType: { id: 'SAVINGS_ACCOUNT', name: 'Caja de ahorro' },
    alias: 'sol.rio.mate',
    number: '0170099220000012345678',
    currency: 'ARS',
    availableBalance: ars(1254380.55),
    currentBalance: ars(1261080.55),
    status: { id: 'ACTIVATED', name: 'Activa' },
  },
  {
    id: 'AR-CA-0002',
    accountType: { id: 'SAVINGS_ACCOUNT', name: 'Caja de ahorro en dólares' },
    alias: 'nube.faro.tango',
    number: '0170099221000098765432',
    currency: 'USD',
    availableBalance: usd(2350.1),
    currentBalance: usd(2350.1),
    status: { id: 'ACTIVATED', name: 'Activa' },
  },
];

// The savings account's latest movements; the salary is the credit the dashboard's notice tells of.
const transactions = [
  {
    id: 'TX-20261220-0001',
    operationDate: '2026-12-20T09:41:00-03:00',
    concept: 'Compra con tarjeta de débito - Supermercado El Hornero',
    amount: ars(-38450.0),
    category: { id: 'GROCERIES', name: 'Supermercado' },
    status: { id: 'PENDING', name: 'Pendiente' },
  },
  {
    id: 'TX-20261219-0002',
    operationDate: '2026-12-19T18:02:00-03:00',
    concept: 'Transferencia recibida de Juan Pérez',
    amount: ars(150000.0),
    category: { id: 'TRANSFERS', name: 'Transferencias' },
    status: { id: 'SETTLED', name: 'Acreditado' },
  },
  {
    id: 'TX-20261219-0003',
    operationDate: '2026-12-19T08:00:00-03:00',
    concept: 'Acreditación de sueldo - Estudio Contable Arroyo',
    amount: ars(1850000.0),
    category: { id: 'SALARY', name: 'Sueldo' },
    status: { id: 'SETTLED', name: 'Acreditado' },
  },
  {
    id: 'TX-20261218-0004',
    operationDate: '2026-12-18T12:15:00-03:00',
    concept: 'Pago de servicios - Electricidad',
    amount: ars(-27810.4),
    category: { id: 'UTILITIES', name: 'Servicios' },
    status: { id: 'SETTLED', name: 'Debitado' },
  },
];

/**
 * Points carry a sign: earned ones are positive, redeemed and expired ones negative. MOV-0002
 * takes 5000 points, the price of the RW-VOUCHER-10000 reward, so the history and the catalogue
 * tell the same story.
 */
const pointsMovements = [
  {
    id: 'MOV-0001',
    date: '2026-12-18T10:20:00-03:00',
    type: { id: 'ACCUMULATION', name: 'Acumulación' },
    description: 'Compras con tarjeta de crédito de noviembre',
    points: 2150,
  },
  {
    id: 'MOV-0002',
    date: '2026-12-05T16:45:00-03:00',
    type: { id: 'REDEMPTION', name: 'Canje' },
    description: 'Canje: voucher de $10.000 en indumentaria',
    points: -5000,
  },
  {
    id: 'MOV-0003',
    date: '2026-11-30T08:00:00-03:00',
    type: { id: 'EXPIRATION', name: 'Vencimiento' },
    description: 'Vencimiento de puntos acumulados en 2024',
    points: -820,
  },
];

/**
 * Every reward is priced at 2 pesos a point, the `pointValue` of the pay-with-points offer: 5000
 * points give 10000, 42000 give 84000 and 1800 give 3600. Keep that ratio when adding one.
 */
const rewards = [
  {
    id: 'RW-VOUCHER-10000',
    name: 'Voucher de $10.000 en indumentaria',
    category: { id: 'SHOPPING', name: 'Compras' },
    points: 5000,
    monetaryValue: ars(10000),
    stock: 120,
  },
  {
    id: 'RW-FLIGHT-COR',
    name: 'Pasaje aéreo Buenos Aires - Córdoba',
    category: { id: 'TRAVEL', name: 'Viajes' },
    points: 42000,
    monetaryValue: ars(84000),
    stock: 15,
  },
  {
    id: 'RW-CINE-2X1',
    name: 'Entradas de cine 2x1',
    category: { id: 'ENTERTAINMENT', name: 'Entretenimiento' },
    points: 1800,
    monetaryValue: ars(3600),
    stock: 500,
  },
];

/**
 * Built per call because each document carries the customer it was asked for. The pending document
 * has no `acceptanceDate` at all, so a reader must treat that field as optional. The accepted one
 * has to stay first, since the single-term read takes index 0.
 */
const terms = (customerId) => [
  {
    id: 'TERM-PUNTOS-2026',
    customerId,
    title: 'Términos y condiciones del programa de puntos',
    version: '3.1',
    publicationDate: '2026-01-15',
    status: { id: 'ACCEPTED', name: 'Aceptado' },
    acceptanceDate: '2026-02-03T11:12:00-03:00',
  },
  {
    id: 'TERM-DATOS-2026',
    customerId,
    title: 'Política de protección de datos personales (Ley 25.326)',
    version: '2.0',
    publicationDate: '2026-06-01',
    status: { id: 'PENDING', name: 'Pendiente de aceptación' },
  },
];

/** @type {Record<string, (ids: Record<string, string>) => unknown>} */
export const SAMPLE_BODIES = {
  ...DATA_MANAGER_SAMPLES,
  // Keys from here on win over a key of the same name in the spread above. The page data is fixed
  // and no query reaches these functions; `totalElements` is a literal here, so it has to follow
  // the length of `accounts`.
  NOPRAAccountsGetV0: () => ({ data: accounts, pagination: { page: 0, pageSize: 20, totalElements: 2 } }),
  // Any id gets the peso savings account with only its `id` replaced: asking for AR-CA-0002 still
  // gives currency ARS and the first account's alias. The spread makes a new object, so the shared
  // entry keeps its own id.
  NOPRAAccountsAccountGetV0: (ids) => ({ data: { ...accounts[0], id: ids['account-id'] } }),
  NOPRAAccountsAccountIndicatorsGetV0: (ids) => ({
    data: [{ accountId: ids['account-id'], id: 'IS_PAYROLL', name: 'Cuenta sueldo', isActive: true }],
  }),
  // The account id is repeated in each limit, as the list has no parent object to hold it.
  NOPRAAccountsAccountLimitsGetV0: (ids) => ({
    data: [
      { accountId: ids['account-id'], id: 'ATM_DAILY', name: 'Extracción diaria', amount: ars(300000) },
      {
        accountId: ids['account-id'],
        id: 'TRANSFER_DAILY',
        name: 'Transferencias diarias',
        amount: ars(2000000),
      },
    ],
  }),
  // Each movement is copied before the account id is added, so the shared array stays free of ids
  // from earlier requests. Every account therefore shows the same four movements.
  NOPRAAccountsAccountTransactionsGetV0: (ids) => ({
    data: transactions.map((transaction) => ({ ...transaction, accountId: ids['account-id'] })),
    pagination: { page: 0, pageSize: 20, totalElements: transactions.length },
  }),
  // Whatever transaction is asked for, the answer is the first movement, the pending supermarket
  // purchase, under the requested id.
  NOPRAAccountsAccountTransactionsTransactionGetV0: (ids) => ({
    data: { ...transactions[0], id: ids['transaction-id'], accountId: ids['account-id'] },
  }),
  // The total is the sum of the three lines: 1254380.55 + 2500000 + 367122.65 = 4121503.2. The
  // dollar account is not part of it. Nothing computes this, so a changed line needs a new total.
  NOPRAAccountsBalancesGetV0: () => ({
    data: {
      totalBalance: ars(4121503.2),
      balances: [
        { productType: 'ACCOUNTS', amount: ars(1254380.55) },
        { productType: 'DEPOSITS', amount: ars(2500000.0) },
        { productType: 'INVESTMENT_FUNDS', amount: ars(367122.65) },
      ],
      exchangeRate: { currency: 'USD', buy: 1180.5, sell: 1230.5, date: '2026-12-20' },
    },
  }),
  // C0012345 is also the customer the session route reports and the `sub` of the JWTs the server
  // signs, so the three must change together.
  NOPRACustomersGetV1: () => ({ data: [customer('C0012345')] }),
  NOPRACustomersCustomerGetV1: (ids) => ({ data: customer(ids['customer-id']) }),
  NOPRACustomersCustomerAddressesGetV1: (ids) => ({
    data: [
      {
        customerId: ids['customer-id'],
        id: 'ADDR-HOME',
        addressType: { id: 'HOME', name: 'Particular' },
        formattedAddress: 'Av. Corrientes 1234, Piso 5 B, C1043 CABA, Buenos Aires',
        country: { id: 'AR', name: 'Argentina' },
      },
    ],
  }),
  // PREMIUM repeats the `segment` that `customer` gives, so both reads agree about the same
  // person.
  NOPRACustomersCustomerClassificationsGetV1: (ids) => ({
    data: [{ customerId: ids['customer-id'], id: 'SEGMENT', value: 'PREMIUM', name: 'Cliente Premium' }],
  }),
  NOPRACustomersCustomerContactDetailsGetV1: (ids) => ({
    data: [
      { customerId: ids['customer-id'], id: 'MOBILE', contactType: 'PHONE', value: '+54 9 11 5555-0123' },
      {
        customerId: ids['customer-id'],
        id: 'EMAIL',
        contactType: 'EMAIL',
        value: 'maria.lopez@example.com.ar',
      },
    ],
  }),
  NOPRACustomersCustomerTermsGetV1: (ids) => ({ data: terms(ids['customer-id']) }),
  // Builds the whole list and takes its first document, so every term id reads as accepted, even
  // TERM-DATOS-2026, which the list shows as pending.
  NOPRACustomersCustomerTermsTermGetV1: (ids) => ({
    data: { ...terms(ids['customer-id'])[0], id: ids['term-id'] },
  }),
  // The interest follows from the other fields: 2500000 at 29.5 percent a year for the 30 days
  // between the dates is 2500000 × 0.295 × 30 / 365 = 60616.44. The amount also equals the
  // DEPOSITS line of the global balances.
  NOPRADepositsDepositGetV0: (ids) => ({
    data: {
      id: ids['deposit-id'],
      depositType: { id: 'FIXED_TERM', name: 'Plazo fijo tradicional' },
      amount: ars(2500000),
      annualNominalRate: 29.5,
      startDate: '2026-11-25',
      dueDate: '2026-12-25',
      interestAmount: ars(60616.44),
      status: { id: 'ACTIVE', name: 'Vigente' },
    },
  }),
  // `consumed` is what has been used of `limit`, so the daily period has 380000 left and the
  // monthly one 4130000.
  NOPRAOperativeLimitsOperativeLimitPeriodsGetV1: (ids) => ({
    data: [
      {
        operativeLimitId: ids['operative-limit-id'],
        period: 'DAILY',
        limit: ars(500000),
        consumed: ars(120000),
      },
      {
        operativeLimitId: ids['operative-limit-id'],
        period: 'MONTHLY',
        limit: ars(5000000),
        consumed: ars(870000),
      },
    ],
  }),
  // Rates are percentages, not fractions: 68.0 means 68 percent a year. With 10 of 36 instalments
  // paid, 26 remain.
  NOPRALoansLoanGetV1: (ids) => ({
    data: {
      id: ids['loan-id'],
      loanType: { id: 'PERSONAL', name: 'Préstamo personal' },
      grantedAmount: ars(3000000),
      pendingAmount: ars(2140500.3),
      installments: { total: 36, paid: 10, nextDueDate: '2027-01-10', nextAmount: ars(152300.75) },
      annualNominalRate: 68.0,
      currency: 'ARS',
    },
  }),
  NOPRALoansOffersOfferGetV1: (ids) => ({
    data: {
      id: ids['offer-id'],
      maxAmount: ars(5000000),
      maxTerm: 60,
      annualNominalRate: 64.9,
      currency: 'ARS',
    },
  }),
  // The server also calls this once at start, without `ids`, and hands the first entry to its
  // points ledger. It must therefore work with no argument and keep at least one entry. The peso
  // equivalence is 48250 × 2 = 96500.
  NOPRALoyaltyPointsBalancesGetV0: () => ({
    data: [
      {
        id: 'PUNTOS-ZELTO',
        program: { id: 'ZELTO-PUNTOS', name: 'Puntos Zelto' },
        availablePoints: 48250,
        pendingPoints: 1200,
        expiringPoints: { points: 3500, expirationDate: '2027-03-31' },
        monetaryEquivalence: ars(96500),
        lastUpdateDate: '2026-12-20T10:15:00-03:00',
      },
    ],
  }),
  NOPRALoyaltyPointsMovementsGetV0: () => ({
    data: pointsMovements,
    pagination: { page: 0, pageSize: 20, totalElements: pointsMovements.length },
  }),
  // The two offers differ in shape: one has a peso `pointValue`, the other a `conversionRate` into
  // miles. At 0.6, the minimum of 5000 points becomes 3000 miles, in line with the 600 per 1000 in
  // its text.
  NOPRALoyaltyPointsOffersGetV0: () => ({
    data: [
      {
        id: 'OFFER-CUOTAS-PUNTOS',
        title: 'Pagá tus cuotas con puntos',
        description: 'Usá tus puntos para cancelar cuotas de tus compras con tarjeta.',
        minimumPoints: 1000,
        pointValue: ars(2),
      },
      {
        id: 'OFFER-MILLAS',
        title: 'Convertí tus puntos en millas',
        description: 'Cada 1.000 puntos equivalen a 600 millas.',
        minimumPoints: 5000,
        conversionRate: 0.6,
      },
    ],
    pagination: { page: 0, pageSize: 20, totalElements: 2 },
  }),
  NOPRALoyaltyRewardsGetV0: () => ({ data: rewards }),
  NOPRALoyaltyChallengesGetV0: () => ({
    data: [
      {
        id: 'CH-DIGITAL-PAYMENTS',
        title: 'Hacé 5 pagos con QR este mes',
        progress: { current: 3, target: 5 },
        rewardPoints: 1500,
        endDate: '2026-12-31',
      },
    ],
  }),
  // The miles programme uses the same 0.6 rate as the OFFER-MILLAS offer.
  NOPRALoyaltyRedemptionEntitiesGetV0: () => ({
    data: [
      { id: 'ENT-AEROLINEA', name: 'Programa de millas', category: 'TRAVEL', conversionRate: 0.6 },
      {
        id: 'ENT-SUPERMERCADO',
        name: 'Red de supermercados adheridos',
        category: 'SHOPPING',
        conversionRate: 2,
      },
    ],
  }),
  NOPRALoyaltyReferralMembersOffersGetV0: () => ({
    data: [
      {
        id: 'REF-2026',
        title: 'Invitá a un amigo y ganá 3.000 puntos',
        rewardPoints: 3000,
        maxReferrals: 10,
      },
    ],
  }),
  NOPRALoyaltyReferralMembersRewardsGetV0: () => ({
    data: [
      { id: 'REF-RW-0001', referredName: 'Lucía G.', status: 'GRANTED', points: 3000, date: '2026-10-14' },
    ],
  }),
  // GROCERIES and UTILITIES match category ids of the account movements, and the budgets name
  // their group by these ids.
  NOPRAPersonalFinancesGroupsGetV1: () => ({
    data: [
      { id: 'GROCERIES', name: 'Supermercado' },
      { id: 'UTILITIES', name: 'Servicios' },
      { id: 'TRANSPORT', name: 'Transporte' },
    ],
  }),
  NOPRAPersonalFinancesPfmsGetV1: () => ({
    data: [{ id: 'PFM-0001', name: 'Mis finanzas', currency: 'ARS' }],
  }),
  // The income equals the salary movement alone; the 150000 transfer received is not counted in
  // it.
  NOPRAPersonalFinancesPfmsPfmBalancesGetV1: (ids) => ({
    data: { pfmId: ids['pfm-id'], incomes: ars(1850000), expenses: ars(1236540.9), month: '2026-12' },
  }),
  NOPRAPersonalFinancesPfmsPfmBudgetsGetV1: (ids) => ({
    data: [
      {
        pfmId: ids['pfm-id'],
        id: 'BUD-GROCERIES',
        group: 'GROCERIES',
        amount: ars(400000),
        spent: ars(265300),
      },
    ],
  }),
  // Repeats the figures of the budget in the list, so list and detail agree; 134700 of the 400000
  // is unspent. Only the two ids vary.
  NOPRAPersonalFinancesPfmsPfmBudgetsBudgetGetV1: (ids) => ({
    data: {
      pfmId: ids['pfm-id'],
      id: ids['budget-id'],
      group: 'GROCERIES',
      amount: ars(400000),
      spent: ars(265300),
    },
  }),
  NOPRAPersonalFinancesContractsContractBalancesGetV1: (ids) => ({
    data: {
      contractId: ids['contract-id'],
      incomes: ars(1850000),
      expenses: ars(1102300.15),
      month: '2026-12',
    },
  }),
};

/**
 * A function declaration is hoisted, so the table above can use it. Only the id varies: every
 * customer is the same person.
 */
function customer(id) {
  return {
    id,
    firstName: 'María Fernanda',
    lastName: 'López',
    identityDocument: { documentType: { id: 'DNI', name: 'DNI' }, documentNumber: '30123456' },
    birthDate: '1984-05-17',
    nationality: { id: 'AR', name: 'Argentina' },
    segment: { id: 'PREMIUM', name: 'Premium' },
  };
}
