/*
 * Checks how campaign links are recognised, first through the pure `campaignLink` with a table of
 * addresses, then through the adapter built on it. The linking module is mocked, so the test
 * decides which link opened the app and when later ones arrive.
 */
import * as Linking from 'expo-linking';

import { campaignLink, createAppLinkDynamicLinks } from './appLinkCampaigns.native';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

// In the second case the address comes from the decoded `link`, the UTM field from the outer
// query, and `#top` is dropped. The 300-character value exceeds the limit of 256, which leaves no
// UTM field and so gives null. The last long link has a valid `utm_source`, but its padding takes
// the whole address past 4096 characters.
it.each([
  [
    'https://www.velmo.de/app/register?utm_source=mail&utm_campaign=spring&ref=1',
    {
      url: 'https://www.velmo.de/app/register?utm_source=mail&utm_campaign=spring&ref=1',
      utmParameters: { utm_source: 'mail', utm_campaign: 'spring' },
    },
  ],
  [
    'https://velmo.page.link/?link=https%3A%2F%2Fwww.velmo.de%2Fapp%2Fregister%3Fx%3D1&utm_medium=social#top',
    { url: 'https://www.velmo.de/app/register?x=1', utmParameters: { utm_medium: 'social' } },
  ],
  // A `link` that is no web address is not followed.
  [
    'velmo://open?link=javascript:alert(1)&utm_source=a',
    { url: 'velmo://open?link=javascript:alert(1)&utm_source=a', utmParameters: { utm_source: 'a' } },
  ],
  ['https://www.velmo.de/app/profile/7?ref=1', null],
  [`https://www.velmo.de/?utm_source=${'a'.repeat(300)}`, null],
  [`https://www.velmo.de/?utm_source=a&pad=${'a'.repeat(5000)}`, null],
  [null, null],
])('reads the campaign of %s', (url, expected) => {
  expect(campaignLink(url)).toEqual(expected);
});

it('gives the opening campaign link and those of links arriving later, and nothing for others', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('https://www.velmo.de/?utm_source=push');
  const remove = jest.fn();
  let arrive: ((event: { url: string }) => void) | undefined;
  // Keeps the handler that the adapter registers, so that the test can deliver links itself.
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    arrive = listener;
    return { remove } as never;
  });
  const links = createAppLinkDynamicLinks();
  await expect(links.getInitialLink()).resolves.toEqual({
    url: 'https://www.velmo.de/?utm_source=push',
    utmParameters: { utm_source: 'push' },
  });
  const listener = jest.fn();
  const stop = links.onLink(listener);
  // This link has no UTM field, so the listener must be skipped rather than called with null.
  arrive?.({ url: 'https://www.velmo.de/app/hearts' });
  arrive?.({ url: 'https://www.velmo.de/?utm_campaign=x' });
  expect(listener.mock.calls).toEqual([
    [{ url: 'https://www.velmo.de/?utm_campaign=x', utmParameters: { utm_campaign: 'x' } }],
  ]);
  // Stopping has to remove the very subscription that `addEventListener` returned.
  stop();
  expect(remove).toHaveBeenCalled();
});
