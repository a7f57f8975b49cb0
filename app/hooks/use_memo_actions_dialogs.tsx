import { IonButton } from '@design/src/ionic/ion_button';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { MemoTextDialog } from '@app/components/memo/memo_text_dialog';
import type { ConfirmResult } from '@app/components/dialogs/confirm_dialog';

/** What a dialog answered with a text gave: the result and the field's text. */
export interface TextAnswer {
  readonly result: ConfirmResult;
  readonly text: string;
}

export interface ShareWithFamilyRequest {
  readonly memo: MemoResponseDto;
  /** The display names of the memo's customers, empty for one the store does not hold. */
  readonly names: readonly string[];
  /** The AI button beside the field, when the organisation has AI suggestions. */
  readonly fieldAction?: (text: string, replace: (text: string) => void) => ReactNode;
}

/** The glyph of the app's icon font that stands for AI polishing. */
const aiGlyph = String.fromCodePoint(61648);

/** The button beside the share text that asks the AI for a better one; enabled while there is a text. */
function AiFixButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  return (
    <IonButton
      fill="clear"
      size="small"
      disabled={text === ''}
      onClick={onPress}
      data-testid="memo-share-family-dialog-ai"
      style={{ '--color': theme.primaryAction.value }}
    >
      <span className="ta-icon" aria-hidden="true" style={{ fontSize: 16, marginRight: 6 }}>
        {aiGlyph}
      </span>
      {t('ai.fixWithAi')}
    </IonButton>
  );
}

/** The AI button of the share text: an accepted suggestion takes the place of the text. */
export function aiFieldAction(
  memo: MemoResponseDto,
  suggest: (memo: MemoResponseDto, text: string) => Promise<string | undefined>,
) {
  return function AiAction(text: string, replace: (text: string) => void) {
    const press = () =>
      void suggest(memo, text).then((suggestion) => {
        if (suggestion !== undefined) replace(suggestion);
      });
    return <AiFixButton text={text} onPress={press} />;
  };
}

function InfoText({ children, testId }: { children: ReactNode; testId: string }) {
  const theme = useTaTheme();
  return (
    <p className="ta-memo-dialog__info" style={{ color: theme.infoColor.value }} data-testid={testId}>
      {children}
    </p>
  );
}

/** Who a memo is about, as the share dialog names them: the count and the names, or the one customer. */
function ShareRecipients({ memo, names }: Pick<ShareWithFamilyRequest, 'memo' | 'names'>) {
  const { t } = useAppTranslation();
  const testId = 'memo-share-family-dialog-recipients';
  if (names.length > 1) {
    return (
      <div className="ta-memo-dialog__recipients" data-testid={testId}>
        <InfoText testId={`${testId}-count`}>{t('newMemo.multipleCommunities', { count: names.length })}</InfoText>
        <p data-testid={`${testId}-names`}>{names.join(', ')}</p>
      </div>
    );
  }
  if (names.length === 1) {
    return (
      <p className="ta-memo-dialog__recipients" data-testid={testId}>
        {t('notifications.memoForSingle', { type: t(`type.${memo.type}`), customer: names[0] })}
      </p>
    );
  }
  return null;
}

/** Sharing a memo with the families of its customers, with the text they are to read. */
export function ShareWithFamilyDialog({
  request,
  onDone,
}: {
  request: ShareWithFamilyRequest;
  onDone: (answer: TextAnswer) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <MemoTextDialog
      title="detail.share.title"
      confirmLabel="detail.share.title"
      intro={
        <>
          <ShareRecipients memo={request.memo} names={request.names} />
          <InfoText testId="memo-share-family-dialog-label">{t('detail.share.label')}</InfoText>
        </>
      }
      initialText={request.memo.body}
      label="detail.share.label"
      fieldAction={request.fieldAction}
      onResult={(result, text) => onDone({ result, text })}
      testId="memo-share-family-dialog"
    />
  );
}

/** Sharing a public link to a memo through other apps, with the text that goes with it. */
export function ShareWithAppsDialog({ body, onDone }: { body: string; onDone: (answer: TextAnswer) => void }) {
  const { t } = useAppTranslation();
  return (
    <MemoTextDialog
      title={`${t('detail.share.title')} ${t('detail.share.withOtherApps')}`}
      confirmLabel="detail.share.title"
      intro={
        <InfoText testId="memo-share-apps-dialog-description">
          {t('detail.share.publicShareDialogDescription')}
        </InfoText>
      }
      initialText={body}
      label="detail.share.label"
      onResult={(result, text) => onDone({ result, text })}
      testId="memo-share-apps-dialog"
    />
  );
}

/** A question answered with a reason, typed into an empty field: hiding a memo, reporting a comment. */
export interface ReasonQuestion {
  /** Each a translation key. */
  readonly title: string;
  readonly description: string;
  readonly confirmLabel: string;
  readonly hint?: string;
  readonly testId: string;
}

export const hideMemoQuestion: ReasonQuestion = {
  title: 'detail.hide.title',
  description: 'detail.hide.description',
  confirmLabel: 'detail.hide.action',
  hint: 'detail.hide.label',
  testId: 'memo-hide-dialog',
};

export const reportCommentQuestion: ReasonQuestion = {
  title: 'detail.report.action',
  description: 'detail.report.body',
  confirmLabel: 'detail.report.action',
  testId: 'comment-report-dialog',
};

/** Asks for a reason: the description above an empty field. */
export function ReasonDialog({
  question: { title, description, confirmLabel, hint, testId },
  onDone,
}: {
  question: ReasonQuestion;
  onDone: (answer: TextAnswer) => void;
}) {
  const { t } = useAppTranslation();
  return (
    <MemoTextDialog
      title={title}
      confirmLabel={confirmLabel}
      intro={<p data-testid={`${testId}-description`}>{t(description)}</p>}
      {...(hint === undefined ? {} : { hint })}
      onResult={(result, text) => onDone({ result, text })}
      testId={testId}
    />
  );
}
