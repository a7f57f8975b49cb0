import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import './check_in.css';

export interface TagProps {
  readonly tag: CheckInTagDto;
  readonly chosen: boolean;
  readonly onTap: (tagId: string) => void;
}

/** One tile of the tag grid: the tag's icon in a circle, filled peach once chosen, with its label below. */
export function Tag({ tag, chosen, onTap }: TagProps) {
  const theme = useTaTheme();
  return (
    <button
      type="button"
      className="check-in-tag"
      style={{ opacity: chosen ? 1 : 0.7 }}
      aria-pressed={chosen}
      onClick={() => onTap(tag.id)}
      data-testid={`check-in-tag-${tag.id}`}
      data-chosen={chosen}
    >
      <span
        className="check-in-tag__circle"
        style={{ background: chosen ? theme.peach.value : 'transparent' }}
        aria-hidden="true"
      >
        {tag.icon}
      </span>
      <span className="check-in-tag__label">{tag.label}</span>
    </button>
  );
}
