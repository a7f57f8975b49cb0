import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { HttpFailure } from '@api/src/api/http_failure';
import {
  AiCorrectAnnouncementRequestDto,
  AiCorrectEnquiryResponseRequestDto,
  AiCorrectMemoRequestDto,
  type AiCorrectAnnouncementResponseDto,
  type AiCorrectEnquiryResponseResponseDto,
  type AiCorrectMemoResponseDto,
} from '@api/src/model';
import { isJsonObject } from '@api/src/model/engine';
import { AiSuggestionDialog, type AiSuggestionDialogField } from '@app/components/dialogs/ai_suggestion_dialog';
import { usePromisedDialog } from '@app/hooks/use_promised_dialog';
import { reportableError } from '@app/logging/reportable_error';
import { useAppServices } from './app_services';

export type { AiSuggestionDialogField };

/** The server's answer to a text it will not polish: HTTP 400 with a JSON "status" other than "SUCCESS". */
export function refusalStatusOf(error: unknown): string | undefined {
  if (!(error instanceof HttpFailure) || error.response?.status !== 400) return undefined;
  const body: unknown = error.response.data;
  if (!isJsonObject(body)) return undefined;
  const status = body['status'];
  return typeof status === 'string' && status !== 'SUCCESS' ? status : undefined;
}

/** The translation key of a refusal: a plain code (capitals, digits, underscores) names its own, else the reading one. */
export function refusalKey(status: string): string {
  return /^[A-Z0-9_]+$/.test(status) ? `ai.polishStatusCode.${status}` : 'ai.polishStatusCode.PARSING_ERROR';
}

/** What the dialog shows of a failure to build the fields: a text as it is, else its text form. */
export function fieldFailureMessage(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error;
  const text = String(error);
  return text === '' ? fallback : text;
}

interface SuggestionRequest<Response> {
  readonly run: () => Promise<Response>;
  readonly fields: (response: Response) => readonly AiSuggestionDialogField[];
}

type Shown<Response> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'answered'; readonly response: Response; readonly fields: readonly AiSuggestionDialogField[] };

/**
 * One opening of the suggestion dialog: the request starts once when it opens; a refusal shows its translated
 * code, any other failure is reported (without the text) and shown as a failure; cancel stays available.
 */
function SuggestionFlow<Response>({
  request,
  onDone,
}: {
  request: SuggestionRequest<Response>;
  onDone: (response: Response | undefined) => void;
}) {
  const { t } = useAppTranslation();
  const { crashReporter } = useAppServices();
  const [shown, setShown] = useState<Shown<Response>>({ kind: 'loading' });
  const alive = useRef(true);
  const started = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    request.run().then(
      (response) => {
        if (!alive.current) return;
        try {
          setShown({ kind: 'answered', response, fields: request.fields(response) });
        } catch (error) {
          setShown({
            kind: 'failed',
            message: fieldFailureMessage(error, t('ai.polishStatusCode.PARSING_ERROR')),
          });
        }
      },
      (error: unknown) => {
        const status = refusalStatusOf(error);
        // The failure alone goes to the report: the request it carries holds the text and the headers.
        if (status === undefined) crashReporter.captureException(reportableError(error));
        if (!alive.current) return;
        setShown({ kind: 'failed', message: t(status === undefined ? 'ai.failed' : refusalKey(status)) });
      },
    );
  }, [crashReporter, request, t]);
  return (
    <AiSuggestionDialog
      loading={shown.kind === 'loading'}
      fields={shown.kind === 'answered' ? shown.fields : undefined}
      errorMessage={shown.kind === 'failed' ? shown.message : undefined}
      onResult={(result) => onDone(result === true && shown.kind === 'answered' ? shown.response : undefined)}
    />
  );
}

export interface AnnouncementSuggestionInputs {
  readonly body: string;
  readonly headline: string;
  /** The server ids of the announcement's files. */
  readonly fileIds: readonly string[];
  /** The announcement being edited, or none for a new one. */
  readonly existingAnnouncementId?: string | undefined;
  readonly tenantId: string;
}

