// The rows of the first catalogue pictures, from `accessbiometricsecure` to `cardinsurancedark`, one
// fixture per Part, written from the rows.
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

/**
 * `row` puts this value into each entry it builds, so one edit moves them all. The `framePath`
 * strings further down carry their own sizes and would not follow: `adddevice` draws a 600 by 600
 * frame starting at y 0.23, and `behance` one of 600.02 by 600.03, slightly larger than this box.
 */
const BOX = '0 0 600 600';

/** A layered row in the 600 box with the frame path first unless stated. */
const row = (
  name: string,
  colours: string[],
  gradients: number,
  dark: CatalogueEntry['dark'],
  frame: CatalogueEntry['frame'] = 'first',
): CatalogueEntry => ({ name, form: 'layered', viewBox: BOX, frame, dark, colours, gradients });

/**
 * States a dark side with `sameShapes` set to true. In the rows below, each use repeats the light
 * gradient count, such as 3 and 3 for `border`, but nothing in this function compares them. The
 * frame falls back to 'first' and is never taken from the light row, so the two can differ:
 * `accessbiometricsecure` is 'first' in light and 'twice' in dark, and `android` the other way
 * round. A row that is 'last' on both sides, such as `activatecard`, has to say so in both calls.
 * The colour array is stored as passed, without a copy.
 */
const same = (
  colours: string[],
  gradients: number,
  frame: DarkStatement['frame'] = 'first',
): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: true,
});
/**
 * Takes the same arguments as `same` but sets `sameShapes` to false, so the dark side stands as a
 * drawing of its own. Its gradient count may then differ from the light one: `aerothermal` has 3
 * in light and 2 in dark. Swapping one helper for the other changes only that flag, so pick by the
 * shapes and not by the colours. The frame defaults to 'first' here as well; `carderror` relies on
 * that default in light yet gives 'afterFirstGroup' for dark.
 */
const redrawn = (
  colours: string[],
  gradients: number,
  frame: DarkStatement['frame'] = 'first',
): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: false,
});

/**
 * Entries follow `listedOrder` as far as it goes, up to `bell`, and that order isn't alphabetical:
 * `selvocard` sits between `appzelto` and `argentinaflag`, so sorting would break it.
 * `listedOrder` also names pictures without an entry here, such as `account` and `amountdollar`,
 * so a lookup by name can come back empty. Overrides must follow the `row` spread: placed before
 * it, the 'flat' of `agilescrum` would be replaced by 'layered'. `adddevice` and `behance` set
 * `framePath` twice because the one inside the dark statement doesn't reach the light entry.
 */
