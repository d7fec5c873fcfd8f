/*
 * Checks the title and the concept text derived from one person-to-person operation. A single
 * table feeds both functions, so each row fixes how type, role, people and group data combine for
 * the two results together. A closing test checks the concept table that the rows look their
 * expected values up in.
 */
import { describe, expect, it } from 'vitest';
import { cardTitle, conceptMovement } from './card-texts';
import { P2pConcept, type P2pOperation } from './p2p-types';

/**
 * Wraps the key instead of translating it, so a title shows which key was used and which parts,
 * such as a name or a count, were added as plain text.
 */
const t = (key: string) => `T[${key}]`;
/**
 * Without a role the field is left out altogether, not set to undefined. The extra fields are
 * spread last and would replace the type or role if they named them.
 */
const op = (type: string, role: string | undefined, more: Partial<P2pOperation> = {}): P2pOperation => ({
  operationType: { id: type },
  ...(role ? { roleType: { id: role } } : {}),
  ...more,
});
const ana = { fullName: 'Ana' };

describe('person-to-person card texts', () => {
  // Each row holds a description, the operation, the expected title and a name in the concept
  // table. An empty full name falls back to the alias; with neither, the title keeps its trailing
  // space. A quantities list makes a sent payment a group even when empty, while the government
  // payment keeps its own concept with the same empty list. The NGO flag decides the concept of a
  // purchase as well as of a payment. Without a role the title is empty, yet the concept is still
  // found.
  it.each<[string, P2pOperation | undefined, string, string]>([
    [
      'a payment sent',
      op('PUSH', 'SENDER', { receiver: ana }),
      'T[payments-p2p-dashboard-sent-to] Ana',
      'PUSH',
    ],
    [
      'a payment sent to an NGO',
      op('PUSH', 'SENDER', { receiver: ana, isNGO: true }),
      'T[payments-p2p-dashboard-ong-sent-to] Ana',
      'NGO',
    ],
    [
      'a payment received',
      op('PUSH', 'RECEIVER', { sender: ana }),
      'T[payments-p2p-dashboard-sent-by] Ana',
      'RECEIVE_PUSH',
    ],
    [
      'a role-less payment reads the sender',
      op('PUSH', undefined, { sender: ana, receiver: { fullName: 'Beto' } }),
      '',
      'PUSH',
    ],
    [
      'a request from an alias',
      op('PULL', 'RECEIVER', { sender: { fullName: '', alias: { value: 'ana.pago' } } }),
      'T[payments-p2p-dashboard-requested-by] ana.pago',
      'RECEIVE_PULL',
    ],
    [
      'a request without a name',
      op('PULL', 'SENDER', { receiver: {} }),
      'T[payments-p2p-dashboard-requested-to] ',
      'PULL',
    ],
    [
      'a group of three',
      op('PUSH', 'SENDER', { simpleOperationsQuantities: [{ id: 'TOTAL', number: 3 }] }),
      'T[payments-p2p-dashboard-sent-to] 3 T[payments-p2p-dashboard-people]',
      'MULTIPLE_PUSH',
    ],
    [
      'an empty group',
      op('PUSH', 'SENDER', { simpleOperationsQuantities: [] }),
      'T[payments-p2p-dashboard-sent-to] ',
      'MULTIPLE_PUSH',
    ],
    [
      'an online purchase received',
      op('CUSTOMER_TO_ELECTRONIC_RETAIL', 'RECEIVER', { sender: ana }),
      '',
      'RECEIVE_CUSTOMER_TO_ELECTRONIC_RETAIL',
    ],
    [
      'an online purchase',
      op('CUSTOMER_TO_ELECTRONIC_RETAIL', 'SENDER', { receiver: ana }),
      'T[payments-p2p-dashboard-buy-in] Ana',
      'CUSTOMER_TO_ELECTRONIC_RETAIL',
    ],
    ['a QR payment', op('QR_PAYMENT', 'SENDER', { receiver: ana }), 'Ana', 'QR_PAYMENT'],
    ['a QR payment received', op('QR_PAYMENT', 'RECEIVER', { sender: ana }), 'Ana', 'RECEIVE_QR_PAYMENT'],
    ['a QR payment without a name', op('QR_PAYMENT', 'SENDER'), '', 'QR_PAYMENT'],
    [
      'a return',
      op('CUSTOMER_TO_RETAIL', 'RECEIVER', { sender: ana }),
      'T[payments-p2p-dashboard-returned-by] Ana',
      'CUSTOMER_TO_RETAIL',
    ],
    [
      'a government purchase by an NGO',
      op('CUSTOMER_TO_GOVERNMENT', 'SENDER', { isNGO: true, receiver: ana }),
      'T[payments-p2p-dashboard-purchase-selae]',
      'NGO',
    ],
    [
      'money from a government body',
      op('GOVERNMENT_TO_CUSTOMER', 'RECEIVER', { simpleOperationsQuantities: [] }),
      'T[payments-p2p-dashboard-sent-by-selae]',
      'GOVERNMENT_TO_CUSTOMER',
    ],
    ['an unknown type', op('BARTER', 'SENDER', { receiver: ana }), '', ''],
    ['no operation', undefined, '', ''],
  ])('%s', (_, operation, title, conceptName) => {
    expect(cardTitle(operation, t)).toBe(title);
    // Rows give the name, not the text, so the expected value is looked up here; an empty name
    // stands for an empty result.
    expect(conceptMovement(operation)).toBe(conceptName ? P2pConcept[conceptName] : '');
  });

  it('holds one key per concept name, each different', () => {
    const keys = Object.values(P2pConcept);
    // Comes to 22 names. The set below drops repeats, so equal sizes mean that no two names share
    // a key.
    expect(Object.keys(P2pConcept)).toHaveLength(1 + 7 * 3);
    expect(new Set(keys).size).toBe(keys.length);
    // The table rows compare against the concept table itself and would not notice a wrong text in
    // it, so one key is spelled out here.
    expect(P2pConcept.MULTIPLE_PUSH).toBe('payments-p2p-dashboard-concept-multiple-push');
  });
});
