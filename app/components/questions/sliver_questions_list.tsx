import { memo } from 'react';
import type { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { PollQuestionCard, RatingQuestionCard, TextQuestionCard, YesNoQuestionCard } from './question_cards';

export interface SliverQuestionsListProps {
  readonly questions: readonly QuestionDto[];
  readonly loading: Readonly<Record<string, boolean | undefined>>;
  readonly onAnswer: (questionId: string, answer: CreateQuestionAnswerDto) => void;
}

const cards = {
  yesNo: YesNoQuestionCard,
  rating: RatingQuestionCard,
  poll: PollQuestionCard,
  text: TextQuestionCard,
} as const;

/**
 * The questions put to the member, one card each by its kind; a kind the app does not know is an empty item. Drawn
 * again only when one of its props changes: the feed above it is drawn again for every page it loads.
 */
export const SliverQuestionsList = memo(function SliverQuestionsList({
  questions,
  loading,
  onAnswer,
}: SliverQuestionsListProps) {
  return (
    <section className="ta-questions-list" data-testid="questions-list">
      {questions.map((question) => {
        const Card = Object.hasOwn(cards, question.type) ? cards[question.type as keyof typeof cards] : undefined;
        return (
          <div key={question.id} className="ta-questions-list__item" data-testid={`question-item-${question.id}`}>
            {Card && (
              <Card
                question={question}
                loading={loading[question.id] === true}
                onAnswer={(answer) => onAnswer(question.id, answer)}
              />
            )}
          </div>
        );
      })}
    </section>
  );
});
