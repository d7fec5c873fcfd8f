// The class between the data-manager base and the customer data managers: the canonical customer renames.
import { LitElement } from 'lit';
import { ApiDataManagerBase } from '../api-data-manager-base';
import * as customer from './customer-mappings';

/**
 * Offers the canonical renames as methods, so a subclass can call them on its answers or override
 * a single step. The methods hand the record to the functions of customer-mappings, which change
 * it in place, and return nothing: callers go on with the object they passed in.
 */
export class CustomerMappingMixin extends ApiDataManagerBase(LitElement) {
  _mappingBank(record: unknown): void {
    customer.mappingBank(record);
  }
  _mappingGender(record: unknown): void {
    customer.mappingGender(record);
  }
  _mappingIdentityDocuments(record: unknown): void {
    customer.mappingIdentityDocuments(record);
  }
  _mappingMaritalStatus(record: unknown): void {
    customer.mappingMaritalStatus(record);
  }
  _mappingNationalities(record: unknown): void {
    customer.mappingNationalities(record);
  }
  _mappingPersonalTitle(record: unknown): void {
    customer.mappingPersonalTitle(record);
  }
  _mappingResidence(record: unknown): void {
    customer.mappingResidence(record);
  }
  _mappingVerification(record: unknown): void {
    customer.mappingVerification(record);
  }
  _mappingSegments(record: unknown): void {
    customer.mappingSegments(record);
  }
  /**
   * Takes the list itself, unlike the methods above, which take the customer record that holds it.
   */
  _changeNameToDescription(list: unknown): void {
    customer.changeNameToDescription(list);
  }
}
