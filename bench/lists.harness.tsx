// Runs inside Jest (bench/lists.ts starts it): the kit's lists need the React Native test environment.
// Mounts each list with 20, 100 and 500 items and then adds a page of 20, and writes the median times to
// the file that LISTS_BENCH_OUT names.
import { writeFileSync } from 'node:fs';

import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { addPaginatedItems, type PaginatedList } from '@/core/api/paginatedList';
import { FadeAwayHeaderProvider } from '@/ui/headers/FadeAwayHeaderProvider';
import { type AdPositionSlotProps, KitEnvironmentProvider } from '@/ui/KitEnvironment';
import { Grid } from '@/ui/lists/Grid';
import { SingleColumnList } from '@/ui/lists/SingleColumnList';
import { useGridRows } from '@/ui/lists/useGridRows';

const SIZES = [20, 100, 500];
const PAGE = 20;
const REPEATS = 15;
const CELLS_PER_ROW = 2;

interface Item {
  id: string;
  title: string;
}

const page = (from: number, count: number): PaginatedList<Item> => ({
  items: Array.from({ length: count }, (_, offset) => ({
    id: `item-${from + offset}`,
    title: `Item ${from + offset}`,
  })),
  nextUrl: `/items?from=${from + count}`,
});

/** The items as a screen holds them after loading `size` items page by page. */
function heldAfter(size: number): PaginatedList<Item> {
  let held: PaginatedList<Item> | null = null;
  for (let from = 0; from < size; from += PAGE) held = addPaginatedItems(held, page(from, PAGE));
  return held as PaginatedList<Item>;
}

const kit = {
  renderAdPosition: ({ index }: AdPositionSlotProps) => <View testID={`ad-${index}`} />,
};

function Row({ item }: { item: Item }) {
  return (
    <View>
      <Text>{item.title}</Text>
    </View>
  );
}

const renderItem = ({ item }: { item: Item }) => <Row item={item} />;
const keyExtractor = (item: Item) => item.id;

function OneColumn({ items }: { items: Item[] }) {
  return (
    <KitEnvironmentProvider value={kit}>
      <FadeAwayHeaderProvider isFlatList>
        <SingleColumnList<Item>
          data={items}
          component={16}
          spacing={8}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
        />
      </FadeAwayHeaderProvider>
    </KitEnvironmentProvider>
  );
}

const renderCell = (item: Item) => <Row key={item.id} item={item} />;

// Like a screen: the rows are cut from the items with the kit's hook on every render.
function Cells({ items }: { items: Item[] }) {
  const rows = useGridRows(items, CELLS_PER_ROW, renderCell);
  return (
    <KitEnvironmentProvider value={kit}>
      <Grid rows={rows} spacing={8} itemsPerRow={CELLS_PER_ROW} adsComponent={4} />
    </KitEnvironmentProvider>
  );
}

// A screen that cuts its rows by hand: each cell a fresh element on every render, which the grid compares.
function CellsCutByHand({ items }: { items: Item[] }) {
  const rows = [];
  for (let at = 0; at < items.length; at += CELLS_PER_ROW) {
    rows.push(items.slice(at, at + CELLS_PER_ROW).map(renderCell));
  }
  return (
    <KitEnvironmentProvider value={kit}>
      <Grid rows={rows} spacing={8} itemsPerRow={CELLS_PER_ROW} adsComponent={4} />
    </KitEnvironmentProvider>
  );
}

const LISTS = { SingleColumnList: OneColumn, Grid: Cells, 'Grid (rows cut by hand)': CellsCutByHand };

export interface ListsFigures {
  page: number;
  sizes: number[];
  /** Per size, the median time of merging a page into the held items, in milliseconds. */
  merge: Record<number, number>;
  /** Per list and size, the times in milliseconds. */
  lists: Record<keyof typeof LISTS, Record<number, { mount: Spread; addPage: Spread }>>;
}

// The test environment replaces `performance.now` with the whole-millisecond clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// bench/lists.ts starts Node with the collector exposed, so that a collection owed by earlier work does
// not land in a timed step.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** The median and the quartiles around it. */
export interface Spread {
  median: number;
  q1: number;
  q3: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.round((sorted.length - 1) * q)] as number;
  return { median: at(0.5), q1: at(0.25), q3: at(0.75) };
}

const median = (values: number[]) => spread(values).median;

function measure(List: (props: { items: Item[] }) => React.ReactElement, size: number) {
  const mounts: number[] = [];
  const adds: number[] = [];
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    const held = heldAfter(size);
    const merged = addPaginatedItems(held, page(size, PAGE));
    collect();
    let started = now();
    const view = render(<List items={held.items} />);
    mounts.push(now() - started);
    collect();
    started = now();
    view.rerender(<List items={merged.items} />);
    adds.push(now() - started);
    view.unmount();
  }
  return { mount: spread(mounts), addPage: spread(adds) };
}

function measureMerge(size: number): number {
  const held = heldAfter(size);
  const next = page(size, PAGE);
  const times: number[] = [];
  for (let repeat = 0; repeat < 201; repeat++) {
    const started = now();
    addPaginatedItems(held, next);
    times.push(now() - started);
  }
  return median(times);
}

it('measures mounting the lists and adding a page', () => {
  const figures: ListsFigures = {
    page: PAGE,
    sizes: SIZES,
    merge: {},
    lists: { SingleColumnList: {}, Grid: {}, 'Grid (rows cut by hand)': {} },
  };
  measureMerge(PAGE);
  for (const size of SIZES) figures.merge[size] = measureMerge(size);
  for (const [name, List] of Object.entries(LISTS) as [keyof typeof LISTS, typeof OneColumn][]) {
    // A first round warms up the modules and the engine; its figures are dropped.
    measure(List, PAGE);
    for (const size of SIZES) figures.lists[name][size] = measure(List, size);
  }
  writeFileSync(process.env.LISTS_BENCH_OUT as string, JSON.stringify(figures));
});
