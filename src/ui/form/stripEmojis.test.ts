/*
 * Checks that whole sequences vanish without leaving joiners, selectors or skin tones behind,
 * while the spaces around them stay: removing the heart leaves two.
 */
import { stripEmojis } from './stripEmojis';

describe('stripEmojis', () => {
  it.each([
    ['a smiley behind two letters', 'ab😀', 'ab'],
    ['a hand with a skin tone', 'Hi 👋🏽', 'Hi '],
    ['a joined family', 'x👨‍👩‍👧y', 'xy'],
    ['a runner joined to a sign without selector', '🏃‍♀ go', ' go'],
    ['a flag', 'aus 🇩🇪', 'aus '],
    ['a tag flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿!', '!'],
    ['a heart with the emoji selector', 'ich ❤️ dich', 'ich  dich'],
    ['a keycap', '1️⃣ zwei', ' zwei'],
  ])('removes %s', (_case, input, expected) => {
    expect(stripEmojis(input)).toBe(expected);
  });

  // The bare ♥ stays because it lacks the selector that the removed heart carries.
  it('keeps letters, umlauts and text symbols', () => {
    const text = 'Grüße, Ärger & Straße © ™ ★ → #1 ♥';
    expect(stripEmojis(text)).toBe(text);
  });
});
