/*
 * Runs the whole yearly summary screen on a test store, with the remote configuration, the
 * environment and the e-mail launcher replaced, and checks what the pages show and where their
 * buttons lead. Most tests call show() to render, stepTo() to walk forward by the real next
 * button, and then read the page's markup. Navigation is observed through spies on the shared
 * navigator, so closing does not remove the screen. The background's colour steps and the feed
 * card are tested at the end.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import { environmentFrom } from '@app/environment/environment';
import { remoteConfigDefaults } from '@app/environment/remote_config_defaults';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { appNavigator } from '@app/services/navigation_service';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { UrlLauncher } from '@app/services/url_launcher';
import { RainConfetti } from '@app/store/celebration/celebration_actions';
import summaries from '@sandbox/fixtures/wrapped_statistics.json';
import { backgroundAt, backgroundColours, layerOpacities } from './wrapped_background';
import { WrappedFeedCard } from './wrapped_feed_card';
import { WrappedScreen } from './wrapped_screen';

// The tests compare finished English sentences, so the translations have to be loaded before the
// first render.
beforeAll(async () => {
  await initTranslations();
});
// Unmounts while a test's fake timers are still in place, so that effects cancel their timers on
// the clock they started them on. The spies sit on the shared navigator and would otherwise carry
// over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sunrise = summaries[0]!;
/**
 * The changes replace whole top-level fields of the first fixture; nested values are not merged.
 */
const summaryWith = (changes: Record<string, unknown> = {}) =>
  WrappedStatisticsResponseDto.fromJson({ ...sunrise, ...changes });

/**
 * The year goes in by the remote configuration, separately from the summary's own. The launcher
 * opens nothing: it records each address in the returned list and reports success.
 */
function show(summary = summaryWith(), wrappedYear = 2024) {
  const opened: string[] = [];
  const result = renderOnStore(<WrappedScreen route={routeOf('WrappedScreen', { summary }, '/wrapped')} />, {
    services: {
      remoteConfig: new DefaultsRemoteConfig({ ...remoteConfigDefaults, wrapped_year: wrappedYear }),
      environment: environmentFrom({ VITE_WRAPPED_CONTACT_EMAIL: 'year@tavimo.example' }),
      urlLauncher: new UrlLauncher(environmentFrom({}), async (address) => (opened.push(address), true)),
    },
  });
  return { ...result, opened };
}

const page = (index: number) => screen.getByTestId(`wrapped-page-${index}`);
const chevrons = () => [
  (screen.getByTestId('wrapped-back') as HTMLButtonElement).disabled,
  (screen.getByTestId('wrapped-next') as HTMLButtonElement).disabled,
];
/** Steps forward by the next chevron to the page (0-based), letting each step land. */
async function stepTo(index: number) {
  // The page is read from the markup again before each click, because a click changes it. The walk
  // only goes forward: for a page already reached or passed it returns at once.
  while (Number(screen.getByTestId('wrapped-screen').querySelector('.wrapped')!.getAttribute('data-page')) < index) {
    await act(async () => {
      fireEvent.click(screen.getByTestId('wrapped-next'));
      await Promise.resolve();
    });
  }
}

