/*
 * Checks how the date locale is chosen from the device's languages, then writes one instant
 * through the app's separate date writers and the chat library's translators under three locales.
 * Each row holds the exact texts for its locale, so a writer that strays from the others in day
 * order or hour cycle fails. The zone is fixed before each of these tests, because the expected
 * hours are local time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pinText } from '@app/components/announcements/pin_dates';
import { chatTranslations } from '@app/components/chat/chat_translations';
import { dayMonthYearFormat, hourMinuteFormat } from '@app/pipes/creation_formats';
import { timestamp } from '@app/pipes/timestamp';
import { localDateAndTime } from '@app/screens/market/orders/order_detail_rules';
import { compactDateText } from '@app/screens/market/subscriptions/subscription_rules';
import { shortDateText } from '@app/screens/new_customer/new_customer_request';
import { dateLocaleOf, fallbackDateLocale } from './date_locale';

describe('dateLocaleOf', () => {
  it.each([
    [['en-US', 'en'], 'en-US'],
    [['en-GB'], 'en-GB'],
    [['en-AU'], 'en-AU'],
    [['en'], 'en'],
    // Another language keeps the device's region in English.
    [['de-DE', 'en-US'], 'en-DE'],
    [['fr-CA'], 'en-CA'],
    // A language without a region is passed over for the next one, and nothing usable gives the fallback.
    [['fr', 'en-GB'], 'en-GB'],
    [['fr'], fallbackDateLocale],
    [['not a tag', 'en-NZ'], 'en-NZ'],
    [[], fallbackDateLocale],
    [undefined, fallbackDateLocale],
  ])('reads %j as %s', (languages, locale) => {
    // The first tag that yields a usable locale wins: "de-DE" already gives "en-DE", so the
    // "en-US" behind it is not reached. "not a tag" makes Intl.Locale throw, which skips that
    // entry and not the whole list.
    expect(dateLocaleOf(languages)).toBe(locale);
  });
});

/** 25 December 2026, nine minutes past midnight, local time. */
const instant = () => new Date(2026, 11, 25, 0, 9);
/**
 * Intl may put a narrow no-break space before AM or PM, so each white space character is made a
 * plain one before texts are compared.
 */
const plain = (text: string) => text.replace(/\s/gu, ' ');

/**
 * Takes the chat's two ways of writing a date: the translated message time stamp, and the parser's
 * "L" pattern for the day.
 */
async function chatTexts(locale: string): Promise<{ message: string; day: string }> {
  const { t, tDateTimeParser } = await chatTranslations(locale).getTranslators();
  const parsed = tDateTimeParser(instant().toISOString()) as { format: (pattern: string) => string };
  return { message: t('timestamp/MessageTimestamp', { timestamp: instant() }), day: parsed.format('L') };
}

/**
 * Every writer of dates and times, at one locale: each writes the day in the same order and the time in the same
 * hour cycle as the others.
 */
describe.each([
  {
    locale: 'en-US',
    timestamp: '12/25/2026 12:09 AM',
    created: '25 Dec 2026 12:09 AM',
    order: '12/25/2026, 12:09 AM',
    compact: '12/25/2026',
    chatDay: '12/25/2026',
    chatTime: '12:09 AM',
  },
  {
    locale: 'en-GB',
    timestamp: '25/12/2026 00:09',
    created: '25 Dec 2026 00:09',
    order: '25/12/2026, 00:09',
    compact: '25/12/2026',
    chatDay: '25/12/2026',
    chatTime: '00:09',
  },
  {
    locale: 'en-AU',
    timestamp: '25/12/2026 12:09 am',
    created: '25 Dec 2026 12:09 am',
    order: '25/12/2026, 12:09 am',
    compact: '25/12/2026',
    chatDay: '25/12/2026',
    chatTime: '12:09 am',
  },
])('dates and times written in $locale', (row) => {
  // The instant is built inside each test, after this has run, so nine past midnight is meant in
  // this zone. London is on UTC in December, so the ISO string given to the chat parser names the
  // same day and hour.
  beforeEach(() => {
    process.env.TZ = 'Europe/London';
  });

  it('writes the time stamps, creation lines and order times alike', () => {
    expect(plain(timestamp(instant(), row.locale))).toBe(row.timestamp);
    // The creation line keeps day, month, year in each row, "25 Dec 2026" even for en-US; only its
    // time follows the locale.
    const created = instant();
    expect(
      plain(`${dayMonthYearFormat(row.locale).format(created)} ${hourMinuteFormat(row.locale).format(created)}`),
    ).toBe(row.created);
    expect(plain(localDateAndTime(instant(), row.locale))).toBe(row.order);
    expect(compactDateText(instant(), row.locale)).toBe(row.compact);
  });

  it('writes the pinned day and the picked birthday with the month named', () => {
    // The translator hands back its key, so the key itself stands in the expected text.
    const pin = pinText((key) => key, { option: 'custom', pinnedUntil: instant() }, row.locale);
    expect(pin).toBe('detail.pin.custom - Pinned Until 25 Dec, 26');
    expect(shortDateText(instant(), row.locale)).toMatch(/25 Dec,? 2026|Dec 25, 2026/u);
  });

  it('has the chat views write their days and message times the same way', async () => {
    const chat = await chatTexts(row.locale);
    expect(plain(chat.message)).toBe(row.chatTime);
    expect(chat.day).toBe(row.chatDay);
  });
});

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});
