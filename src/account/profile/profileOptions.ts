// The rows of every choice of the own-profile forms, the question catalogue and the brand catalogue.
// Ids are the backend's codes of the profile sections; labels are translation keys. Everything is
// built once at load; only the height rows and the birth years depend on the moment they are asked for.
import { type AppLocale, formatHeight } from '@/core';
import { ColorPalette, type MultiSelectOption, type RadioOption, type SelectOption } from '@/ui';

import { type BrandGroup, brandsGroups, ids, range } from './catalogues';

export { countryOptions } from './countryOptions';

export const StatementMaxLength = 5000;

export {
  type BrandGroup,
  brandsGroups,
  type QuestionGroup,
  questionGroups,
  QuestionMaxLength,
  range,
} from './catalogues';

/** The birth years a member may choose, newest first: from `minAge` to `maxAge` years back. */
export function getYearsRange(minAge = 18, maxAge = 99, now = new Date()): number[] {
  const year = now.getFullYear();
  return range(year - maxAge, year - minAge).reverse();
}

/** Numbered rows whose label is the number itself (days, ages). */
export const numberOptions = (numbers: readonly number[]): SelectOption[] =>
  numbers.map((value) => ({ label: String(value), value }));

const radio = (id: string, label: string): RadioOption => ({
  id,
  label,
  value: id,
  borderColor: ColorPalette.bluelight,
  color: ColorPalette.primaryBlue,
});

const selectRows = (values: readonly number[], label: (value: number) => string): SelectOption[] =>
  values.map((value) => ({ label: label(value), value }));

const multiRows = (ids: readonly number[], name: (id: number) => string): MultiSelectOption[] =>
  ids.map((id) => ({ id, name: name(id) }));

const frozen = <T>(rows: T[]): readonly T[] => Object.freeze(rows);

export const genderRadioButtonGroup = frozen([radio('1', 'account:gender1'), radio('2', 'account:gender2')]);

export const orientationGenderRadioButtonGroup = frozen([
  radio('1', 'profile:orientationGenderId1'),
  radio('2', 'profile:orientationGenderId2'),
]);

// Single is the only status with a gendered key; its rows always carry the first form.
export const relationshipOptions = frozen(
  selectRows([1, 5, 6, 7, 8, 9], (value) =>
    value === 1 ? 'profile:relationship1_1' : `profile:relationship${value}`,
  ),
);

export const monthOptions = frozen(selectRows(range(1, 12), (value) => `account:month${value}`));

// There is no id 3; friendship always carries its first gendered form.
export const orientationLookingForsOptions = frozen(
  multiRows([1, 2, 4, 5, 6, 7, 8], (id) =>
    id === 4 ? 'profile:lookingFor4_gender1' : `profile:lookingFor${id}`,
  ),
);

export const appearanceBodyShapeOptions = frozen(selectRows(range(1, 5), (value) => `profile:shape${value}`));
export const appearanceEyeColorOptions = frozen(
  selectRows(range(1, 10), (value) => `profile:eyeColor${value}`),
);
/** The hair keys need a last segment, ":1" (male) or ":2" (female), which the form appends. */
export const appearanceHairColorOptions = frozen(
  selectRows(range(1, 11), (value) => `profile:hairColor:${value}`),
);
export const appearanceHairStyleOptions = frozen(
  selectRows(range(1, 11), (value) => `profile:hairStyle:${value}`),
);

/** Heights from 2,10 m down to 1,40 m in steps of 5 cm; the labels are ready texts. */
export function appearanceBodyHeightOptions(): SelectOption[] {
  return range(140, 210, 5)
    .reverse()
    .map((value) => ({ label: `📏${formatHeight(value)}`, value }));
}

const schoolRows = (values: readonly number[]) =>
  frozen(selectRows(values, (value) => `profile:school${value}`));
const germanSchools = schoolRows(range(1, 7));

export const educationSchoolOptions: Readonly<Record<AppLocale, readonly SelectOption[]>> = Object.freeze({
  de_DE: germanSchools,
  de_AT: germanSchools,
  de_CH: germanSchools,
  en_GB: schoolRows(range(11, 15)),
});

export const othersChildrenCountOptions = frozen(
  selectRows([-1, 1, -2, 2, 3, -3, 4], (value) => `profile:childrenCount${value}`),
);
export const othersChildrenPlansOptions = frozen(
  selectRows([2, 3, 1, 4, -2, -1], (value) => `profile:childrenPlan${value}`),
);
export const othersSmokingOptions = frozen(
  selectRows([1, 2, -1, -2], (value) => `profile:smoking:smoking${value}:myProfile`),
);
export const othersMovingOptions = frozen(selectRows([1, 2, -1, -2], (value) => `profile:moving${value}`));

export const educationJobOptions = frozen(selectRows(range(1, 132), (value) => `profile:job${value}`));

/** The backend's language codes: JW is Japanese, UK Ukrainian, XY specialist jargon, XX any other. */
const LANGUAGE_CODES = [
  'DE', 'SQ', 'AR', 'BG', 'ZH', 'DA', 'EN', 'ET', 'XY', 'FI', 'FR', 'EL', 'HI', 'IT', 'GA', 'JW', 'KO',
  'HR', 'KU', 'LA', 'LV', 'LT', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'RU', 'SV', 'SR', 'SK', 'SL', 'ES',
  'TH', 'CS', 'TR', 'UK', 'HU', 'VI', 'XX',
] as const; // prettier-ignore

