/*
 * Pins the labels and their order for both states of the feed switch. The feedback address is a
 * dummy, since the comparison looks at labels alone.
 */
import { menuEntries } from './menuEntries';

describe('menuEntries', () => {
  it.each([
    [false, ['titleMyProfile', 'titleSettings', 'faq', 'terms', 'privacy', 'imprint', 'consent', 'feedback']],
    [
      true,
      [
        'titleMyProfile',
        'titleSettings',
        'faq',
        'terms',
        'privacy',
        'imprint',
        'consent',
        'feedback',
        'feedWithAds',
        'feedWithoutAds',
      ],
    ],
  ])('with the feed switched %s lists %j', (feedEnabled, labels) => {
    expect(menuEntries({ feedEnabled, feedbackAddress: 'x' }).map((entry) => entry.label)).toEqual(labels);
  });
});
