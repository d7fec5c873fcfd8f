/*
 * Runs the customer renames on sample records and then compares the record that was passed in,
 * since the mappings change their argument and return nothing. A table pairs a mapping with an
 * input and the full expected record, so an old key left behind with its value fails a row just as
 * a missing new key does. A separate test covers mixed lists and undefined input.
 */
import { describe, expect, it } from 'vitest';
import * as customer from './customer-mappings';

type Mapping = (record: unknown) => void;

describe('customer mappings', () => {
  // In the first row "0170" moves to `bank.id`, "099" to `branch.id`, and the plain cost centre
  // "0042" is wrapped as a record with that id. The residence and verification rows rename the
  // outer key as well as one inside it. The rows with absent lists expect an unchanged record,
  // without an empty list added.
  it.each([
    [
      'bank with a cost centre',
      customer.mappingBank,
      { bank: { bankId: '0170', branch: { branchId: '099', costCenter: '0042' } } },
      { bank: { id: '0170', branch: { id: '099', costCenter: { id: '0042' } } } },
    ],
    [
      'bank without a cost centre',
      customer.mappingBank,
      { bank: { bankId: '0170', branch: { branchId: '099' } } },
      { bank: { id: '0170', branch: { id: '099' } } },
    ],
    [
      'gender',
      customer.mappingGender,
      { gender: { id: 'F', name: 'Femenino' } },
      { gender: { id: 'F', description: 'Femenino' } },
    ],
    [
      'identity documents',
      customer.mappingIdentityDocuments,
      {
        identityDocuments: [
          { documentType: { id: 'DNI', name: 'DNI' }, status: { id: 'OK', name: 'Vigente' } },
        ],
      },
      {
        identityDocuments: [
          { documentType: { id: 'DNI', description: 'DNI' }, status: { id: 'OK', description: 'Vigente' } },
        ],
      },
    ],
    [
      'marital status',
      customer.mappingMaritalStatus,
      { maritalStatus: { id: 'S', name: 'Soltera' } },
      { maritalStatus: { id: 'S', description: 'Soltera' } },
    ],
    [
      'nationalities',
      customer.mappingNationalities,
      { nationalities: [{ id: 'AR', name: 'Argentina' }] },
      { nationalities: [{ id: 'AR', description: 'Argentina' }] },
    ],
    [
      'personal title',
      customer.mappingPersonalTitle,
      { personalTitle: { id: 'LIC', name: 'Licenciada' } },
      { personalTitle: { id: 'LIC', description: 'Licenciada' } },
    ],
    [
      'residence',
      customer.mappingResidence,
      { residence: { residenceType: { name: 'Fiscal' } } },
      { taxResidence: { residenceType: { description: 'Fiscal' } } },
    ],
    [
      'verification',
      customer.mappingVerification,
      { enrollmentModality: { id: 'APP', enrollmentMethod: 'SELFIE' } },
      { verification: { id: 'APP', identificationMethod: 'SELFIE' } },
    ],
    [
      'segments',
      customer.mappingSegments,
      { segments: [{ id: 'PREMIUM', name: 'Premium' }] },
      { segments: [{ id: 'PREMIUM', description: 'Premium' }] },
    ],
    ['segments absent', customer.mappingSegments, { id: 'C1' }, { id: 'C1' }],
    ['nationalities absent', customer.mappingNationalities, { id: 'C1' }, { id: 'C1' }],
    ['identity documents absent', customer.mappingIdentityDocuments, { id: 'C1' }, { id: 'C1' }],
  ] as [string, Mapping, unknown, unknown][])('%s', (_name, mapping, record, expected) => {
    // This call does the renaming, so it has to come before the comparison; its undefined result
    // confirms that there is no new record to pick up.
    expect(mapping(record)).toBeUndefined();
    expect(record).toEqual(expected);
  });

  it('renames every entry of a list, and tolerates what is no list or record', () => {
    // The text between the two records must keep its place: entries that are no records are passed
    // over, not removed.
    const list = [{ name: 'a' }, 'text', { name: 'b', id: 2 }];
    customer.changeNameToDescription(list);
    expect(list).toEqual([{ description: 'a' }, 'text', { description: 'b', id: 2 }]);
    // Answers may lack the whole customer or the list, so undefined has to pass through without an
    // exception.
    expect(() => customer.mappingBank(undefined)).not.toThrow();
    expect(() => customer.changeNameToDescription(undefined)).not.toThrow();
  });
});