/** The AI suggestion flows of a screen; the screen renders `dialog` once. */
export interface AiSuggestionHelper {
  /** Opens the dialog on a request; completes with the response the user accepted, or nothing. */
  readonly showAiSuggestionDialog: <Response>(
    run: () => Promise<Response>,
    fields: (response: Response) => readonly AiSuggestionDialogField[],
  ) => Promise<Response | undefined>;
  readonly showMemoAiSuggestionDialog: (inputs: {
    readonly customerIds: readonly string[];
    readonly text: string;
    readonly tenantId: string;
  }) => Promise<AiCorrectMemoResponseDto | undefined>;
  readonly showAnnouncementAiSuggestionDialog: (
    inputs: AnnouncementSuggestionInputs,
  ) => Promise<AiCorrectAnnouncementResponseDto | undefined>;
  readonly showEnquiryAiSuggestionDialog: (inputs: {
    readonly text: string;
    readonly tenantId: string;
  }) => Promise<AiCorrectEnquiryResponseResponseDto | undefined>;
  readonly dialog: ReactNode;
}

/** The one field of a memo or enquiry answer, labelled "Body" (offered even when empty). */
const bodyField = (value: string): AiSuggestionDialogField[] => [{ label: 'Body', value }];

/** The fields of an announcement answer: "Headline" and "Body", each only when not empty. */
export function announcementFields(response: AiCorrectAnnouncementResponseDto): AiSuggestionDialogField[] {
  return [
    ...(response.headline !== '' ? [{ label: 'Headline', value: response.headline }] : []),
    ...(response.body !== '' ? [{ label: 'Body', value: response.body }] : []),
  ];
}

/** The AI suggestion flows on the app's AI client (`useAppServices().aiApi`). */
export function useAiSuggestionHelper(): AiSuggestionHelper {
  const { aiApi } = useAppServices();
  const flow = usePromisedDialog<SuggestionRequest<unknown>, unknown>((request, done) => (
    <SuggestionFlow request={request} onDone={done} />
  ));
  const ask = flow.ask;
  const showAiSuggestionDialog = useCallback(
    <Response,>(run: () => Promise<Response>, fields: (response: Response) => readonly AiSuggestionDialogField[]) =>
      ask({ run, fields: fields as (response: unknown) => readonly AiSuggestionDialogField[] }) as Promise<
        Response | undefined
      >,
    [ask],
  );
  // The flows keep their identity while dialogs open and close.
  const flows = useMemo<Omit<AiSuggestionHelper, 'dialog'>>(
    () => ({
      showAiSuggestionDialog,
      showMemoAiSuggestionDialog: ({ customerIds, text, tenantId }) =>
        showAiSuggestionDialog(
          async () =>
            (
              await aiApi.correctMemo({
                aiCorrectMemoRequestDto: new AiCorrectMemoRequestDto({ tenantId, input: text, customerIds }),
              })
            ).data as AiCorrectMemoResponseDto,
          (response) => bodyField(response.suggestion),
        ),
      showAnnouncementAiSuggestionDialog: ({ body, headline, fileIds, existingAnnouncementId, tenantId }) =>
        showAiSuggestionDialog(
          async () =>
            (
              await aiApi.correctAnnouncement({
                aiCorrectAnnouncementRequestDto: new AiCorrectAnnouncementRequestDto({
                  tenantId,
                  headline,
                  body,
                  fileIds,
                  ...(existingAnnouncementId === undefined ? {} : { existingAnnouncementId }),
                }),
              })
            ).data as AiCorrectAnnouncementResponseDto,
          announcementFields,
        ),
      showEnquiryAiSuggestionDialog: ({ text, tenantId }) =>
        showAiSuggestionDialog(
          async () =>
            (
              await aiApi.correctEnquiryResponse({
                aiCorrectEnquiryResponseRequestDto: new AiCorrectEnquiryResponseRequestDto({ tenantId, body: text }),
              })
            ).data as AiCorrectEnquiryResponseResponseDto,
          (response) => bodyField(response.body),
        ),
    }),
    [aiApi, showAiSuggestionDialog],
  );
  return { ...flows, dialog: flow.element };
}
