// What the budgets screens share: the periods, the date library and the completed-step colours.
export * from './budget-periods';
export * from './budgets-date-library';
export * from './budget-flow.styles';
