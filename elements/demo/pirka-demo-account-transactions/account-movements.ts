import { isRecord } from '../../../common';

/** One movement of an account as the bank's transactions answer gives it. */
export interface AccountMovement {
  id: string;
  concept: string;
  /** The operation's day, "YYYY-MM-DD". */
  date: string;
  amount: number;
  currency: string;
  pending: boolean;
}

/**
 * The movements of a transactions answer (the whole body, its `data`, or the list itself); entries without a
 * concept or a numeric amount are left out rather than shown half.
 */
export function movementsOf(answer: unknown): AccountMovement[] {
  const list: unknown = isRecord(answer) ? answer.data : answer;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown): AccountMovement[] => {
    if (!isRecord(entry) || typeof entry.concept !== 'string') return [];
    const amount = isRecord(entry.amount) ? entry.amount : undefined;
    if (typeof amount?.amount !== 'number' || !Number.isFinite(amount.amount)) return [];
    const status = isRecord(entry.status) ? entry.status.id : undefined;
    return [
      {
        id: typeof entry.id === 'string' ? entry.id : entry.concept,
        concept: entry.concept,
        date: typeof entry.operationDate === 'string' ? entry.operationDate.slice(0, 10) : '',
        amount: amount.amount,
        currency: typeof amount.currency === 'string' ? amount.currency : 'ARS',
        pending: status === 'PENDING',
      },
    ];
  });
}

/** "20/12/2026" from "2026-12-20"; an empty or odd text stays as it is. */
export const shownDay = (date: string): string => {
  const [year, month, day] = date.split('-');
  return year && month && day ? `${day}/${month}/${year}` : date;
};
