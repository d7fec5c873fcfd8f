// The endpoint classes of the customers API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRACustomerBehavioralEventsPostV0 } = endpointClasses('customers-v0');
