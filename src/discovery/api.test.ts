// The search's place lookup: a place's `id` goes back into the search as the backend gave it, and its
// `citySize` is compared with the number 1, so both are kept as they were sent, a number or a text.
import { parseRecord } from '@/core/api/recordSchemas';
import { expectConsole } from '@/platform/testing/expectConsole';

import { geoPlaceListSchema } from './api';

const places = (value: unknown) => parseRecord(geoPlaceListSchema, 'place list', value)?.items;
const berlin = { id: 2950159, name: 'Berlin', citySize: 1 };

it.each([
  ['id', 'a number', 2950159],
  ['id', 'a text', '2950159'],
  ['citySize', 'a number', 1],
  ['citySize', 'a text', '1'],
])('keeps a place whose %s is %s as it came', (field, _form, value) => {
  expect(places({ items: [{ ...berlin, [field]: value }] })).toEqual([{ ...berlin, [field]: value }]);
});

it('keeps the other places when one does not fit, with one warning naming where', () => {
  const warnings = expectConsole('warn', /^The place list from the backend does not fit/);
  expect(
    places({
      items: [
        { ...berlin, name: 7 },
        { id: 2761369, name: 'Wien', citySize: 1 },
      ],
    }),
  ).toEqual([{ id: 2761369, name: 'Wien', citySize: 1 }]);
  expect(warnings).toEqual([
    'The place list from the backend does not fit and is not kept: 0.name invalid_type',
  ]);
});
