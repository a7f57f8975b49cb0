/*
 * Checks how the '/wrapped' path is resolved: which screen and transition it gives, and what
 * becomes of the arguments handed along with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { WrappedStatisticsResponseDto } from '@api/src/model/statistics/wrapped_statistics_response_dto';
import { resolveRoute } from '@app/routes/resolve_route';
import summaries from '@sandbox/fixtures/wrapped_statistics.json';

describe('the yearly summary’s route', () => {
  it('opens full screen with the summary it is given, and without one after a reload', () => {
    const summary = WrappedStatisticsResponseDto.fromJson(summaries[0]!);
    const opened = resolveRoute('/wrapped', summary);
    expect([opened?.screen, opened?.transition.kind]).toEqual(['WrappedScreen', 'fullScreenDialog']);
    // Compared by identity: the instance passed in has to reach the screen's inputs itself, not an
    // equal copy.
    expect((opened?.inputs as { summary?: unknown }).summary).toBe(summary);
    expect((resolveRoute('/wrapped')?.inputs as { summary?: unknown }).summary).toBeUndefined();
  });

  it('refuses arguments that are no summary nor a map', () => {
    // Keeps console.warn out of the test output during the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(resolveRoute('/wrapped', 'summary')).toBeNull();
    warn.mockRestore();
  });
});
