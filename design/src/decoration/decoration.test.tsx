import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileIcon } from '@design/src/decoration/file_icon';
import { dottedLine } from '@design/src/decoration/ta_divider';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { StartupLogo } from '@design/src/decoration/startup_logo';

describe('FileIcon', () => {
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
    expect(icon.querySelector('text')?.textContent).toBe(label);
    expect(icon.dataset.color).toBe(colour);
  });
});

describe('dottedLine', () => {
  it.each([
    [100, 8, 96, [5, 13, 21, 29, 37, 45, 53, 61, 69, 77, 85, 93]],
    [100, 6, 96, Array.from({ length: 16 }, (_, index) => index * 6 + 5)],
    [7, 8, 0, []],
    [0, 8, 0, []],
  ])('in %i of width with spacing %i is a %i-wide box with dots at %j', (width, spacing, boxWidth, centres) => {
    expect(dottedLine(width, spacing)).toEqual({ boxWidth, centres });
  });
});

describe('FeedSeparator', () => {
  it('shows its label in grey in one line beside the rule', () => {
    render(<FeedSeparator text="Earlier this week" padding={{ left: 24, right: 8 }} />);
    const label = screen.getByText('Earlier this week');
    expect(label.style.color).toBe('rgb(73, 80, 87)');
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
    expect([...logo.querySelectorAll('img')].map((image) => image.style.opacity)).toEqual(opacities);
  });
});
