/*
 * Checks the colours and plain-element markup of the cards, and the look of the hint panel for its
 * four kinds. The components are rendered without a theme provider, so the expected defaults are
 * those the theme hook gives on its own. Cards are read through their data attributes, the panel
 * through its inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HintType } from '@design/src/containers/hint_type';
import { TaHintPanel } from '@design/src/containers/ta_hint_panel';
import { TaLargeCard } from '@design/src/containers/ta_large_card';
import { TaSmallCard } from '@design/src/containers/ta_small_card';

describe('cards', () => {
  // The large card expects null because it writes no data-bordered attribute at all, whereas a
  // small card without a border writes the string false.
  it.each([
    ['a bordered small card without colours', <TaSmallCard bordered />, 'true', '#F8F9FA', '#DEE2E6', 'DIV'],
    ['a small card without a border', <TaSmallCard />, 'false', '#F8F9FA', '#DEE2E6', 'DIV'],
    [
      'a small card in its own colours',
      <TaSmallCard bordered color="#FFF" shadowColor="#FFDAC9" />,
      'true',
      '#FFF',
      '#FFDAC9',
      'DIV',
    ],
    ['a large card', <TaLargeCard />, null, '#F8F9FA', '#DEE2E6', 'DIV'],
  ])('%s has border %s, fill %s and shadow %s', (_, card, bordered, fill, shadow, tag) => {
    render(card);
    const element = screen.getByTestId(/ta-(small|large)-card/);
    // Cards, which lists build by the hundred, are plain elements.
    expect(element.tagName).toBe(tag);
    expect(element.getAttribute('data-bordered')).toBe(bordered);
    // The data attributes hold the colours exactly as passed in, so they compare as hex strings.
    expect([element.dataset.fill, element.dataset.shadow]).toEqual([fill, shadow]);
  });
});

describe('TaHintPanel', () => {
  // Inline styles read back in rgb() form, hence the notation here.
  it.each([
    [HintType.success, 'rgb(208, 241, 214)', 'rgb(19, 62, 27)'],
    [HintType.info, 'rgb(241, 243, 245)', 'rgb(33, 37, 41)'],
    [HintType.warning, 'rgb(255, 240, 206)', 'rgb(100, 71, 2)'],
    [HintType.error, 'rgb(252, 217, 217)', 'rgb(133, 10, 10)'],
  ])('of kind %s is filled %s with its icon and title in %s, its text in the text colour', (type, fill, foreground) => {
    render(<TaHintPanel type={type} title="Title" text="Text" />);
    expect(screen.getByTestId('ta-hint-panel').style.background).toBe(fill);
    expect(screen.getByText('Title').style.color).toBe(foreground);
    expect(screen.getByTestId('ta-hint-panel').querySelector('ion-icon')?.style.color).toBe(foreground);
    // The body text takes its colour from the theme and not from the kind, so one value holds for
    // all four rows.
    expect(screen.getByText('Text').style.color).toBe('rgb(43, 43, 43)');
  });
});
