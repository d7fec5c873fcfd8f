// The endpoint classes of the loans API at version 1; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const {
  NOPRALoansLoanGetV1,
  NOPRALoansLoanPaymentAmortizationsPostV1,
  NOPRALoansLoanPaymentAmortizationsSimulatePostV1,
  NOPRALoansLoanPaymentInstallmentsPostV1,
  NOPRALoansLoanPaymentInstallmentsSimulatePostV1,
  NOPRALoansOffersOfferGetV1,
  NOPRALoansOffersOfferQuotationsSimulatePostV1,
  NOPRALoansProposalsPostV1,
} = endpointClasses('loans-v1');
