// One builder per member record, for the tests of the cards, the collections and the profile store.
import type { MemberProfile, MemberSummary } from '@/core/api/backendTypes';

/**
 * The id runs through the name, picture and link, so records with different ids stay distinct: 7
 * gives `Member7` and `/encounters/7`. `extra` is spread last and replaces whole top-level fields,
 * so passing `residence: { city: 'Rome' }` also drops the country.
 */
export function memberSummary(id: number, extra: Partial<MemberSummary> = {}): MemberSummary {
  return {
    id,
    nickname: `Member${id}`,
    gender: { id: 2 },
    birthdate: { age: 30 },
    residence: { city: 'Berlin', country: 'de' },
    onlineStatus: 2,
    picture: { mediumSizeUrl: `https://img.test/${id}/medium.jpg` },
    getUrl: `/encounters/${id}`,
    ...extra,
  };
}

/** A member's full profile with every action link, served under /encounters/2002. */
export function memberProfile(extra: Partial<MemberProfile> = {}): MemberProfile {
  // Of the two pictures and the two answers, only the first has a report link, so both cases are
  // covered. Overrides are shallow: `statement: {}` removes the text, checksum and links together.
  // A key given as undefined clears the default, as callers do with `getSimilarsUrl`, while a key
  // left out keeps it.
  return {
    id: 2002,
    nickname: 'Lena42',
    gender: { id: 2 },
    onlineState: 1,
    isFavored: false,
    createFavorUrl: '/favorites',
    deleteFavorUrl: '/favorites/2002',
    createBlockUrl: '/blocks',
    createReportUrl: '/reports/users',
    getSimilarsUrl: '/encounters/2002/similars',
    pictures: [
      { id: 71, mediumSizeUrl: '/p/71/m', largeSizeUrl: '/p/71/l', createReportUrl: '/reports/pictures' },
      { id: 72, mediumSizeUrl: '/p/72/m', largeSizeUrl: '/p/72/l' },
    ],
    statement: {
      content: 'Music, mountains and a good laugh.',
      hasLike: false,
      checksum: 'c-statement',
      createLikeUrl: '/likes/statement',
      deleteLikeUrl: '/likes/statement/2002',
      createReportUrl: '/reports/statements',
    },
    lifestyle: {
      qnas: [
        {
          id: 5,
          answer: 'Pasta',
          hasLike: false,
          checksum: 'c-5',
          createLikeUrl: '/likes/qnas',
          deleteLikeUrl: '/likes/qnas/5',
          createReportUrl: '/reports/qnas',
        },
        { id: 9, answer: 'Rome', hasLike: false, checksum: 'c-9', createLikeUrl: '/likes/qnas' },
      ],
    },
    education: { job: { id: 12, description: { content: 'Baker', createReportUrl: '/reports/jobs' } } },
    heart: { status: 'liked', createLikeUrl: '/hearts' },
    chat: { createUrl: '/chats', notices: { blockedByFollowUpPolicy: false } },
    ...extra,
  };
}
