// Every catalogue Part's drawings in the library's order, and the aliases bound after them.
import type { Alias, PictureSource, SourcePart } from '../generator/types';
import { accessbiometricsecureToAccreditationdark } from './accessbiometricsecure-accreditationdark';
import { activatecardToAgilescrum } from './activatecard-agilescrum';
import { amountdollarToAvocado } from './amountdollar-avocado';
import { balanceToBelldark } from './balance-belldark';
import { belleuroToBoxsenddark } from './belleuro-boxsenddark';
import { branchToBusinesssuitcasedark } from './branch-businesssuitcasedark';
import { cakeToCardinsurancedark } from './cake-cardinsurancedark';
import { cardpasswordToClockdark } from './cardpassword-clockdark';
import { cloudToContactlessdark } from './cloud-contactlessdark';
import { creditcardToDamagesrenthomedark } from './creditcard-damagesrenthomedark';
import { creditcarddollarToDamagesrenthomedark } from './creditcarddollar-damagesrenthomedark';
import { damagestothirdpartiesToDeviceerror } from './damagestothirdparties-deviceerror';
import { damagestothirdpartiesToDeviceerrordark } from './damagestothirdparties-deviceerrordark';
import { deviceerrorforcallToDigitalpaymentdevicedark } from './deviceerrorforcall-digitalpaymentdevicedark';
import { discountToDrawlinkdollardark } from './discount-drawlinkdollardark';
import { earthquakeToExitenvironmentdark } from './earthquake-exitenvironmentdark';
import { expandedprotectionandtheftToFlower } from './expandedprotectionandtheft-flower';
import { expandedprotectionandtheftToFlowerOthers } from './expandedprotectionandtheft-flower-others';
import { footballToGraphicstabledark } from './football-graphicstabledark';
import { hamburguerToHomedark } from './hamburguer-homedark';
import { homedollarToHousereformdark } from './homedollar-housereformdark';
import { icecreamToInstagramdark } from './icecream-instagramdark';
import { investmentportfolioToKiss } from './investmentportfolio-kiss';
import { laughingToLocksmith } from './laughing-locksmith';
import { loveToMobileinsurancedark } from './love-mobileinsurancedark';
import { moneygraphicToMonitoringdark } from './moneygraphic-monitoringdark';
import { monkeyToMotorbikehelmetdark } from './monkey-motorbikehelmetdark';
import { movemoneyToOneclickcarddark } from './movemoney-oneclickcarddark';
import { oneclickproductsToPassworddevicedark } from './oneclickproducts-passworddevicedark';
import { passwordsmsToPlanedark } from './passwordsms-planedark';
import { plumbingdarkToReceivebizumdark } from './plumbingdark-receivebizumdark';
import { recurrentcontactsToRequestprogress } from './recurrentcontacts-requestprogress';
import { retirementdollarToSafetapdark } from './retirementdollar-safetapdark';
import { salaryadvanceToSecuritycamera } from './salaryadvance-securitycamera';
import { securitychangesToSendrequestdark } from './securitychanges-sendrequestdark';
import { sendticketToSoftokenfingerprint } from './sendticket-softokenfingerprint';
import { speakerToSurprised } from './speaker-surprised';
import { sushiToTicket } from './sushi-ticket';
import { sushiToTicketOthers } from './sushi-ticket-others';
import { tipsforeigncurrencyToTraveldark } from './tipsforeigncurrency-traveldark';
import { tvToVideogamesdark } from './tv-videogamesdark';
import { vimeoToWeary } from './vimeo-weary';
import { whatsappToYoutubedark } from './whatsapp-youtubedark';
import { zerofeesToZoomout } from './zerofees-zoomout';
import { libraryAliases } from './aliases';

// A Part drawn in more than one file: the later files' pictures join the first file's.
const joined = (part: SourcePart, ...more: PictureSource[][]): SourcePart => ({
  ...part,
  pictures: [...part.pictures, ...more.flat()],
});

/**
 * One entry for each Part, in the library's order, so a new Part has to be inserted at its place.
 * Where `joined` is used, the range and the order come from the first argument and the other
 * pictures are appended without sorting; for `damagestothirdparties` the file that supplies them
 * is the dark one. A Part left out of this list also drops out of the set of drawn names below,
 * and with it go the aliases that point at its pictures.
 */
export const sourceParts: SourcePart[] = [
  accessbiometricsecureToAccreditationdark,
  activatecardToAgilescrum,
  amountdollarToAvocado,
  balanceToBelldark,
  belleuroToBoxsenddark,
  branchToBusinesssuitcasedark,
  cakeToCardinsurancedark,
  cardpasswordToClockdark,
  cloudToContactlessdark,
  joined(creditcardToDamagesrenthomedark, creditcarddollarToDamagesrenthomedark),
  joined(damagestothirdpartiesToDeviceerrordark, damagestothirdpartiesToDeviceerror),
  deviceerrorforcallToDigitalpaymentdevicedark,
  discountToDrawlinkdollardark,
  earthquakeToExitenvironmentdark,
  joined(expandedprotectionandtheftToFlower, expandedprotectionandtheftToFlowerOthers),
  footballToGraphicstabledark,
  hamburguerToHomedark,
  homedollarToHousereformdark,
  icecreamToInstagramdark,
  investmentportfolioToKiss,
  laughingToLocksmith,
  loveToMobileinsurancedark,
  moneygraphicToMonitoringdark,
  monkeyToMotorbikehelmetdark,
  movemoneyToOneclickcarddark,
  oneclickproductsToPassworddevicedark,
  passwordsmsToPlanedark,
  plumbingdarkToReceivebizumdark,
  recurrentcontactsToRequestprogress,
  retirementdollarToSafetapdark,
  salaryadvanceToSecuritycamera,
  securitychangesToSendrequestdark,
  sendticketToSoftokenfingerprint,
  speakerToSurprised,
  joined(sushiToTicket, sushiToTicketOthers),
  tipsforeigncurrencyToTraveldark,
  tvToVideogamesdark,
  vimeoToWeary,
  whatsappToYoutubedark,
  zerofeesToZoomout,
];

/**
 * Collects the names an alias may point at. A picture with a `dark` entry counts twice, so
 * `icecream` gives `icecream` and `icecreamdark`, while `kiss`, which has none, gives just its own
 * name. Pictures drawn directly as dark ones, such as `iosdark` and `jeansdark`, come in under the
 * name they carry and must not get a second suffix. Any `dark` object counts, even an empty one.
 * The set is built when the module loads, so it has to stay after `sourceParts`, which it reads,
 * and before `aliases`, which filters with it.
 */
const drawn = new Set(
  sourceParts.flatMap((part) =>
    part.pictures.flatMap((p) => (p.dark ? [p.name, `${p.name}dark`] : [p.name])),
  ),
);

// An alias whose target another stretch of the library has yet to draw waits for it; the
// completeness test names every alias the module lacks.
export const aliases: Alias[] = libraryAliases
  .filter((a) => drawn.has(a.target))
  .map(({ alias, target }) => ({ alias, target }));
