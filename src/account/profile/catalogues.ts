// The question and brand catalogues. Free of app imports: the local backend checks writes against them.

/** start, start + step, … up to and including end. */
export function range(start: number, end: number, step = 1): number[] {
  const numbers: number[] = [];
  for (let value = start; value <= end; value += step) numbers.push(value);
  return numbers;
}

/** The most characters an answer may have, counted in UTF-16 code units. */
export const QuestionMaxLength = 500;

const frozen = <T>(rows: T[]): readonly T[] => Object.freeze(rows);

export interface QuestionGroup {
  groupId: number;
  qnaIds: readonly number[];
}

/** The hundred questions in their twelve groups, in the order the screen lists them. */
export const questionGroups: readonly QuestionGroup[] = frozen([
  { groupId: 1, qnaIds: [29, 34, 36, 52, 67, 68, 69, 70, 72, 73, 74] },
  { groupId: 2, qnaIds: [37, 38, 42, 76, 77, 78, 79, 80, 82, 900] },
  { groupId: 3, qnaIds: [15, 16, 17, 19, 20, 21, 25, 33, 71] },
  { groupId: 4, qnaIds: [1, 3, 4, 5, 901, 902, 903, 904] },
  { groupId: 5, qnaIds: [14, 22, 23, 24, 26, 27, 66] },
  { groupId: 6, qnaIds: [39, 41, 53, 54, 55, 56, 57, 61, 62, 905] },
  { groupId: 7, qnaIds: [83, 906, 907, 908, 909, 910, 911, 912, 913] },
  { groupId: 8, qnaIds: [75, 914, 915, 916, 917, 918, 919, 920, 921] },
  { groupId: 9, qnaIds: [10, 11, 12, 922] },
  { groupId: 10, qnaIds: [58, 89, 90, 91, 92, 93, 923, 924] },
  { groupId: 11, qnaIds: [43, 44, 45, 46, 50, 51, 925, 926] },
  { groupId: 12, qnaIds: [6, 7, 9, 59, 60, 64, 65] },
]);

/** Ids written as "49-50, 55, …": single ids and inclusive ranges, in order. */
export function ids(list: string): number[] {
  return list.split(',').flatMap((part) => {
    const [from, to] = part.split('-').map((bound) => Number(bound.trim()));
    return to === undefined ? [from!] : range(from!, to);
  });
}

export interface BrandGroup {
  groupId: number;
  brandIds: readonly number[];
}

/** The brand catalogue in screen order; a brand is known by its id and shown by its logo. */
export const brandsGroups: readonly BrandGroup[] = frozen(
  (
    [
      [15, '49-50, 52-53, 55, 57-58, 60-65, 72-73, 1055-1084, 1386-1390'],
      [1, '1-32, 1001-1025, 1557-1565'],
      [2, '33-48, 1026-1054, 1391-1397, 1429'],
      [16, '126-131, 250-252, 258-259, 262-264, 270-273, 1149-1162, 1469-1475, 1528-1532, 1587-1589'],
      [3, '51, 54, 56, 59, 66-67, 69-71, 74-80, 1085-1103, 1105-1124, 1398-1409'],
      [17, '257, 265-266, 268-269, 1300-1303'],
      [18, '1317-1376, 1378-1382, 1385, 1477-1492, 1533-1556'],
      [8, '140-171, 1104, 1170-1211, 1383-1384, 1579-1582'],
      [9, '172-179, 253, 255, 260, 274, 1212-1223'],
      [10, '180-189, 191-211, 1225-1258, 1377, 1431-1448, 1505-1518, 1583-1584'],
      [12, '227, 229-232, 235-236, 240-242, 244-249, 1278-1299, 1526-1527'],
      [5, '103, 105-106, 110-114, 116-122, 124, 285, 1143-1148, 1411-1428, 1430, 1493-1502'],
      [7, '132-139, 254, 256, 261, 267, 1163-1169, 1566-1578'],
      [11, '212-226, 1259-1277, 1449-1468, 1519-1525'],
      [14, '275-283, 286, 1304-1316, 1585-1586'],
      [4, '82-94, 96-101, 284, 1125-1139, 1410, 1503-1504'],
    ] as const
  ).map(([groupId, list]) => ({ groupId, brandIds: frozen(ids(list)) })),
);
