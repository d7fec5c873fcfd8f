// The endpoint classes of the customers API at version 1; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const {
  NOPRACustomersGetV1,
  NOPRACustomersHeadV1,
  NOPRACustomersPostV1,
  NOPRACustomersCustomerGetV1,
  NOPRACustomersCustomerAddressesGetV1,
  NOPRACustomersCustomerBehavioralEventsPostV1,
  NOPRACustomersCustomerClassificationsGetV1,
  NOPRACustomersCustomerContactDetailsGetV1,
  NOPRACustomersCustomerTermsGetV1,
  NOPRACustomersCustomerTermsPostV1,
  NOPRACustomersCustomerTermsTermGetV1,
  NOPRACustomersCustomerTermsTermPatchV1,
} = endpointClasses('customers-v1');
