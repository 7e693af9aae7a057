// The dashboard's lists in the member's query store: their keys and the reads behind them.
import type { BackendClient } from '@/core/api/backendClient';
import type { MemberSummaryPage, RequestQuery } from '@/core/api/backendTypes';
import { boundPage } from '@/core/api/boundedPages';
import type { IcebreakerConfig } from '@/core/session/linkDirectory';

import { getAttractivesUsers, getIcebreakersUsers, getNewbiesUsers } from './api';

export type DashboardListName = 'newbies' | 'attractives';

export interface IcebreakerSection {
  config: IcebreakerConfig;
  response: MemberSummaryPage;
}

export const dashboardKeys = {
  all: ['dashboard'] as const,
  list: (name: DashboardListName) => [...dashboardKeys.all, name] as const,
  icebreakers: () => [...dashboardKeys.all, 'icebreakers'] as const,
  /** The page read of one section, told apart by the section's link and id. */
  icebreakerSection: (config: IcebreakerConfig) =>
    [...dashboardKeys.all, 'icebreakers', config.href, config.ibid ?? null] as const,
};

const ICEBREAKERS = 'icebreakers';

/** Each list's member link and endpoint; the list's name also names it in the warning about a bounded answer. */
const DASHBOARD_LISTS = {
  newbies: { linkName: 'getNewbies', read: getNewbiesUsers },
  attractives: { linkName: 'getAttractives', read: getAttractivesUsers },
} as const;

export const dashboardLinkName = (name: DashboardListName) => DASHBOARD_LISTS[name].linkName;

/** A page of a dashboard list, of which a bounded part is kept. */
export async function readDashboardPage(
  client: BackendClient,
  name: DashboardListName,
  link: string,
  isPassive: boolean,
): Promise<MemberSummaryPage> {
  return boundPage(name, await DASHBOARD_LISTS[name].read(client, link, undefined, { isPassive }));
}

const ibidQuery = (config: IcebreakerConfig): RequestQuery | undefined =>
  config.ibid === undefined ? undefined : { ibid: config.ibid };

/** A page of an icebreaker section (from its `href` or a page's `nextUrl`, always with its `ibid`). */
export async function readIcebreakerPage(
  client: BackendClient,
  config: IcebreakerConfig,
  link: string,
  isPassive = false,
): Promise<MemberSummaryPage> {
  return boundPage(ICEBREAKERS, await getIcebreakersUsers(client, link, ibidQuery(config), { isPassive }));
}

const isSection = (held: IcebreakerSection, config: IcebreakerConfig) =>
  held.config.ibid === config.ibid && held.config.href === config.href;

/** The sections with that section's page replaced. */
export function withSectionPage(
  sections: readonly IcebreakerSection[],
  config: IcebreakerConfig,
  response: MemberSummaryPage,
): IcebreakerSection[] {
  return sections.map((held) => (isSection(held, config) ? { ...held, response } : held));
}