export const educationLanguageOptions: readonly MultiSelectOption[] = frozen(
  LANGUAGE_CODES.map((id) => ({ id, name: `profile:language${id}` })),
);

const habitRows = (kind: string, count: number) =>
  frozen(multiRows(range(1, count), (id) => `habits:${kind}:${id}`));

export const habitsEatingOptions = habitRows('eatingHabits', 19);
export const habitsTvOptions = habitRows('tvHabits', 27);
export const habitsMusicOptions = habitRows('musicHabits', 24);
export const habitsMobilityOptions = habitRows('mobilityHabits', 17);

/** The catalogue less the ids a locale leaves out, by group. */
function brandsWithout(left: Record<number, string>): ReadonlySet<number> {
  const out = new Set(Object.values(left).flatMap(ids));
  return new Set(brandsGroups.flatMap((group) => group.brandIds).filter((id) => !out.has(id)));
}

/** The brands each account locale offers. */
export const localizedBrands: Readonly<Record<AppLocale, ReadonlySet<number>>> = Object.freeze({
  de_DE: brandsWithout({
    2: '36, 44, 46, 1046',
    16: '126-127, 129, 1150, 1152-1154, 1159, 1469-1470, 1472, 1528-1532',
    3: '1398-1399, 1401, 1403-1404, 1406-1407',
    18: '1477-1492, 1533-1556',
    8: '149, 169, 1200',
    10: '180, 186, 193-194, 199, 210, 1240, 1244-1245, 1255, 1431-1444, 1446-1448, 1505-1514, 1516-1518, 1584',
    5: '1411-1419, 1421-1428, 1430, 1493, 1495-1496, 1498-1500, 1502',
    7: '136, 261, 267, 1163, 1166-1167',
    11: '1449, 1451-1456, 1459-1468, 1519-1525',
    14: '278',
    4: '1410',
  }),
  de_AT: brandsWithout({
    2: '36, 44, 46, 1046, 1396',
    16: '126-127, 129, 1150, 1152-1154, 1159, 1469, 1472, 1528-1530',
    3: '1398-1399, 1401, 1403-1404, 1406-1407',
    18: '1477-1492, 1545-1556',
    8: '149, 169, 1200',
    10: '180, 186, 193-194, 199, 210, 1240, 1244-1245, 1255, 1431-1444, 1446-1448, 1513-1514, 1516-1518, 1583-1584',
    5: '1411-1419, 1421-1428, 1430, 1494-1496, 1501-1502',
    7: '136, 261, 267, 1163, 1166-1167',
    11: '1449, 1451-1456, 1459-1468, 1523-1525',
    14: '278',
    4: '1410',
  }),
  de_CH: brandsWithout({
    2: '33, 36, 44, 46, 1046, 1396',
    16: '126-127, 129, 1150, 1152-1154, 1159, 1469-1470, 1472, 1531-1532',
    3: '1399, 1401, 1403-1404, 1406-1407',
    18: '1477-1492, 1533-1544',
    8: '149, 169, 1200',
    10: '180, 186, 193-194, 199, 210, 1240, 1244-1245, 1255, 1431-1444, 1446-1448, 1505-1512, 1583-1584',
    5: '1411-1419, 1421-1428, 1430, 1494, 1498-1500, 1502',
    7: '136, 261, 267, 1163, 1166-1167',
    11: '1449, 1451-1456, 1459-1468, 1519-1522',
    14: '278',
    4: '1410',
  }),
  en_GB: brandsWithout({
    15: '57-58, 61, 64-65, 1057, 1060, 1062-1063, 1069-1070, 1072, 1076-1080, 1082-1084, 1390',
    2: '36, 44, 46, 1046, 1396',
    16: '126-127, 129, 1150, 1152-1154, 1157, 1159, 1528-1532',
    3: '1085-1088, 1090-1093, 1096, 1101, 1103, 1108, 1110-1112, 1116-1117, 1119-1120',
    18:
      '1317-1328, 1330-1331, 1333-1334, 1336, 1338-1339, 1341-1343, 1345, 1347-1352, 1354-1355, 1357, ' +
      '1360-1361, 1363-1376, 1378-1382, 1385, 1533-1556',
    8: '149, 169, 1200',
    10:
      '180-189, 191-199, 202, 207-208, 210-211, 1226-1235, 1237, 1239-1247, 1249-1252, 1255-1256, 1377, ' +
      '1505-1518, 1583-1584',
    12: '229, 249, 1279, 1281-1282, 1291, 1293, 1298',
    5: '105-106, 110-112, 114, 116-122, 124, 285, 1143-1148, 1493-1502',
    7: '136, 261, 267, 1163, 1166-1167',
    11: '212-213, 215-226, 1259, 1261-1264, 1266-1277, 1519-1525',
    14: '278',
  }),
});

/** A group's brands that the locale offers, in the group's order; none for a locale without a list. */
export function brandsOfLocale(group: BrandGroup, locale: string | undefined): number[] {
  // The locale is the account's, from the backend: only the table's own entries count.
  const offered =
    locale && Object.hasOwn(localizedBrands, locale)
      ? (localizedBrands as Record<string, ReadonlySet<number>>)[locale]
      : undefined;
  return offered ? group.brandIds.filter((id) => offered.has(id)) : [];
}
