// The operation records of the person-to-person dashboard and the concept table of its cards.

/** Operation types; each identifier's text is its name, as the payments API sends it. */
export const P2pOperationType = {
  PUSH: 'PUSH',
  PULL: 'PULL',
  CUSTOMER_TO_ELECTRONIC_RETAIL: 'CUSTOMER_TO_ELECTRONIC_RETAIL',
  QR_PAYMENT: 'QR_PAYMENT',
  CUSTOMER_TO_RETAIL: 'CUSTOMER_TO_RETAIL',
  CUSTOMER_TO_GOVERNMENT: 'CUSTOMER_TO_GOVERNMENT',
  GOVERNMENT_TO_CUSTOMER: 'GOVERNMENT_TO_CUSTOMER',
} as const;
export type P2pOperationTypeId = (typeof P2pOperationType)[keyof typeof P2pOperationType];

/** The customer's own role; in lower case it also names the counterpart's member of the operation. */
export const P2pRoleType = { SENDER: 'SENDER', RECEIVER: 'RECEIVER' } as const;
export type P2pRoleTypeId = (typeof P2pRoleType)[keyof typeof P2pRoleType];

export interface P2pCounterpart {
  fullName?: string;
  alias?: { value?: string };
}

export interface P2pOperation {
  isNGO?: boolean;
  operationType?: { id?: string };
  roleType?: { id?: string };
  simpleOperationsQuantities?: { id?: string; number?: number | string }[];
  sender?: P2pCounterpart;
  receiver?: P2pCounterpart;
  amount?: { amount?: number; currency?: string };
}

const conceptKey = (name: string) =>
  `payments-p2p-dashboard-concept-${name.toLowerCase().replaceAll('_', '-')}`;

/** Concept names to concept keys: NGO, then each type X as X, "MULTIPLE_" X and "RECEIVE_" X. */
export const P2pConcept: Readonly<Record<string, string>> = Object.fromEntries(
  [
    'NGO',
    ...Object.values(P2pOperationType).flatMap((type) => [type, `MULTIPLE_${type}`, `RECEIVE_${type}`]),
  ].map((name) => [name, conceptKey(name)]),
);
