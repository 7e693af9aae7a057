/*
 * Lets the member choose an icebreaker question and answer it, switching one panel between a list
 * of questions and an input for the chosen one. The text and the chosen question belong to the
 * parent and come in as props, while the drawn questions, the current page and the answers typed
 * so far stay here. Choosing a question puts its stored answer into the parent's text, and going
 * back stores that text again. Sending is the parent's work, which also decides through isDisabled
 * whether the submit button can be pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IcebreakerQuestion } from '@/core/constants/icebreakerConstants';
import { onPressIn, onSelectionChange } from '@/messaging/typing/typingCounters';
import {
  AutoScrollableScrollView,
  Button,
  ColorPalette,
  Gradient,
  Icon,
  LargeHeadline,
  MediumCopy,
  NewInputBox,
} from '@/ui';

import { drawQuestions, ICEBREAKER_SHUFFLE_DELAY, PAGE_COUNT, pageOf } from './icebreakerDraw';
import { QuestionItem } from './QuestionItem';
import { MESSAGE_MAX_LENGTH } from './threadOpening';

export interface IcebreakerProps {
  value: string;
  /**
   * Writes the text directly, past the counting and rating done in onChange, so restoring a stored
   * answer is not itself rated as typing or pasting.
   */
  setValue: (text: string) => void;
  /**
   * Undefined shows the list of questions; otherwise the panel shows this question with its input.
   */
  selectedQuestion: { id: number } | undefined;
  setSelectedQuestion: (question: { id: number } | undefined) => void;
  /** The composer's change rule: typing counters and paste rating. */
  onChange: (text: string) => void;
  onPress: () => void;
  onCancel: () => void;
  isDisabled: boolean;
}

const DECORATION = '#ffffff24';

/** Three of nine randomly drawn questions at a time; the member picks one and answers it. */
export function Icebreaker({
  value,
  setValue,
  selectedQuestion,
  setSelectedQuestion,
  onChange,
  onPress,
  onCancel,
  isDisabled,
}: IcebreakerProps) {
  const { t } = useTranslation(['icebreakers', 'common']);
  const insets = useSafeAreaInsets();
  // Drawn once in the lazy initialiser, so re-renders keep the same questions and paging runs
  // through a fixed draw.
  const [drawn] = useState<IcebreakerQuestion[]>(() => drawQuestions());
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState<IcebreakerQuestion[]>(() => pageOf(drawn, 0));
  const [isShuffling, setIsShuffling] = useState(false);
  // Answers by question id. A ref is enough, since the input shows the parent's value and nothing
  // is drawn from the map.
  const answers = useRef(new Map<number, string>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A shuffle still waiting at unmount must not go on to change the parent's selection.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Moves to the next page after a delay and wraps at the end: with three pages, page 2 leads to
  // (2 + 1) % 3 = 0. The button stays pressable during the wait, so the guard ignores further
  // presses; a second timer would overwrite the handle that the unmount cleanup clears.
  const loadMore = () => {
    if (isShuffling) return;
    setIsShuffling(true);
    timer.current = setTimeout(() => {
      const next = (page + 1) % PAGE_COUNT;
      setPage(next);
      setShown(pageOf(drawn, next));
      setSelectedQuestion(undefined);
      setIsShuffling(false);
    }, ICEBREAKER_SHUFFLE_DELAY);
  };

  // Loads the stored answer, or an empty text for a question not answered yet, so the previous
  // question's text does not carry over.
  const choose = (question: IcebreakerQuestion) => {
    setSelectedQuestion({ id: question.id });
    setValue(answers.current.get(question.id) ?? '');
  };

  // Stores the answer before the selection goes, because the question's id is the key. The
  // parent's text is left as it is: type Pizza under question 4, go back, and the text is still
  // Pizza with no question selected, which the parent has to account for in isDisabled.
  const back = () => {
    if (selectedQuestion) answers.current.set(selectedQuestion.id, value);
    setSelectedQuestion(undefined);
  };

  const cancel = () => {
    answers.current.clear();
    onCancel();
  };

  return (
    <AutoScrollableScrollView contentContainerStyle={styles.grow}>
      <View style={[styles.stage, { paddingTop: insets.top + 24 }]}>
        <Gradient gradient={ColorPalette.gradientBlueThread} style={StyleSheet.absoluteFill} />
        <Text style={styles.marks}>!?</Text>
        <Icon icon="comment" size={100} color={DECORATION} style={styles.bubbleLarge} />
        <Icon icon="comment-dots" size={70} color={DECORATION} style={styles.bubbleSmall} />
        <LargeHeadline style={styles.stageText}>{t('send_Title')}</LargeHeadline>
        <MediumCopy style={styles.stageText}>{t('send_Text')}</MediumCopy>
      </View>
      <View style={styles.panel}>
        {selectedQuestion ? (
          <>
            <Button
              type="tertiary"
              size="small"
              icon="chevron-left"
              iconPosition="left"
              label={t('common:back')}
              onPress={back}
              alignSelf="flex-start"
              testID="icebreakerBack"
            />
            <QuestionItem
              type="blue"
              icon="ice-cream"
              label={t(`question${selectedQuestion.id}`)}
              outerStyle={styles.card}
              testID="icebreakerSelectedQuestion"
            >
              <NewInputBox
                multiline
                value={value}
                onChangeText={onChange}
                onPressIn={onPressIn}
                onSelectionChange={(event) => onSelectionChange(event)}
                maxLength={MESSAGE_MAX_LENGTH}
                style={styles.input}
                testID="icebreakerInput"
              />
            </QuestionItem>
          </>
        ) : (
          <>
            {shown.map((question) => (
              <QuestionItem
                key={question.id}
                type="white"
                icon="ice-cream"
                label={t(`question${question.id}`)}
                onPress={() => choose(question)}
                isDisabled={isShuffling}
                outerStyle={styles.card}
                testID={`icebreakerQuestion${question.id}`}
              />
            ))}
            <Button
              type="tertiary"
              size="small"
              icon="sync-alt"
              iconPosition="left"
              label={t('send_LoadMore')}
              onPress={loadMore}
              testID="icebreakerLoadMore"
            />
          </>
        )}
        <Button
          type="primary"
          label={t('send_Submit')}
          onPress={onPress}
          isDisabled={isDisabled}
          style={styles.submit}
          testID="icebreakerSubmit"
        />
        <Button type="tertiary" label={t('send_Cancel')} onPress={cancel} testID="icebreakerCancel" />
      </View>
    </AutoScrollableScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  stage: {
    minHeight: '30%',
    flexShrink: 1,
    paddingHorizontal: 24,
    paddingBottom: 40,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stageText: { color: ColorPalette.white, textAlign: 'center', marginBottom: 8 },
  marks: { position: 'absolute', right: 24, top: 24, fontSize: 90, fontWeight: '700', color: DECORATION },
  bubbleLarge: { position: 'absolute', left: -10, bottom: -10 },
  bubbleSmall: { position: 'absolute', right: 40, bottom: -6 },
  panel: {
    flexGrow: 1,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    padding: 16,
  },
  card: { marginBottom: 10 },
  input: {
    height: 150,
    borderColor: ColorPalette.white,
    backgroundColor: ColorPalette.white,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 16, marginBottom: 8 },
});
