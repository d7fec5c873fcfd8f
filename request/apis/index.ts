// Every endpoint class, one folder per API and version.
export * from './accounts-v0';
export * from './customers-v1';
export * from './deposits-v0';
export * from './deposits-v2';
export * from './hub-payments-v1';
export * from './limits-v1';
export * from './loans-v1';
export * from './loyalty-v0';
export * from './personal-finances-v1';
