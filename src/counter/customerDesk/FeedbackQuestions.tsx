/*
 * Draws feedback questions as numbered cards and reports each press on an answer to its parent. It
 * holds no state: which radio is filled comes from the `ack` of each answer, so a choice shows
 * only after the parent passes in updated questions.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppStyles } from '../../core/ui/AppStyles';
import { AppText } from '../../core/ui/AppText';
import { CustomIcon } from '../../icons/CustomIcon';
import { CustomIcons } from '../../icons/CustomIcons';
import { textOf } from '../deskReplies';
import type { GetQuestionsForFeedbackRes } from '../records/customerReplies';

export interface FeedbackQuestionsProps {
  questions: readonly GetQuestionsForFeedbackRes[];
  /**
   * Both arguments are zero-based positions in the lists, not ids: the second answer of the card
   * numbered 1 reports (0, 1).
   */
  onChoose: (questionIndex: number, answerIndex: number) => void;
}

/** The feedback questions, a card each, with one radio row per possible answer. */
export const FeedbackQuestions = memo(function QuestionCards({
  questions,
  onChoose,
}: FeedbackQuestionsProps) {
  // Because of `memo`, a change made inside the same `questions` array isn't redrawn; the parent
  // has to pass a new array. Keys join id and position, so two questions with id 0 still differ as
  // '0-0' and '0-1'.
  return (
    <View>
      {questions.map((question, q) => (
        <View
          key={`${question.id}-${q}`}
          role="radiogroup"
          aria-label={textOf(question.question)}
          style={[AppStyles.bg_white, AppStyles.p_3, styles.card]}
        >
          <AppText style={[AppStyles.h5, AppStyles.font_weight_bold, AppStyles.text_black]}>
            {`${q + 1}. ${textOf(question.question)}`}
          </AppText>
          {question.answerlist.map((answer, a) => (
            <Pressable
              key={`${answer.id}-${a}`}
              role="radio"
              aria-checked={answer.ack}
              aria-label={textOf(answer.answer)}
              onPress={() => onChoose(q, a)}
              style={[AppStyles.flex_row, AppStyles.align_items_center, AppStyles.pt_2]}
            >
              <CustomIcon
                name={answer.ack ? CustomIcons.RadioChecked : CustomIcons.RadioUnchecked}
                size={18}
                color={AppStyles.secondary}
              />
              <AppText style={[AppStyles.h5, AppStyles.text_black, AppStyles.pl_2]}>
                {textOf(answer.answer)}
              </AppText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 12, marginTop: 10 },
});

export default FeedbackQuestions;
