// The periods a budget runs over, as the bank's budgets service names them.
export const WEEKLY = 'WEEKLY';
export const MONTHLY = 'MONTHLY';
export const YEARLY = 'YEARLY';
export const ONE_TIME = 'ONE_TIME';

export const BUDGET_PERIODS = [WEEKLY, MONTHLY, YEARLY, ONE_TIME] as const;

export type BudgetPeriod = (typeof BUDGET_PERIODS)[number];

export const isBudgetPeriod = (value: unknown): value is BudgetPeriod =>
  (BUDGET_PERIODS as readonly unknown[]).includes(value);
