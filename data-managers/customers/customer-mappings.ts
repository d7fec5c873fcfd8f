// Canonical renames of customer records: catalogue values' `name` becomes `description`, in place.
import { isRecord } from '../../common/index';
import { renameProperty } from '../record-helpers';

/**
 * Anything but an array is passed over, so an absent or malformed list leaves the record as it
 * was.
 */
const eachOf = (list: unknown, map: (entry: unknown) => void): void => {
  if (Array.isArray(list)) list.forEach(map);
};

export function mappingBank(customer: unknown): void {
  renameProperty(customer, 'bank.bankId', 'id');
  renameProperty(customer, 'bank.branch.branchId', 'id');
  // The renames above change keys inside `bank` and `branch` but not those two names, so this walk
  // still finds the branch.
  const bank = isRecord(customer) ? customer.bank : undefined;
  const branch = isRecord(bank) ? bank.branch : undefined;
  if (!isRecord(branch)) return;
  const costCenter = branch.costCenter;
  // Wraps a plain value: "0042" becomes a record with id "0042". A cost centre that is already a
  // record stays, so a second run does not wrap it twice, and an empty one gets no record.
  if (costCenter !== undefined && costCenter !== null && costCenter !== '' && !isRecord(costCenter))
    branch.costCenter = { id: costCenter };
}

export const mappingGender = (customer: unknown): void =>
  renameProperty(customer, 'gender.name', 'description');

export function mappingIdentityDocuments(customer: unknown): void {
  // Reading the list off undefined or null would throw, hence the check first.
  if (!isRecord(customer)) return;
  eachOf(customer.identityDocuments, (document) => {
    renameProperty(document, 'documentType.name', 'description');
    renameProperty(document, 'status.name', 'description');
  });
}

export const mappingMaritalStatus = (customer: unknown): void =>
  renameProperty(customer, 'maritalStatus.name', 'description');

export const changeNameToDescription = (list: unknown): void =>
  eachOf(list, (entry) => renameProperty(entry, 'name', 'description'));

export function mappingNationalities(customer: unknown): void {
  if (isRecord(customer)) changeNameToDescription(customer.nationalities);
}

export const mappingPersonalTitle = (customer: unknown): void =>
  renameProperty(customer, 'personalTitle.name', 'description');

export function mappingResidence(customer: unknown): void {
  // Has to come first: the next rename looks under `taxResidence`, where this one puts the record.
  renameProperty(customer, 'residence', 'taxResidence');
  renameProperty(customer, 'taxResidence.residenceType.name', 'description');
}

export function mappingVerification(customer: unknown): void {
  // The same order as for the residence: the inner path starts from the new outer name.
  renameProperty(customer, 'enrollmentModality', 'verification');
  renameProperty(customer, 'verification.enrollmentMethod', 'identificationMethod');
}

export function mappingSegments(customer: unknown): void {
  if (isRecord(customer)) changeNameToDescription(customer.segments);
}
