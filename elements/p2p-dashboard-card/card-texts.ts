// The card's two texts, both pure functions of the operation: its title and its concept key.
import { P2pConcept, P2pOperationType as Type, P2pRoleType as Role, type P2pOperation } from './p2p-types';

/**
 * Every text key built here starts with this prefix. PEOPLE is a whole key of its own, for the
 * count of a group.
 */
const BASE = 'payments-p2p-dashboard';
const PEOPLE = 'payments-p2p-dashboard-people';

/** Title suffix by operation type and own role; a missing entry gives no title. */
const TITLE_SUFFIXES: Readonly<Record<string, Partial<Record<string, string>>>> = {
  [Type.PUSH]: { [Role.RECEIVER]: '-sent-by', [Role.SENDER]: '-sent-to' },
  [Type.PULL]: { [Role.RECEIVER]: '-requested-by', [Role.SENDER]: '-requested-to' },
  [Type.CUSTOMER_TO_ELECTRONIC_RETAIL]: { [Role.SENDER]: '-buy-in' },
  [Type.CUSTOMER_TO_RETAIL]: { [Role.RECEIVER]: '-returned-by', [Role.SENDER]: '-buy-in' },
};

/** Government types: one text of the base, whatever the role, without a counterpart. */
const GOVERNMENT_TITLES: Readonly<Record<string, string>> = {
  [Type.CUSTOMER_TO_GOVERNMENT]: '-purchase-selae',
  [Type.GOVERNMENT_TO_CUSTOMER]: '-sent-by-selae',
};

/**
 * Types whose concept is the plain type name even for a group or a receiver, so a received
 * CUSTOMER_TO_RETAIL never becomes RECEIVE_CUSTOMER_TO_RETAIL.
 */
const FIXED_CONCEPTS = new Set<string>([
  Type.CUSTOMER_TO_GOVERNMENT,
  Type.GOVERNMENT_TO_CUSTOMER,
  Type.CUSTOMER_TO_RETAIL,
]);

/**
 * A group takes precedence over sender and receiver: an entry with id TOTAL and number 3 gives "3
 * " plus the people text, and a group without that entry gives an empty string.
 */
function counterpartText(operation: P2pOperation, t: (key: string) => string): string {
  const group = operation.simpleOperationsQuantities;
  if (group) {
    const total = group.find((entry) => entry.id === 'TOTAL');
    return total ? `${String(total.number)} ${t(PEOPLE)}` : '';
  }
  // Any role other than SENDER, a missing one included, reads the sender.
  const member = operation.roleType?.id === Role.SENDER ? operation.receiver : operation.sender;
  return member?.fullName || member?.alias?.value || '';
}

/**
 * The order matters: government types return before a counterpart is looked up, and a QR payment
 * is titled by the counterpart alone. A type and role pair without a suffix gives no title.
 */
export function cardTitle(operation: P2pOperation | undefined, t: (key: string) => string): string {
  if (!operation) return '';
  const type = operation.operationType?.id ?? '';
  const government = GOVERNMENT_TITLES[type];
  if (government) return t(`${BASE}${government}`);
  const counterpart = counterpartText(operation, t);
  if (type === Type.QR_PAYMENT) return counterpart;
  const suffix = TITLE_SUFFIXES[type]?.[operation.roleType?.id ?? ''];
  if (!suffix) return '';
  const prefix = operation.isNGO ? `${BASE}-ong` : BASE;
  return `${t(`${prefix}${suffix}`)} ${counterpart}`;
}

/**
 * The first match wins: NGO, fixed type, group, receiver, plain type. A received PUSH gives
 * RECEIVE_PUSH, but a group of them gives MULTIPLE_PUSH.
 */
export function conceptMovement(operation: P2pOperation | undefined): string {
  if (!operation) return '';
  const type = operation.operationType?.id ?? '';
  let name: string;
  if (operation.isNGO) name = 'NGO';
  else if (FIXED_CONCEPTS.has(type)) name = type;
  else if (operation.simpleOperationsQuantities) name = `MULTIPLE_${type}`;
  else if (operation.roleType?.id === Role.RECEIVER) name = `RECEIVE_${type}`;
  else name = type;
  // The own-key check turns an unknown type into an empty string, and keeps inherited names such
  // as "constructor" from matching.
  return Object.hasOwn(P2pConcept, name) ? P2pConcept[name] : '';
}
