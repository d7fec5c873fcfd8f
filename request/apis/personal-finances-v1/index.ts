// The endpoint classes of the personal-finances API at version 1; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

/**
 * The classes are obtained once, when this module is first loaded, and importers then share the
 * same ones. The order of names is free because they are matched by key, but renaming one here
 * breaks both that match and the imports that reach it through the apis index.
 */
export const {
  NOPRAPersonalFinancesContractsContractBalancesGetV1,
  NOPRAPersonalFinancesContractsContractTransactionsTransactionGetV1,
  NOPRAPersonalFinancesContractsContractTransactionsTransactionPatchV1,
  NOPRAPersonalFinancesGroupsGetV1,
  NOPRAPersonalFinancesPfmsGetV1,
  NOPRAPersonalFinancesPfmsPostV1,
  NOPRAPersonalFinancesPfmsPfmBalancesGetV1,
  NOPRAPersonalFinancesPfmsPfmBudgetsGetV1,
  NOPRAPersonalFinancesPfmsPfmBudgetsPostV1,
  NOPRAPersonalFinancesPfmsPfmBudgetsBudgetGetV1,
  NOPRAPersonalFinancesPfmsPfmBudgetsBudgetPatchV1,
  NOPRAPersonalFinancesPfmsPfmBudgetsBudgetDeleteV1,
  NOPRAPersonalFinancesPfmsPfmRecurringExpensesGetV1,
  NOPRAPersonalFinancesPfmsPfmRecurringExpensesBalancesGetV1,
  NOPRAPersonalFinancesPfmsPfmTransactionsTransactionGetV1,
  NOPRAPersonalFinancesPfmsPfmTransactionsTransactionPatchV1,
} = endpointClasses('personal-finances-v1');
