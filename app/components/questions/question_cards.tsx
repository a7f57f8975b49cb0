/*
 * Draws the yes/no, rating, poll and text questions inside the shared container and hands each
 * answer to onAnswer. Yes/no and rating cards hold no state: a tap answers straight away, and what
 * they show comes from the stored answer. Poll and text cards first collect a draft of indexes and
 * text, and build a send callback only while the rules find that draft valid and new. The same
 * callback, undefined otherwise, serves the send button and the enter key, so the two cannot
 * disagree. Nothing here saves an answer; the stored one changes only through the question prop.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { banOutline, checkmark } from 'ionicons/icons';
import { useState, type KeyboardEvent } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { CreateQuestionAnswerDto } from '@api/src/model/content/create_question_answer_dto';
import type { QuestionDto } from '@api/src/model/content/question_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaTheme } from '@design/src/style/ta_theme';
import { RatingInput } from '@app/components/input/rating_input';
import { QuestionCardContainer } from './question_card_container';
import {
  deadlineKey,
  enableOther,
  optionCount,
  pollValidAndDirty,
  storedSelection,
  textValidAndDirty,
  updateSelection,
} from './question_card_rules';

export interface QuestionCardProps {
  readonly question: QuestionDto;
  /**
   * While true nothing can be sent: the yes/no and rating cards pass no handler, and the poll and
   * text cards disable their inputs and drop the send callback.
   */
  readonly loading: boolean;
  readonly onAnswer: (answer: CreateQuestionAnswerDto) => void;
  /** The moment the deadline is compared with; now unless given. */
  readonly now?: Date;
}

/**
 * Every kind of answer goes out in this shape: [1] for yes, [3] for three stars, [2] with a body
 * for the own answer of a two-option poll. The spread gives the DTO an array of its own, apart
 * from the card's draft.
 */
const answerOf = (selection: readonly number[], body = '') =>
  new CreateQuestionAnswerDto({ body, selection: [...selection] });
/**
 * Undefined and null both mean unanswered, while an answer whose selection and body are empty
 * still counts as answered.
 */
const hasAnswer = (question: QuestionDto) => question.answer !== undefined && question.answer !== null;

function frame(question: QuestionDto, now: Date | undefined) {
  // Without a given now the clock is read at each render and no timer runs here, so the wording
  // moves on to passed only when something renders the card again after the deadline.
  return {
    answered: hasAnswer(question),
    question: question.question,
    deadlineKey: deadlineKey(question, now ?? new Date()),
    deadline: question.deadline.toDate(),
    testId: `question-card-${question.id}`,
  };
}

/** Sends on the keyboard's enter while sending is allowed. */
const submitOnEnter = (send: (() => void) | undefined) => (event: KeyboardEvent) => {
  // Enter with shift is left to the browser, which puts a line break into the text card's
  // textarea.
  if (event.key !== 'Enter' || event.shiftKey) return;
  // Stopped even when send is undefined, so a plain enter adds no line break to an answer that
  // cannot be sent yet.
  event.preventDefault();
  send?.();
};

/** Yes or no, answered at once; the stored choice is highlighted. */
export function YesNoQuestionCard({ question, loading, onAnswer, now }: QuestionCardProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const chosen = storedSelection(question);
  // The value is what gets sent and stored, 1 for yes and 0 for no, whatever the order on screen.
  // A tap on the choice already stored sends it again.
  const choice = (value: 0 | 1, key: string, icon: string, name: string) => {
    const highlighted = hasAnswer(question) && chosen.includes(value);
    return (
      <TaRaisedButton
        color={highlighted ? theme.infoColor.shade(100) : undefined}
        textColor={highlighted ? theme.infoColor.value : undefined}
        onPressed={loading ? undefined : () => onAnswer(answerOf([value]))}
        testId={`question-card-${question.id}-${name}`}
      >
        <IonIcon icon={icon} aria-hidden="true" />
        <span className="ta-question-card__choice" data-highlighted={highlighted}>
          {t(key)}
        </span>
      </TaRaisedButton>
    );
  };
  return (
    <QuestionCardContainer {...frame(question, now)} showSend={false}>
      <div className="ta-question-card__choices">
        {choice(1, 'questions.view.yes', checkmark, 'yes')}
        {choice(0, 'questions.view.no', banOutline, 'no')}
      </div>
    </QuestionCardContainer>
  );
}

/** One to five stars, answered at once. */
export function RatingQuestionCard({ question, loading, onAnswer, now }: QuestionCardProps) {
  // The first selection entry is the number of stars itself, not an index into options; without a
  // stored answer it falls back to 0.
  return (
    <QuestionCardContainer {...frame(question, now)} showSend={false}>
      <RatingInput
        value={storedSelection(question)[0] ?? 0}
        onChanged={loading ? undefined : (stars) => onAnswer(answerOf([stars]))}
        testId={`question-card-${question.id}-rating`}
      />
    </QuestionCardContainer>
  );
}