describe('the yearly summary screen', () => {
  it('steps through the eight pages, each chevron disabled only at its end, the dots following', async () => {
    show();
    const states: boolean[][] = [];
    const dots: number[] = [];
    // The first round clicks nothing, so it records the state in which the screen opens.
    for (let index = 0; index < 8; index++) {
      await stepTo(index);
      states.push(chevrons());
      dots.push(screen.getAllByTestId('slider-dot').findIndex((dot) => dot.dataset.current === 'true'));
      expect(page(index).dataset.built).toBe('true');
    }
    // Each pair is back, then next: only back is disabled on the first page, neither on the six
    // between, only next on the last.
    expect(states).toEqual([[true, false], ...Array.from({ length: 6 }, () => [false, false]), [false, true]]);
    expect(dots).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('wrapped-back'));
      await Promise.resolve();
    });
    // One step back from the last page lands on the seventh, which is at neither end.
    expect(chevrons()).toEqual([false, false]);
  });

  it('builds only the page on screen', async () => {
    show();
    expect([0, 1, 2, 3].map((index) => page(index).dataset.built)).toEqual(['true', 'false', 'false', 'false']);
    await stepTo(2);
    // Pages left behind are emptied again, not just those ahead left unbuilt.
    expect([0, 1, 2, 3].map((index) => page(index).dataset.built)).toEqual(['false', 'false', 'true', 'false']);
  });

  it('greets with confetti after the first frame, and ends with it through the close and the last button', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { seen } = show();
    // The greeting comes after the render has returned, so it is waited for; the later counts of 2
    // and 3 build on this one.
    await vi.waitFor(() => expect(seen.filter(RainConfetti.match)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('wrapped-close'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(seen.filter(RainConfetti.match)).toHaveLength(2);
    // As pop is mocked, the screen is still mounted after the close, and the same render can go on
    // to the last page's button.
    await stepTo(7);
    fireEvent.click(screen.getByTestId('wrapped-finish'));
    expect(pop).toHaveBeenCalledTimes(2);
    expect(seen.filter(RainConfetti.match)).toHaveLength(3);
  });

  it('goes home when there is nothing below it to close to', () => {
    // A pop that returns false tells the screen that nothing was closed, which is what makes it
    // replace the route.
    vi.spyOn(appNavigator, 'pop').mockReturnValue(false);
    const replace = vi.spyOn(appNavigator, 'replace').mockReturnValue(true);
    show();
    fireEvent.click(screen.getByTestId('wrapped-close'));
    expect(replace).toHaveBeenCalledWith('/home');
  });

  it('takes the intro’s year from the remote configuration, the callout’s from the year after it', async () => {
    // The two years differ on purpose: the intro must show 2025 and not the summary's 2023, and
    // the callout 2025 + 1 = 2026.
    show(summaryWith({ year: 2023 }), 2025);
    expect(screen.getByTestId('wrapped-intro-headline').textContent).toBe(
      'Sunrise Community Care, this was your 2025 in Tavimo!',
    );
    await stepTo(6);
    expect(within(page(6)).getByRole('heading').textContent).toBe("Here's to an even better 2026!");
  });

  it('shows an empty name for a summary without its organisation', () => {
    // Taking the field out by destructuring leaves the key absent altogether, rather than present
    // and undefined.
    const { organisation: _left, ...withoutOrganisation } = sunrise;
    show(WrappedStatisticsResponseDto.fromJson(withoutOrganisation));
    expect(screen.getByTestId('wrapped-intro-headline').textContent).toBe(', this was your 2024 in Tavimo!');
  });

  // The cases sit around the threshold: 4.0 still gets stars and 3.9 gets none, but the backdrop
  // instead. 4.5 fills five stars while its text keeps the 4.5.
  it.each([
    [4.0, true, 4, 'Your members rated you 4.0 out of 5 on average. Wonderful!'],
    [4.5, true, 5, 'Your members rated you 4.5 out of 5 on average. Wonderful!'],
    [3.9, false, 0, 'Every piece of feedback helps you grow: keep asking your members how you are doing.'],
  ])('shows a rating of %f with stars: %s (%i), and its text', async (rating, scored, stars, text) => {
    show(summaryWith({ averageFeedbackRating: rating }));
    await stepTo(3);
    expect(page(3).querySelector('[data-scored]')?.getAttribute('data-scored')).toBe(String(scored));
    expect(within(page(3)).queryAllByTestId(/^wrapped-rating-star-/)).toHaveLength(stars);
    expect(within(page(3)).getByTestId('wrapped-rating-text').textContent).toBe(text);
    expect(page(3).querySelector('.wrapped-rating__backdrop') !== null).toBe(!scored);
  });

  it('turns the top memos one way and the other and opens a memo when tapped', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(true);
    show();
    await stepTo(4);
    const cards = within(page(4)).getAllByRole('button');
    // Even positions turn by 6 degrees and odd ones by -6, so the two memos of the fixture show
    // both.
    expect(cards.map((card) => card.style.transform)).toEqual(['rotate(6deg)', 'rotate(-6deg)']);
    expect(within(cards[0]!).getByTestId(`media-card-${sunrise.topMemos[0]!.id}`)).toBeTruthy();
    expect(within(page(4)).queryByTestId('memo-card-action-bar')).toBeNull();
    fireEvent.click(cards[1]!);
    expect(push).toHaveBeenCalledWith(`/memos/${sunrise.topMemos[1]!.id}`);
  });

  it('rings the first three staff gold, silver and bronze, and none after them', async () => {
    // Only the timeouts are faked, since they are what holds the rows back; everything else keeps
    // running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The copy needs an id of its own because the rows are keyed by member id.
    const fourth = { ...sunrise.topStaffMembers[0]!, id: 'fourth-member', firstName: 'Dana' };
    show(summaryWith({ topStaffMembers: [...sunrise.topStaffMembers, fourth] }));
    await stepTo(5);
    const rings = () =>
      Array.from(page(5).querySelectorAll('.wrapped-staff__ring')).map((ring) => ring.getAttribute('data-ring'));
    // The first row's delay is 800 * 0 = 0 ms, yet it still waits for a timer, which advancing by
    // nothing lets fire.
    act(() => vi.advanceTimersByTime(0));
    expect(rings()).toEqual(['#FED33C']);
    act(() => vi.advanceTimersByTime(800));
    expect(rings()).toEqual(['#FED33C', '#CED4DA']);
    // The clock now stands at 800 + 1600 = 2400 ms, which covers both the third row (1600) and the
    // fourth (2400).
    act(() => vi.advanceTimersByTime(1600));
    expect(rings()).toEqual(['#FED33C', '#CED4DA', '#8D6E63', 'none']);
  });

  it('shows only the headlines for empty lists of memos and staff', async () => {
    show(summaryWith({ topMemos: [], topStaffMembers: [] }));
    await stepTo(4);
    expect(within(page(4)).queryAllByRole('button')).toEqual([]);
    expect(page(4).textContent).toBe('Your top moments');
    await stepTo(5);
    // textContent joins the headline and the paragraph without a space; the exact match shows that
    // no row follows them.
    expect(page(5).textContent).toBe('Your top sharersThey shared the most this year.');
  });

  it('opens a new e-mail to the contact address from the last page', async () => {
    const { opened } = show();
    await stepTo(7);
    fireEvent.click(screen.getByTestId('wrapped-contact'));
    await vi.waitFor(() => expect(opened).toEqual(['mailto:year@tavimo.example']));
  });
});

