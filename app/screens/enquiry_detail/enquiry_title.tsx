/*
 * Renders the one or two title lines that enquiryTitleLines chooses. The component gathers the
 * names that choice needs, the assignee's from the channel's members and the creator's from the
 * channel's data, and then translates the result. It does not listen to the channel itself, so its
 * parent has to render it again when the data or the members change.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { Channel } from 'stream-chat';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { enquiryTitleLines, type TitleLine } from './enquiry_title_lines';
import type { EnquiryData } from './enquiry_workflow';

export interface EnquiryTitleProps {
  readonly channel: Channel;
  readonly data: EnquiryData;
  readonly moderator: boolean;
  readonly viewerId: string | undefined;
}

/** The name of the channel member whose user id is given, when there is one. */
function memberName(channel: Channel, userId: string | undefined): string | undefined {
  if (userId === undefined) return undefined;
  // Gives undefined when the assignee is not among the members or has no name; the title lines
  // then fill the placeholder with an empty text.
  return Object.values(channel.state.members ?? {}).find((member) => member.user_id === userId)?.user?.name;
}

/** The enquiry screen's title: where the enquiry stands for the enquirer; whose and where for staff. */
export function EnquiryTitle({ channel, data, moderator, viewerId }: EnquiryTitleProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const lines = enquiryTitleLines({
    data,
    assigneeName: memberName(channel, data.assignee),
    creatorName: channel.data?.created_by?.name,
    moderator,
    viewerId,
  });
  // A creator's name comes as a plain text and must skip translation, or it would be looked up as
  // a key.
  const show = (line: TitleLine) => ('text' in line ? line.text : t(line.key, line.params));
  // The second line is missing for the enquirer, and for staff when the state has nothing to add,
  // such as an enquiry in progress without an assignee.
  const [first, second] = lines;
  return (
    <div className="enquiry-title" data-testid="enquiry-title">
      <span className="enquiry-title__first" data-testid="enquiry-title-first">
        {first && show(first)}
      </span>
      {second && (
        <span
          className="enquiry-title__second"
          style={textStyle(theme.textTheme.small, theme.text.value)}
          data-testid="enquiry-title-second"
        >
          {show(second)}
        </span>
      )}
    </div>
  );
}
