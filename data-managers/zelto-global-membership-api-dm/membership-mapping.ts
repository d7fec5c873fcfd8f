// Pages hold the member's personal fields flat; version 1 of the API nests them in a `member` record.
import { isRecord } from '../../common/index';
import { isVersion } from '../messages';
import { removeFields, renameProperty } from '../record-helpers';

export const MEMBER_FIELDS = [
  'birthDate',
  'firstName',
  'id',
  'lastName',
  'middleName',
  'secondLastName',
] as const;

/** The body of a write, adapted in place; a new body when none was given. */
export function membershipRequestMapping(version: unknown, body: unknown): Record<string, unknown> {
  const record = isRecord(body) ? body : {};
  if (isVersion(version, '0') || Object.keys(record).length === 0) return record;
  // "member.<field>" is a dotted key of its own: the API reads the body's keys as paths.
  for (const field of MEMBER_FIELDS) renameProperty(record, field, `member.${field}`);
  removeFields([...MEMBER_FIELDS, 'provider', 'functionality'], record);
  return record;
}

/**
 * The preferred-receiver flag comes as text from some API versions ("true"/"false"); pages read a Boolean.
 * Only that key of the answer it is given changes.
 */
export function mapIsPreferedReceiverResponseKey(answer: unknown): void {
  if (!isRecord(answer) || !Object.hasOwn(answer, 'isPreferedReceiver')) return;
  const value = answer.isPreferedReceiver;
  if (value === 'true' || value === 'false') answer.isPreferedReceiver = value === 'true';
}

/** Lifts the true-like member fields to the top level and drops `member`. */
export function membershipResponseMapping(answer: unknown): unknown {
  mapIsPreferedReceiverResponseKey(answer);
  if (!isRecord(answer)) return answer;
  const member = answer.member;
  if (isRecord(member)) {
    for (const field of MEMBER_FIELDS) if (member[field]) answer[field] = member[field];
  }
  Reflect.deleteProperty(answer, 'member');
  return answer;
}