/** The chosen indexes and the text of a card, both starting from the stored answer. */
function useAnswerDraft(question: QuestionDto) {
  // The initialisers run only when the card mounts. A question that arrives later with a new
  // stored answer leaves the draft as it is, though the check for sending then compares against
  // the new answer.
  const [selection, setSelection] = useState<readonly number[]>(() => storedSelection(question));
  const [text, setText] = useState(() => question.answer?.body ?? '');
  return { selection, setSelection, text, setText };
}

/** The options of a poll, one or several, with an own answer where allowed; sent with the send button. */
export function PollQuestionCard({ question, loading, onAnswer, now }: QuestionCardProps) {
  const { t } = useAppTranslation();
  const { selection, setSelection, text, setText } = useAnswerDraft(question);
  // Without a configuration the poll takes a single choice, lists no options and offers no own
  // answer.
  const multiple = question.configuration?.allowMultiple ?? false;
  // The own answer takes the index after the last option: 2 for the options A and B. Its checkbox
  // or radio and its text field both work on that index.
  const other = optionCount(question);
  const options = question.configuration?.options ?? [];
  const testId = `question-card-${question.id}`;
  // The text stays in the draft when another option is picked and is sent along with it: typing an
  // own answer and then picking option 1 sends [1] with that text as body.
  const send =
    !loading && pollValidAndDirty(question, selection, text) ? () => onAnswer(answerOf(selection, text)) : undefined;
  // With a single choice only the first held index counts, so a stored answer of [0, 1] shows just
  // option 0 as chosen.
  const selected = (index: number) => (multiple ? selection.includes(index) : selection[0] === index);
  // The shared name makes the radios of one question, the own answer's included, a single group
  // for the browser, apart from other cards in the list.
  const control = (index: number, label: string) => (
    <label key={index} className="ta-question-card__option">
      <input
        type={multiple ? 'checkbox' : 'radio'}
        name={`question-${question.id}`}
        checked={selected(index)}
        disabled={loading}
        onChange={() => setSelection(updateSelection(selection, index, multiple))}
        data-testid={`${testId}-option-${index}`}
      />
      <span>{label}</span>
    </label>
  );
  // Focusing the text field chooses the own answer through enableOther, not updateSelection: with
  // several answers allowed a toggle would take index 2 out of [0, 2] again on a second focus.
  return (
    <QuestionCardContainer {...frame(question, now)} showSend onSend={send}>
      <div
        className="ta-question-card__options"
        role={multiple ? 'group' : 'radiogroup'}
        aria-label={question.question}
      >
        {options.map((option, index) => control(index, option))}
        {question.configuration?.allowOther === true && (
          <div className="ta-question-card__other">
            <input
              type={multiple ? 'checkbox' : 'radio'}
              name={`question-${question.id}`}
              checked={selected(other)}
              disabled={loading}
              aria-label={t('questions.view.other')}
              onChange={() => setSelection(updateSelection(selection, other, multiple))}
              data-testid={`${testId}-option-${other}`}
            />
            <input
              type="text"
              className="ta-question-card__field"
              placeholder={t('questions.view.other')}
              aria-label={t('questions.view.other')}
              autoCapitalize="sentences"
              autoCorrect="off"
              enterKeyHint="next"
              value={text}
              disabled={loading}
              onFocus={() => setSelection(enableOther(selection, other, multiple))}
              onChange={(event) => setText(event.target.value)}
              onKeyDown={submitOnEnter(send)}
              data-testid={`${testId}-other`}
            />
          </div>
        )}
      </div>
    </QuestionCardContainer>
  );
}

/** A free answer of a few lines, sent with the send button. */
export function TextQuestionCard({ question, loading, onAnswer, now }: QuestionCardProps) {
  const { t } = useAppTranslation();
  const { selection, setSelection, text, setText } = useAnswerDraft(question);
  // The text alone decides whether sending is allowed; the selection travels along unchecked. It
  // starts from the stored one, and focusing the field adds the index from optionCount unless it
  // is already there.
  const send = !loading && textValidAndDirty(question, text) ? () => onAnswer(answerOf(selection, text)) : undefined;
  return (
    <QuestionCardContainer {...frame(question, now)} showSend onSend={send}>
      <textarea
        className="ta-question-card__field ta-question-card__text"
        rows={4}
        placeholder={t('newMemo.bodyHint')}
        aria-label={question.question}
        autoCapitalize="sentences"
        autoCorrect="off"
        enterKeyHint="next"
        value={text}
        disabled={loading}
        onFocus={() => setSelection(enableOther(selection, optionCount(question), true))}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={submitOnEnter(send)}
        data-testid={`question-card-${question.id}-text`}
      />
    </QuestionCardContainer>
  );
}
