/*
 * Checks the two membership mappings as plain functions, without an element: the request side at
 * several versions, and the response side with filled, empty and absent values.
 */
import { describe, expect, it } from 'vitest';
import { membershipRequestMapping, membershipResponseMapping } from './membership-mapping';

/**
 * Rows spread this record rather than pass it, because the request mapping renames and removes
 * keys in the body it is given.
 */
const member = {
  birthDate: '1984-05-17',
  firstName: 'María',
  id: 'M-1',
  lastName: 'López',
  middleName: 'Fernanda',
  secondLastName: 'Gómez',
};

describe('membership mappings', () => {
  it.each([
    [
      '1',
      { ...member, provider: 'APP', functionality: 'EDIT', email: 'maria@correo.com.ar' },
      {
        email: 'maria@correo.com.ar',
        'member.birthDate': '1984-05-17',
        'member.firstName': 'María',
        'member.id': 'M-1',
        'member.lastName': 'López',
        'member.middleName': 'Fernanda',
        'member.secondLastName': 'Gómez',
      },
    ],
    ['0', { firstName: 'María', provider: 'APP' }, { firstName: 'María', provider: 'APP' }],
    [0, { firstName: 'María', provider: 'APP' }, { firstName: 'María', provider: 'APP' }],
    ['1', {}, {}],
    ['1', undefined, {}],
  ])('request at version %s', (version, body, expected) => {
    expect(membershipRequestMapping(version, body)).toEqual(expected);
  });

  // Empty text, 0 and false in the member are not lifted: `middleName` keeps its top-level value,
  // and `lastName` and `id` do not appear at all.
  it('lifts the true-like member fields over the top level and drops the member', () => {
    expect(
      membershipResponseMapping({
        status: 'ACTIVE',
        firstName: 'old',
        middleName: 'kept',
        isPreferedReceiver: 'false',
        member: { firstName: 'María', middleName: '', lastName: 0, id: false, secondLastName: 'Gómez' },
      }),
    ).toEqual({
      status: 'ACTIVE',
      firstName: 'María',
      middleName: 'kept',
      secondLastName: 'Gómez',
      isPreferedReceiver: false,
    });
    // With no top-level `middleName` to keep, the empty one adds no key.
    expect(
      membershipResponseMapping({ status: 'ACTIVE', member: { firstName: 'María', middleName: '' } }),
    ).toEqual({
      status: 'ACTIVE',
      firstName: 'María',
    });
    expect(membershipResponseMapping(undefined)).toBeUndefined();
  });
});
