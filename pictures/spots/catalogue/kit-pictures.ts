// The rows of the pictures that prove the drawing kit, one fixture per catalogue Part.
import type { CatalogueFixture } from './types';

/**
 * The four numbers of an SVG viewBox are left, top, width and height, so this is a square of 600
 * units starting at the origin. The constant is private to this file, and other row files hold
 * their own copy of the same text, so a change here reaches only the rows below. The wordmark does
 * not use it: it states its own box, 66 wide and 20 high.
 */
const BOX = '0 0 600 600';

/**
 * These rows are spelled out in full, with no helper to fill in defaults, so a new row must state
 * its form, box, frame and dark value itself. Each range has to match the spelling used by the
 * other row files, since that is how the catalogue joins them: `newsletter` lands beside `newpos`
 * because both files write 'movemoney' and 'oneclickcarddark'. Nothing checks that a name falls
 * inside its range, as `zeltowordmark` under 'balance' shows. A dark object describes its own
 * frame, which may differ from the light one: `mobile` has 'last' in light and 'first' in dark.
 */
export const kitPictureRows: CatalogueFixture[] = [
  {
    range: ['accessbiometricsecure', 'accreditationdark'],
    entries: [
      {
        name: 'account',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: 'open',
        colours: ['#192647', '#49A5E6', '#004481', '#D4EDFC'],
        gradients: 2,
      },
    ],
  },
  {
    range: ['activatecard', 'agilescrum'],
    entries: [
      {
        name: 'agilekaizen',
        form: 'flat',
        viewBox: BOX,
        frame: 'none',
        dark: 'open',
        colours: ['#072146', '#028484', '#004481', '#2DCCCD', '#D4EDFC'],
        gradients: 5,
      },
    ],
  },
  {
    range: ['amountdollar', 'avocado'],
    entries: [
      {
        name: 'amountdollar',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: {
          colours: ['#043263', '#072146', '#F8CD50', '#FEF5DC', '#FADE8E'],
          gradients: 3,
          frame: 'first',
          sameShapes: true,
        },
        colours: ['#1464A5', '#043263', '#FADE8E', '#F8CD50', '#FEF5DC'],
        gradients: 3,
      },
    ],
  },
  {
    range: ['balance', 'belldark'],
    entries: [
      {
        name: 'zeltowordmark',
        form: 'wordmark',
        viewBox: '0 0 66 20',
        frame: 'none',
        dark: 'none',
        colours: ['currentcolor'],
        gradients: 0,
      },
    ],
  },
  {
    range: ['creditcard', 'damagesrenthomedark'],
    entries: [
      {
        name: 'creditcard',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: { colours: ['#004481', '#072146', '#FFF'], gradients: 2, frame: 'first', sameShapes: true },
        colours: ['#192647', '#1464A5', '#043263', '#FFF'],
        gradients: 2,
      },
    ],
  },
  {
    range: ['damagestothirdparties', 'deviceerrordark'],
    entries: [
      {
        name: 'desktop',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: { colours: ['#043263', '#072146'], gradients: 2, frame: 'first', sameShapes: true },
        colours: ['#192647', '#1464A5', '#49A5E6', '#EAF9FA', '#043263', '#5AC4C4'],
        gradients: 2,
      },
    ],
  },
  {
    range: ['expandedprotectionandtheft', 'flower'],
    entries: [
      {
        name: 'expenses',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: 'open',
        colours: ['#D4EDFC', '#49A5E6', '#F8CD50', '#1464A5', '#2DCCCD', '#043263'],
        gradients: 2,
      },
      {
        name: 'facebook',
        form: 'layered',
        viewBox: BOX,
        frame: 'last',
        dark: { colours: ['#043263', '#072146', '#D4EDFC'], gradients: 2, frame: 'last', sameShapes: true },
        colours: ['#1464A5', '#D4EDFC', '#043263'],
        gradients: 2,
      },
      {
        name: 'failure',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: 'none',
        colours: ['#DA3951', '#FFF', '#1C2645'],
        gradients: 1,
      },
    ],
  },
  {
    range: ['hamburguer', 'homedark'],
    entries: [
      {
        name: 'happy',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: 'open',
        colours: ['#FFCC28', '#003267', '#CDEEFE', '#FF9098', '#142649', '#FFF', '#D43A5D'],
        gradients: 3,
      },
      {
        name: 'help',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: { colours: ['#043263', '#072146', '#2DCCCD'], gradients: 2, frame: 'first', sameShapes: true },
        colours: ['#1464A5', '#2DCCCD', '#043263'],
        gradients: 2,
      },
      {
        name: 'home',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: {
          colours: ['#49A5E6', '#043263', '#072146', '#2DCCCD'],
          gradients: 2,
          frame: 'first',
          sameShapes: true,
        },
        colours: ['#1464A5', '#004481', '#043263', '#2DCCCD'],
        gradients: 2,
      },
    ],
  },
  {
    range: ['love', 'mobileinsurancedark'],
    entries: [
      {
        name: 'mobile',
        form: 'layered',
        viewBox: BOX,
        frame: 'last',
        dark: { colours: ['#043263', '#49A5E6'], gradients: 2, frame: 'first', sameShapes: true },
        colours: ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8'],
        gradients: 2,
      },
    ],
  },
  {
    range: ['movemoney', 'oneclickcarddark'],
    entries: [
      {
        name: 'newsletter',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: {
          colours: ['#072146', '#043263', '#D4EDFC', '#2DCCCD', '#FFF'],
          gradients: 3,
          frame: 'first',
          sameShapes: true,
        },
        colours: ['#004481', '#043263', '#1464A5', '#2DCCCD', '#D4EDFC', '#FFF', '#192647', '#028484'],
        gradients: 3,
      },
    ],
  },
  {
    range: ['securitychanges', 'sendrequestdark'],
    entries: [
      {
        name: 'securitychanges',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: {
          colours: ['#043263', '#072146', '#FFF', '#ECF7F8'],
          gradients: 3,
          frame: 'first',
          sameShapes: true,
        },
        colours: ['#F8CD50', '#1464A5', '#043263', '#FFF', '#E8F6F7', '#2DCCCD', '#192647'],
        gradients: 3,
      },
    ],
  },
  {
    range: ['speaker', 'surprised'],
    entries: [
      {
        name: 'speedometer',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: {
          colours: ['#043263', '#DA3951', '#FDDC6C', '#2DCCCD', '#49A5E6', '#004481'],
          gradients: 2,
          frame: 'first',
          sameShapes: true,
        },
        colours: ['#1464A5', '#DA3951', '#FDDC6C', '#2DCCCD', '#49A5E6', '#004481', '#FFF', '#EBF6F7'],
        gradients: 2,
      },
      {
        name: 'starblue',
        form: 'layered',
        viewBox: BOX,
        frame: 'first',
        dark: { colours: ['#043263', '#072146'], gradients: 2, frame: 'first', sameShapes: true },
        colours: ['#1464A5', '#043263', '#192647'],
        gradients: 2,
      },
    ],
  },
];
