// Every catalogue Part's drawings in the library's order, and the aliases bound after them.
import type { Alias, SourcePart } from '../generator/types';
import { accessbiometricsecureToAccreditationdark } from './accessbiometricsecure-accreditationdark';
import { activatecardToAgilescrum } from './activatecard-agilescrum';
import { amountdollarToAvocado } from './amountdollar-avocado';
import { balanceToBelldark } from './balance-belldark';
import { creditcardToDamagesrenthomedark } from './creditcard-damagesrenthomedark';
import { damagestothirdpartiesToDeviceerrordark } from './damagestothirdparties-deviceerrordark';
import { expandedprotectionandtheftToFlower } from './expandedprotectionandtheft-flower';
import { footballToGraphicstabledark } from './football-graphicstabledark';
import { hamburguerToHomedark } from './hamburguer-homedark';
import { loveToMobileinsurancedark } from './love-mobileinsurancedark';
import { monkeyToMotorbikehelmetdark } from './monkey-motorbikehelmetdark';
import { movemoneyToOneclickcarddark } from './movemoney-oneclickcarddark';
import { oneclickproductsToPassworddevicedark } from './oneclickproducts-passworddevicedark';
import { passwordsmsToPlanedark } from './passwordsms-planedark';
import { plumbingdarkToReceivebizumdark } from './plumbingdark-receivebizumdark';
import { recurrentcontactsToRequestprogress } from './recurrentcontacts-requestprogress';
import { retirementdollarToSafetapdark } from './retirementdollar-safetapdark';
import { salaryadvanceToSecuritycamera } from './salaryadvance-securitycamera';
import { securitychangesToSendrequestdark } from './securitychanges-sendrequestdark';
import { speakerToSurprised } from './speaker-surprised';

export const sourceParts: SourcePart[] = [
  accessbiometricsecureToAccreditationdark,
  activatecardToAgilescrum,
  amountdollarToAvocado,
  balanceToBelldark,
  creditcardToDamagesrenthomedark,
  damagestothirdpartiesToDeviceerrordark,
  expandedprotectionandtheftToFlower,
  footballToGraphicstabledark,
  hamburguerToHomedark,
  loveToMobileinsurancedark,
  monkeyToMotorbikehelmetdark,
  movemoneyToOneclickcarddark,
  oneclickproductsToPassworddevicedark,
  passwordsmsToPlanedark,
  plumbingdarkToReceivebizumdark,
  recurrentcontactsToRequestprogress,
  retirementdollarToSafetapdark,
  salaryadvanceToSecuritycamera,
  securitychangesToSendrequestdark,
  speakerToSurprised,
];

export const aliases: Alias[] = [{ alias: 'failed', target: 'failure' }];
