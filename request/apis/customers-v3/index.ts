// The endpoint classes of the customers API at version 3 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRACustomerLopdDocumentsGetV3 } = endpointClasses('customers-v3');
