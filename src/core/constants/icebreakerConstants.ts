type FontAwesome5GlyphMap =
  typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');

/** A solid glyph of the free FontAwesome 5 set, the set the kit's icons draw from. */
export type TutorialIconName = Exclude<keyof FontAwesome5GlyphMap, 'default'>;

export interface IcebreakerTutorialStep {
  /** Translation keys, written with their namespace. */
  title: string;
  text: string;
  buttonLabel: string;
  icon: TutorialIconName;
}

const tutorialStep = (step: 1 | 2 | 3, icon: TutorialIconName): IcebreakerTutorialStep => ({
  title: `icebreakers:tutorial_Step${step}_title`,
  text: `icebreakers:tutorial_Step${step}_text`,
  buttonLabel: `icebreakers:tutorial_Step${step}_button`,
  icon,
});

/** The pages of the icebreaker tutorial; the tutorial attaches its completion action to the last one. */
export const IcebreakerTutorialSteps: readonly IcebreakerTutorialStep[] = [
  // The free set has no bulb with an exclamation mark; the plain bulb carries the same "good to know".
  tutorialStep(1, 'lightbulb'),
  tutorialStep(2, 'comment-dots'),
  tutorialStep(3, 'puzzle-piece'),
];

export interface IcebreakerQuestion {
  id: number;
  /** An inactive question is left out of the picker. */
  inactive?: boolean;
}

/** The question catalogue, ids 1 to 100; the text of question N is the key `icebreakers:questionN`. */
export const ICEBREAKER_QUESTIONS: readonly IcebreakerQuestion[] = Array.from({ length: 100 }, (_, index) =>
  index === 0 ? { id: 1, inactive: false } : { id: index + 1 },
);

/** Milliseconds the picker waits before it shows the next three questions. */
export const ICEBREAKER_SHUFFLE_DELAY = 250;
