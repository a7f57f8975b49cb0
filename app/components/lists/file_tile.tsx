/*
 * Draws a stored document as a tile, in a frame that other kinds of tile can use as well. FileTile
 * turns a record into a title, an icon and a few lines of text and passes them to TileFrame, which
 * owns the markup, the theme styles and the test ids. Neither keeps state: a tap goes straight to
 * the caller's callback, and the options are the caller's own element.
 */
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { FileIcon } from '@design/src/decoration/file_icon';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { fileSize } from '@app/pipes/file_size';
import { sharedWithRoles } from '@app/pipes/shared_with_roles';
import { timestamp } from '@app/pipes/timestamp';
import './lists.css';

export interface TileFrameProps {
  readonly leading: ReactNode;
  readonly title: string;
  /**
   * Drawn top to bottom; a line's index is both its React key and the end of its test id.
   */
  readonly lines: readonly ReactNode[];
  readonly onTap?: () => void;
  /**
   * Stands beside the row, not in it, so a menu here is not nested in the open button and its
   * clicks do not bubble into `onTap`.
   */
  readonly options?: ReactNode;
  readonly testId: string;
}

/** The frame every document and link tile shares: a flat rounded row in a small card, the options after it. */
export function TileFrame({ leading, title, lines, onTap, options, testId }: TileFrameProps) {
  const theme = useTaTheme();
  // Built from spans because it may end up in a button, where block elements are not valid
  // content.
  const body = (
    <>
      <span className="ta-file-tile__icon">{leading}</span>
      <span className="ta-file-tile__text">
        <span
          className="ta-file-tile__title"
          style={textStyle(theme.textTheme.body, theme.text.value)}
          data-testid={`${testId}-title`}
        >
          {title}
        </span>
        {lines.map((line, index) => (
          <span
            key={index}
            className="ta-file-tile__line"
            style={textStyle(theme.textTheme.smaller, theme.mutedText)}
            data-testid={`${testId}-line-${index}`}
          >
            {line}
          </span>
        ))}
      </span>
    </>
  );
  return (
    <div className="ta-file-tile" data-testid={testId}>
      <TaSmallCard padding={{}} testId={`${testId}-card`}>
        <div className="ta-file-tile__card">
          {onTap ? (
            <button
              type="button"
              className="ta-file-tile__row ta-file-tile__row--tappable"
              onClick={onTap}
              data-testid={`${testId}-open`}
            >
              {body}
            </button>
          ) : (
            <div className="ta-file-tile__row">{body}</div>
          )}
          {options}
        </div>
      </TaSmallCard>
    </div>
  );
}

export interface FileTileProps {
  readonly file: FileRecordDto;
  readonly onTap?: () => void;
  readonly showRoles: boolean;
  readonly options?: ReactNode;
  readonly testId?: string;
}

/** A stored document: its kind, name, size, date and, when asked, who may see it. */
export function FileTile({ file, onTap, showRoles, options, testId = 'file-tile' }: FileTileProps) {
  const { t } = useAppTranslation();
  const lines = [fileSize(file.size ?? 0), timestamp(file.created)];
  if (showRoles) lines.push(sharedWithRoles(file.roles, t));
  return (
    <TileFrame
      leading={<FileIcon mimeType={file.mimeType} />}
      title={file.originalFileName ?? ''}
      lines={lines}
      onTap={onTap}
      options={options}
      testId={testId}
    />
  );
}