export const firstPartRows: CatalogueFixture[] = [
  {
    range: ['accessbiometricsecure', 'accreditationdark'],
    entries: [
      row(
        'accessbiometricsecure',
        ['#0065AA', '#FFCC28', '#20B4FF', '#003267', '#FFF', '#E8F6F7', '#192647'],
        3,
        same(['#043263', '#072146', '#FFCC28', '#20B4FF'], 3, 'twice'),
      ),
      row(
        'accidentaldamages',
        ['#1464A5', '#49A5E6', '#043263', '#192647'],
        2,
        same(['#043263', '#49A5E6'], 2),
      ),
      row('accounteuro', ['#49A5E6', '#004481', '#D4EDFC', '#F8CD51', '#FADE8E', '#FEF5DC'], 3, 'open'),
      row(
        'accountscards',
        ['#49A5E6', '#1464A5', '#004481', '#D4EDFC', '#043263', '#EAF9FA'],
        3,
        same(['#004481', '#49A5E6', '#D4EDFC', '#EAF9FA'], 3),
      ),
      row(
        'accreditation',
        ['#1464A5', '#043263', '#D4EDFC', '#2DCCCD', '#FFF'],
        3,
        same(['#004481', '#072146', '#D4EDFC', '#2DCCCD'], 3, 'twice'),
        'twice',
      ),
    ],
  },
  {
    range: ['activatecard', 'agilescrum'],
    entries: [
      row(
        'activatecard',
        ['#1464A5', '#043263', '#59A96E', '#FFF', '#192647'],
        2,
        same(['#004481', '#072146', '#59A96E', '#FFF'], 2, 'last'),
        'last',
      ),
      row(
        'activatevirtualcard',
        ['#0065AA', '#00A7EC', '#003267', '#002149', '#FFF', '#EAF5F6', '#59A96E'],
        3,
        same(['#0065AA', '#004481', '#072146', '#00A7EC', '#003267', '#002149', '#59A96E'], 3, 'last'),
        'last',
      ),
      row('add', ['#2DCCCD', '#FFF', '#1C2645'], 1, 'none'),
      row(
        'addcreditcard',
        ['#1464A5', '#043263', '#2DCCCD', '#FFF', '#192647'],
        2,
        same(['#004481', '#072146', '#2DCCCD', '#FFF'], 2),
      ),
      {
        ...row('adddevice', ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#08467F', '#39CBCB', '#2DCCCD'], 2, {
          ...redrawn(['#043263', '#49A5E6', '#08467F', '#39CBCB', '#2DCCCD'], 2),
          framePath: 'M0 .23h600v600H0z',
        }),
        framePath: 'M0 .23h600v600H0z',
      },
      row(
        'additionalcreditcard',
        ['#49A5E6', '#1464A5', '#043263', '#FFF', '#192647'],
        3,
        same(['#49A5E6', '#004481', '#072146', '#043263', '#FFF'], 3),
      ),
      row('addlist', ['#D4EDFC', '#49A5E6', '#043263', '#1BCCCE', '#FFF'], 2, 'open'),
      row(
        'aerothermal',
        ['#082146', '#072146', '#1464A5', '#004481', '#043263', '#2DCCCD', '#D4EDFC'],
        3,
        redrawn(['#082146', '#5BBEFF', '#004481', '#043263', '#D4EDFC'], 2),
      ),
      {
        ...row('agilescrum', ['#072146', '#004481', '#028484', '#49A5E6', '#2DCCCD'], 6, 'open', 'none'),
        form: 'flat',
      },
    ],
  },
  {
    range: ['amountdollar', 'avocado'],
    entries: [
      row(
        'amounteuro',
        ['#1464A5', '#043263', '#FADE8E', '#F8CD50', '#FEF5DC'],
        3,
        same(['#043263', '#072146', '#F8CD50', '#FEF5DC', '#FADE8E'], 3),
      ),
      row(
        'android',
        ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#08467F', '#2DCCCD', '#192647'],
        2,
        same(['#043263', '#49A5E6', '#08467F', '#2DCCCD'], 2),
        'twice',
      ),
      row(
        'answervideocall',
        ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#02A5A5', '#EAF9FA', '#004481', '#2DCCCD'],
        3,
        redrawn(['#004481', '#02A5A5', '#EAF9FA', '#2DCCCD'], 3, 'none'),
        'none',
      ),
      row('appzelto', ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8'], 2, same(['#043263', '#49A5E6', '#FFF'], 2)),
      row('selvocard', ['#2DCCCD', '#028484', '#EAF9FA', '#FADE8E'], 2, 'none'),
      row(
        'selvocard0euro',
        ['#2DCCCD', '#028484', '#EAF9FA', '#FADE8E', '#004481', '#043263'],
        3,
        'none',
        'last',
      ),
      row(
        'argentinaflag',
        ['#072146', '#043263', '#5BBEFF', '#F4F4F4', '#F8CD51', '#1973B8', '#D3D3D3'],
        2,
        'open',
        'none',
      ),
      row(
        'atmassistant',
        ['#192647', '#043263', '#028484', '#D4EDFC', '#2DCCCD', '#02A5A5', '#5AC4C4'],
        3,
        'open',
        'last',
      ),
      row('authorizationerror', ['#D4EDFC', '#49A5E6', '#043263', '#ED003E', '#FFF'], 2, 'none'),
      row('avocado', ['#1C2645', '#028484', '#FFF', '#2DCCCD', '#02A5A5', '#B79E5D'], 3, 'open'),
    ],
  },
  {
    range: ['balance', 'belldark'],
    entries: [
      row(
        'balance',
        ['#004481', '#49A5E6', '#F8CD50', '#2DCCCD', '#192647'],
        1,
        same(['#072146', '#043263', '#49A5E6', '#F8CD50', '#2DCCCD'], 1),
      ),
      row('banana', ['#1C2645', '#FFF', '#043263', '#F8CD50', '#B79E5D'], 3, 'none'),
      row(
        'barcodeactivated',
        ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#FFCC28', '#E6FAFA'],
        2,
        same(['#043263', '#49A5E6', '#FFCC28', '#E6FAFA'], 2, 'twice'),
        'twice',
      ),
      row(
        'basicprotectionandcivilliability',
        ['#1464A5', '#004481', '#043263', '#2DCCCD', '#F8CD50', '#FADE8E', '#FFF'],
        3,
        same(['#49A5E6', '#072146', '#043263', '#F8CD50', '#FADE8E'], 3),
      ),
      row(
        'battery',
        ['#072146', '#1464A5', '#004481', '#1973B8', '#028484', '#5BBEFF', '#D4EDFC', '#2DCCCD'],
        6,
        redrawn(['#043263', '#072146', '#1973B8', '#028484', '#5BBEFF', '#D4EDFC', '#2DCCCD'], 6),
      ),
      row(
        'zeltoquivenlocate',
        ['#192647', '#2DCCCD', '#FFF', '#043263', '#1464A5', '#004481'],
        4,
        'open',
        'none',
      ),
      row(
        'zeltoquivenscanner',
        ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#043263', '#EAF9FA', '#2DCCCD'],
        3,
        same(['#043263', '#1464A5', '#EAF9FA'], 3),
      ),
      {
        ...row(
          'behance',
          ['#192647', '#1464A5', '#043263', '#D4EDFC'],
          2,
          { ...same(['#043263', '#072146', '#D4EDFC'], 2, 'last'), framePath: 'M0 0h600.02v600.03H0z' },
          'last',
        ),
        framePath: 'M0 0h600.02v600.03H0z',
      },
      row(
        'bell',
        ['#1464A5', '#004481', '#F8CD50', '#BC9847', '#2DCCCD'],
        2,
        same(['#043263', '#072146', '#004481', '#F8CD50', '#BC9847', '#2DCCCD'], 2),
      ),
    ],
  },
  {
    range: ['belleuro', 'boxsenddark'],
    entries: [
      row(
        'belleuro',
        ['#1464A5', '#004481', '#2DCCCD', '#F8CD50', '#BC9847', '#FBF3DC', '#FFF'],
        3,
        same(['#043263', '#072146', '#004481', '#BC9847', '#FBF3DC'], 3),
      ),
      row(
        'biometric',
        ['#1464A5', '#043263', '#5BB4FF', '#F8CD50'],
        2,
        same(['#043263', '#072146', '#5BB4FF'], 2),
      ),
      row('bitcoincoin', ['#232A48', '#FADE8E', '#F8CD51', '#FCEBBB', '#FFF'], 2, 'none', 'none'),
      row('bizum', ['#1464A5', '#043263', '#2DCCCD'], 2, same(['#043263', '#072146', '#2DCCCD'], 2)),
      row(
        'bizumid',
        ['#043263', '#1464A5', '#49A5E6', '#EAF9FA', '#2DCCCD', '#D4EDFC', '#5BBEFF'],
        2,
        same(['#043263', '#1464A5', '#5BBEFF', '#EAF9FA'], 2),
      ),
      row(
        'bizumpaymenteuro',
        ['#043263', '#1464A5', '#2DCCCD', '#F8CD51', '#FEF5DC', '#FFF'],
        3,
        same(['#043263', '#F8CD51', '#FEF5DC'], 3),
      ),
      row(
        'bluetoothmobile',
        ['#072146', '#1464A5', '#49A5E6', '#08467F', '#00D0CF', '#FFF', '#ECF7F8'],
        2,
        same(['#192647', '#043263', '#08467F', '#00D0CF'], 2),
      ),
      row(
        'book',
        ['#1C2645', '#043263', '#EAF9FA', '#D4EDFC', '#F8CD50', '#5AC4C4', '#C49735', '#FFF'],
        3,
        'open',
      ),
      row(
        'border',
        ['#D4EDFC', '#49A5E6', '#1464A5', '#2DCCCD', '#043263'],
        3,
        same(['#004481', '#072146', '#D4EDFC', '#49A5E6', '#2DCCCD'], 3),
      ),
      row(
        'boxsend',
        ['#004481', '#49A5E6', '#1464A5', '#043263', '#BAE6E8', '#5AC4C4', '#02A5A5', '#028484'],
        3,
        same(['#072146', '#004481', '#043263', '#BAE6E8', '#5AC4C4', '#02A5A5'], 3),
      ),
    ],
  },
  {
    range: ['branch', 'businesssuitcasedark'],
    entries: [
      row(
        'branch',
        ['#004481', '#1464A5', '#49A5E6', '#D4EDFC', '#2DCCCD', '#FFF', '#E8F7F8'],
        3,
        same(['#004481', '#1464A5', '#FFF', '#E8F7F8'], 3),
      ),
      row(
        'branchofficedollar',
        ['#1464A5', '#FFF', '#E8F7F8', '#FADE8E', '#F8CD51', '#FEF5DC'],
        4,
        same(['#004481', '#1464A5', '#FADE8E', '#F8CD51', '#FEF5DC'], 4),
      ),
      row(
        'branchofficeeuro',
        ['#1464A5', '#FFF', '#E8F7F8', '#FADE8E', '#F8CD51', '#FEF5DC'],
        4,
        same(['#004481', '#1464A5', '#FADE8E', '#F8CD51', '#FEF5DC'], 4),
      ),
      row(
        'bricolage',
        ['#1A2746', '#F8CD50', '#FFF', '#1464A5', '#2DCCCD', '#028484'],
        5,
        same(['#1A2746', '#F8CD50', '#004481', '#2DCCCD', '#028484'], 5),
      ),
      row(
        'businesscards',
        ['#49A5E6', '#1464A5', '#043263', '#FFF', '#2DCCCD'],
        3,
        same(['#49A5E6', '#004481', '#072146', '#FFF', '#2DCCCD'], 3),
      ),
      row(
        'businessclickpay',
        ['#192647', '#FADE8E', '#1973B8', '#004481', '#F8CD51', '#FEF5DC', '#2DCCCD', '#FFF'],
        3,
        'open',
        'none',
      ),
      row(
        'businessposition',
        ['#2DCCCD', '#1464A5', '#F8CD50', '#FFF', '#E7F6F7', '#043263'],
        4,
        same(['#2DCCCD', '#043263', '#072164', '#F8CD50', '#FFF'], 4),
      ),
      row(
        'businesssuitcase',
        ['#1464A5', '#F8CD50', '#2DCCCD', '#043263', '#FFF', '#EDF8F9'],
        3,
        same(['#004481', '#072146', '#F8CD50', '#2DCCCD'], 3),
      ),
    ],
  },
  {
    range: ['cake', 'cardinsurancedark'],
    entries: [
      row(
        'cake',
        ['#1464A5', '#EAF9FA', '#2DCCCD', '#F8CD50', '#EB5E62', '#028484', '#043263', '#192647'],
        4,
        same(['#004481', '#1464A5', '#072146', '#028484', '#EB5E62'], 4),
      ),
      row('calculator', ['#2DCCCD', '#028484', '#49A5E6', '#EAF9FA', '#E9F8F9', '#F8CD50'], 4, 'open'),
      row(
        'calendardetail',
        ['#D4EDFC', '#1464A5', '#2DCCCD', '#043263'],
        2,
        redrawn(['#D4EDFC', '#043263', '#1464A5', '#2DCCCD'], 2, 'afterFirstGroup'),
        'afterFirstGroup',
      ),
      row(
        'camera',
        [
          '#2DCCCD',
          '#1464A5',
          '#D4EDFC',
          '#043263',
          '#49A5E6',
          '#F8CD50',
          '#028484',
          '#192647',
          '#FFF',
          '#EDF8F9',
        ],
        4,
        same(['#2DCCCD', '#004481', '#D4EDFC', '#043263', '#49A5E6', '#F8CD50'], 4),
      ),
      row(
        'cameraerror',
        ['#2DCCCD', '#1464A5', '#D4EDFC', '#043263', '#49A5E6', '#F8CD50', '#D72544', '#FFF'],
        4,
        same(['#2DCCCD', '#043263', '#D72544', '#FFF'], 4),
      ),
      row(
        'cardealership',
        ['#072146', '#004481', '#1464A5', '#2DCCCD', '#D4EDFC', '#EAF9FA', '#5BBEFF', '#FFF'],
        3,
        'none',
        'none',
      ),
      row(
        'carderror',
        ['#1464A5', '#043263', '#D72544', '#FFF'],
        2,
        redrawn(['#004481', '#072146', '#D72544', '#FFF'], 2, 'afterFirstGroup'),
      ),
      row(
        'cardhealth',
        ['#2DCCCD', '#028484', '#FFF', '#1464A5', '#043263'],
        3,
        same(['#2DCCCD', '#028484', '#043263', '#072146'], 3),
      ),
      row(
        'cardinsurance',
        ['#56E2DE', '#2DCCCD', '#02A5A5', '#028484', '#072146', '#043263', '#1464A5', '#FFF'],
        2,
        same(['#56E2DE', '#2DCCCD', '#02A5A5', '#028484', '#004481', '#072146', '#FFF'], 2),
      ),
    ],
  },
];

/** The Parts' own listing order, where the sheets show a kit picture's row among these. */
export const listedOrder: string[] = [
  'accessbiometricsecure',
  'accidentaldamages',
  'account',
  'accounteuro',
  'accountscards',
  'accreditation',
  'activatecard',
  'activatevirtualcard',
  'add',
  'addcreditcard',
  'adddevice',
  'additionalcreditcard',
  'addlist',
  'aerothermal',
  'agilekaizen',
  'agilescrum',
  'amountdollar',
  'amounteuro',
  'android',
  'answervideocall',
  'appzelto',
  'selvocard',
  'selvocard0euro',
  'argentinaflag',
  'atmassistant',
  'authorizationerror',
  'avocado',
  'balance',
  'banana',
  'barcodeactivated',
  'basicprotectionandcivilliability',
  'battery',
  'zeltowordmark',
  'zeltoquivenlocate',
  'zeltoquivenscanner',
  'behance',
  'bell',
];
