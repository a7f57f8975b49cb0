import { useEffect, useRef, useState } from 'react';
import type { CategoryDto } from '@api/src/model/content/category_dto';
import { categoryGlyph, isSeasonalCategory } from './category_icon';
import './categories.css';

/** How long a chosen seasonal chip's burst of particles flies. */
export const categoryBurstMs = 500;
/** How long its scale pulse lasts. */
export const categoryPulseMs = 2500;

export interface CategorySelectionListProps {
  /** The chips, in this order. */
  readonly categories: readonly CategoryDto[];
  readonly selectedIds: readonly string[];
  readonly onToggle: (id: string) => void;
  readonly testId?: string;
}

/** Every category as a chip that a tap toggles; the list holds no selection of its own. */
export function CategorySelectionList({
  categories,
  selectedIds,
  onToggle,
  testId = 'category-list',
}: CategorySelectionListProps) {
  return (
    <div className="category-list" data-testid={testId}>
      {categories.map((category) => {
        const selected = selectedIds.includes(category.id);
        const chipTestId = `${testId}-${category.id}`;
        return isSeasonalCategory(category.name) ? (
          <AnimatedCategoryChip
            key={category.id}
            name={category.name}
            selected={selected}
            onTap={() => onToggle(category.id)}
            testId={chipTestId}
          />
        ) : (
          <CategoryChip
            key={category.id}
            label={category.name}
            glyph={categoryGlyph(category.icon)}
            selected={selected}
            onTap={() => onToggle(category.id)}
            testId={chipTestId}
          />
        );
      })}
    </div>
  );
}

function CategoryChip({
  label,
  glyph,
  selected,
  onTap,
  playing = false,
  pulse = 0,
  children,
  testId,
}: {
  label: string;
  glyph: string | undefined;
  selected: boolean;
  onTap: () => void;
  playing?: boolean;
  /** A new value starts the glyph's pulse again. */
  pulse?: number;
  children?: React.ReactNode;
  testId: string;
}) {
  const classes = ['category-chip', selected && 'category-chip--selected', playing && 'category-chip--playing'];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
      data-playing={String(playing)}
    >
      {children}
      <span key={pulse} className="category-chip__glyph ta-icon" aria-hidden="true" data-testid={`${testId}-glyph`}>
        {glyph ?? ''}
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * A seasonal category's chip: choosing it plays a scale pulse of its glyph and a short burst of particles from the
 * chip (both start again from the beginning on every choice); taking it off plays nothing.
 */
export function AnimatedCategoryChip({
  name,
  selected,
  onTap,
  testId = 'animated-category-chip',
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  // Each choice is a play of its own: the pulse starts again from the beginning and ends after its length.
  const [play, setPlay] = useState(0);
  const [ended, setEnded] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (play === 0) return undefined;
    const shown = canvas.current;
    let reset: (() => void) | undefined;
    let current = true;
    if (shown) {
      void import('./category_burst').then(({ categoryBurst }) => {
        if (current) reset = categoryBurst(shown, categoryBurstMs);
      });
    }
    const timer = setTimeout(() => setEnded(play), categoryPulseMs);
    return () => {
      current = false;
      clearTimeout(timer);
      reset?.();
    };
  }, [play]);
  const tap = () => {
    if (!selected) setPlay((count) => count + 1);
    onTap();
  };
  const playing = play !== 0 && ended !== play;
  return (
    <CategoryChip
      label={name}
      glyph={undefined}
      selected={selected}
      onTap={tap}
      playing={playing}
      pulse={play}
      testId={testId}
    >
      <canvas ref={canvas} className="category-chip__burst" aria-hidden="true" />
    </CategoryChip>
  );
}
