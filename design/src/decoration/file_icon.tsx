import { useId } from 'react';
import { colorForMimeType, extensionForMimeType } from '@design/src/decoration/file_kinds';
import { useTaTheme } from '@design/src/style/ta_theme';
import { kitFontStack } from '@design/src/style/ta_text_theme';

export interface FileIconProps {
  mimeType?: string | null;
  testId?: string;
}

// A 48 by 64 sheet with corner radii 4.5, 0, 4.5, 4.5 (top left, top right, bottom right, bottom left).
const sheet = 'M4.5 0H48V59.5A4.5 4.5 0 0 1 43.5 64H4.5A4.5 4.5 0 0 1 0 59.5V4.5A4.5 4.5 0 0 1 4.5 0Z';
// The folded corner: a 16 by 16 square at the top right with a bottom-left radius of 4.
const fold = 'M32 0H48V16H36A4 4 0 0 1 32 12Z';

/** A sheet of paper in the colour of a file's kind, its top-right corner folded, labelled with the extension. */
function FileIconView({ mimeType, testId = 'file-icon' }: FileIconProps) {
  const theme = useTaTheme();
  // Ids of useId are not all valid in a url() reference.
  const clipId = `ta-file-icon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const colour = colorForMimeType(mimeType);
  const label = extensionForMimeType(mimeType).toUpperCase();
  const style = theme.textTheme.small;
  return (
    <svg
      viewBox="0 0 48 64"
      width={48}
      height={64}
      style={{ maxWidth: '100%', height: 'auto', display: 'block' }}
      data-testid={testId}
      data-color={colour}
      role="img"
      aria-label={label || 'file'}
    >
      <clipPath id={clipId}>
        <path d="M0 0H32L48 16V64H0Z" />
      </clipPath>
      <g clipPath={`url(#${clipId})`}>
        <path d={sheet} fill={colour} />
        <path d={fold} fill="#FFFFFF" fillOpacity={0.5} />
      </g>
      <text
        x={24}
        y={58}
        textAnchor="middle"
        fill="#FFFFFF"
        fontFamily={kitFontStack}
        fontSize={style.fontSize}
        fontWeight={style.fontWeight}
      >
        {label}
      </text>
    </svg>
  );
}

export const FileIcon = Object.assign(FileIconView, { extensionForMimeType, colorForMimeType });