describe('the background', () => {
  it('settles each page on its colour of the sequence', () => {
    // Progress runs from 0 to 1 across the eight pages, so page index i sits at i / 7.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((index) => backgroundAt(index / 7))).toEqual([...backgroundColours]);
    // 2.5 / 7 is halfway between indexes 2 and 3: the layers up to 2 stay opaque and layer 3 is
    // half faded in over them. Rounding takes out the floating-point remainder.
    expect(layerOpacities(2.5 / 7).map((opacity) => Math.round(opacity * 100) / 100)).toEqual([
      1, 1, 1, 0.5, 0, 0, 0, 0,
    ]);
  });

  it('moves from page 3’s colour to page 4’s over 800 ms', async () => {
    // Animation frames and the clock they are measured by are faked together, so that advancing
    // the timers moves the fade by exact amounts.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    show();
    const host = () => screen.getByTestId('wrapped-screen').querySelector('.wrapped') as HTMLElement;
    await stepTo(2);
    // Longer than the 800 ms fade, so the next step starts from a settled colour.
    act(() => vi.advanceTimersByTime(1000));
    expect(host().dataset.background).toBe('#20A095');
    await stepTo(3);
    act(() => vi.advanceTimersByTime(400));
    // Halfway (to within a frame): half of each channel's way.
    const [red, green, blue] = [1, 3, 5].map((at) => Number.parseInt(host().dataset.background!.slice(at, at + 2), 16));
    // The middle of #20A095 and #3099B2: red (32 + 48) / 2 = 40, or 0x28; green 156.5, near 0x9d;
    // blue 163.5, near 0xa4. A difference of 2 allows for where the last frame fell.
    expect([red, green, blue].map((channel, index) => Math.abs(channel! - [0x28, 0x9d, 0xa4][index]!) <= 2)).toEqual([
      true,
      true,
      true,
    ]);
    // 700 ms in, the fade must not have arrived yet; the next 120 ms carry it to 820, past its
    // end.
    act(() => vi.advanceTimersByTime(300));
    expect(host().dataset.background).not.toBe('#3099B2');
    act(() => vi.advanceTimersByTime(120));
    expect(host().dataset.background).toBe('#3099B2');
  });
});

describe('the feed card', () => {
  it('shows its own year and runs its action when tapped', () => {
    const tapped = vi.fn();
    renderOnStore(<WrappedFeedCard year={2023} onTap={tapped} />);
    // The year comes from the card's own property; no remote configuration is passed in here.
    expect(screen.getByTestId('wrapped-feed-card-body').textContent).toBe('See what you shared in 2023');
    fireEvent.click(screen.getByRole('button', { name: /Your year in Tavimo/ }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
