/*
 * Renders the decoration components and checks what they leave in the DOM: attributes, inline
 * styles and the number of dots or images. Where a component draws from a computed value, the
 * helper behind it (the MIME type lookups, the dot positions, the icon drawings) is also called
 * directly, so a wrong result can be told apart from wrong rendering. Components are found by test
 * id or visible text, and their data attributes carry the state that is compared. The divider test
 * replaces the resize observer and the width getter, because its dots depend on a measured layout.
 */
import { act, render, screen } from '@testing-library/react';
import { checkmarkCircleOutline, star } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileIcon } from '@design/src/decoration/file_icon';
import { MaskIcon, iconDrawing, iconMask } from '@design/src/decoration/mask_icon';
import { TaDivider, dottedLine } from '@design/src/decoration/ta_divider';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { StartupLogo } from '@design/src/decoration/startup_logo';

describe('FileIcon', () => {
  // The rows cover each way through the lookups. A subtype that is itself a known extension wins,
  // so image/png gives PNG, while image/jpeg needs the map to become JPG. A bare pdf has a label
  // but stays grey, since only application/pdf has a colour. The constructor row shows that names
  // inherited by plain objects match nothing.
  it.each([
    ['image/png', 'PNG', '#0F9F9F'],
    ['image/jpeg', 'JPG', '#0F9F9F'],
    ['audio/mpeg', 'MPG', '#ADB5BD'],
    ['application/pdf', 'PDF', '#C92A2A'],
    ['application/powerpoint', '', '#D9480F'],
    ['application/vnd.ms-excel', '', '#ADB5BD'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'DOC', '#228BE6'],
    ['video/quicktime', 'MOV', '#5F3DC4'],
    ['text/plain', 'TXT', '#ADB5BD'],
    ['text/csv', 'CSV', '#F09C00'],
    ['pdf', 'PDF', '#ADB5BD'],
    ['constructor/__proto__', '', '#ADB5BD'],
    [undefined, '', '#ADB5BD'],
  ])('shows %s as %j in %s', (mimeType, label, colour) => {
    expect(FileIcon.extensionForMimeType(mimeType).toUpperCase()).toBe(label);
    expect(FileIcon.colorForMimeType(mimeType)).toBe(colour);
    render(<FileIcon mimeType={mimeType} />);
    const icon = screen.getByTestId('file-icon');
    // With no label the text element is still rendered, holding the empty text; a missing element
    // would give undefined and fail here.
    expect(icon.querySelector('text')?.textContent).toBe(label);
    expect(icon.dataset.color).toBe(colour);
  });
});

describe('dottedLine', () => {
  // The box is the width rounded down to a multiple of 8, so 100 gives 96 and 7 gives 0. Spacing 6
  // then fits 96 / 6 = 16 dots, the first centred at 5 and the last at 15 * 6 + 5 = 95.
  it.each([
    [100, 8, 96, [5, 13, 21, 29, 37, 45, 53, 61, 69, 77, 85, 93]],
    [100, 6, 96, Array.from({ length: 16 }, (_, index) => index * 6 + 5)],
    [7, 8, 0, []],
    [0, 8, 0, []],
  ])('in %i of width with spacing %i is a %i-wide box with dots at %j', (width, spacing, boxWidth, centres) => {
    expect(dottedLine(width, spacing)).toEqual({ boxWidth, centres });
  });
});

describe('TaDivider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads no layout as it is built, and draws the dots for the width the resize observer reports', () => {
    // Holds the callbacks given to the stubbed observer, so that the test decides when a resize is
    // reported. The stub has to be in place before rendering, because the divider creates its
    // observer in an effect on mount.
    const reported: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          reported.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    let width = 0;
    let reads = 0;
    // The getter is replaced on the prototype because the divider's element does not exist yet; it
    // returns the current value of width and counts every read.
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
      reads++;
      return width;
    });
    try {
      render(<TaDivider dotRadius={2} dotSpacing={8} />);
      const divider = screen.getByTestId('ta-divider');
      expect(reads).toBe(0);
      expect(divider.querySelectorAll('circle')).toHaveLength(0);
      width = 100;
      // The callback sets state, so act is needed to have the new dots rendered before they are
      // counted: 96 / 8 = 12.
      act(() => reported.forEach((callback) => callback()));
      expect(divider.querySelectorAll('circle')).toHaveLength(12);
      expect(divider.querySelector('svg')?.getAttribute('width')).toBe('96');
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake width on the
      // prototype; the afterEach hook undoes only the stubbed global.
      clientWidth.mockRestore();
    }
  });
});

