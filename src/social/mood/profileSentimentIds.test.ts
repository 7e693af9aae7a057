/*
 * Pins that only numeric ids survive; toEqual takes the undefined feelsLikeId as absent.
 */
import { profileSentimentIds } from './profileSentimentIds';

it('reads the profile sentiment ids, leaving out what is not a number', () => {
  expect(profileSentimentIds({ mood: { id: 4 }, feelsLike: { id: '2' } })).toEqual({ moodId: 4 });
  expect(profileSentimentIds(undefined)).toEqual({});
});