describe('FeedSeparator', () => {
  it('shows its label in grey in one line beside the rule', () => {
    render(<FeedSeparator text="Earlier this week" padding={{ left: 24, right: 8 }} />);
    const label = screen.getByText('Earlier this week');
    expect(label.style.color).toBe('rgb(73, 80, 87)');
    // CSS order is top, right, bottom, left, and the sides not given come out as 0.
    expect(label.style.padding).toBe('0px 8px 0px 24px');
  });
});

describe('StartupLogo', () => {
  it.each([
    [true, 'inverse', ['1', '0']],
    [false, 'normal', ['0', '1']],
  ])('with inverse %s shows the %s logo and hides the other', (inverse, variant, opacities) => {
    render(<StartupLogo inverse={inverse} heroTag="logo" />);
    const logo = screen.getByTestId('startup-logo');
    expect(logo.dataset.variant).toBe(variant);
    expect(logo.dataset.hero).toBe('logo');
    // Both images stay in the DOM, the inverse one first, and only their opacity changes, so the
    // order of this pair matters.
    expect([...logo.querySelectorAll('img')].map((image) => image.style.opacity)).toEqual(opacities);
  });
});

describe('MaskIcon', () => {
  /** The drawing a mask image holds, parsed. */
  const drawingOf = (mask: string) => {
    const address = /^url\("(.*)"\)$/.exec(mask)![1]!;
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    const svg = decodeURIComponent(address.slice('data:image/svg+xml,'.length));
    const drawing = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // DOMParser reports malformed XML as a parsererror element instead of throwing.
    expect(drawing.querySelector('parsererror')).toBeNull();
    return drawing.documentElement;
  };

  it.each([
    ['an outline icon', checkmarkCircleOutline],
    ['a filled icon', star],
  ])('draws %s alone as the set styles it', (_, icon) => {
    const root = drawingOf(iconMask(icon));
    expect(root.tagName).toBe('svg');
    expect([root.getAttribute('fill'), root.getAttribute('stroke')]).toEqual(['#000', '#000']);
    const shapes = [...root.querySelectorAll('*')];
    expect(shapes.length).toBeGreaterThan(0);
    // The root is added because querySelectorAll returns descendants only, and its own class must
    // be gone too.
    expect(shapes.concat(root).filter((shape) => shape.hasAttribute('class'))).toEqual([]);
    // Each shape the set marks as an outline is drawn as one: no fill, the set's stroke width.
    const marked = [
      ...new DOMParser()
        .parseFromString(icon.split(',').slice(1).join(','), 'image/svg+xml')
        .documentElement.querySelectorAll('*'),
    ].map((shape) => shape.getAttribute('class') ?? '');
    // Only class attributes are rewritten, so the shapes at the same index in both documents
    // correspond.
    shapes.forEach((shape, at) => {
      expect(shape.getAttribute('fill')).toBe(marked[at]!.includes('ionicon-fill-none') ? 'none' : null);
      expect(shape.getAttribute('stroke-width')).toBe(marked[at]!.includes('ionicon-stroke-width') ? '32' : null);
    });
  });

  it('is one element hidden from screen readers, painted through its icon', () => {
    render(<MaskIcon icon={star} className="extra" testId="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.className).toBe('ta-mask-icon extra');
    expect(icon.children).toHaveLength(0);
    // The mask is set under both its standard and its prefixed name; whichever one the DOM keeps
    // is compared.
    expect(icon.style.maskImage || icon.style.getPropertyValue('-webkit-mask-image')).toBe(iconMask(star));
  });

  it('draws an icon of one colour as a plain image of the same shapes, with no mask', () => {
    const drawn = drawingOf(iconDrawing(checkmarkCircleOutline, '#2b2b2b'));
    expect([drawn.getAttribute('fill'), drawn.getAttribute('stroke')]).toEqual(['#2b2b2b', '#2b2b2b']);
    // The colour is written on the root alone, which innerHTML leaves out, so the shapes must
    // match exactly.
    expect(drawn.innerHTML).toBe(drawingOf(iconMask(checkmarkCircleOutline)).innerHTML);
    render(<MaskIcon icon={checkmarkCircleOutline} colour="#2b2b2b" testId="drawn" />);
    const icon = screen.getByTestId('drawn');
    expect(icon.className).toBe('ta-mask-icon ta-mask-icon--drawn');
    expect(icon.style.backgroundImage).toBe(iconDrawing(checkmarkCircleOutline, '#2b2b2b'));
    expect(icon.style.maskImage || icon.style.getPropertyValue('-webkit-mask-image')).toBe('');
  });
});
