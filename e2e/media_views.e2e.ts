// The galleries, the video player and the history dialog of the development gallery, on the sandbox's data.
import { describe, expect, it } from 'vitest';
import { MediaViewsPage } from './pages/media_views_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

/** The full-screen gallery's slides: two portraits, the playable video, the one still processing, a banner id. */
const playableVideo = 2;
const processingVideo = 3;

describe.each(Object.keys(devices) as DeviceName[])('media views on a %s', (device) => {
  it('swipes, zooms, plays and replays the video, and lists a document history with names', async () => {
    const app = await browser.open(device, MediaViewsPage.path);
    try {
      const media = new MediaViewsPage(app.page);
      await media.waitUntilShown();
      expect(await media.current('card')).toBe(0);
      await media.swipeCard();
      expect(await media.current('card')).toBe(1);
      expect(await media.currentDot('card')).toBe(1);
      await saveScreenshot(app.page, `media-views-${device}`);

      await media.openFullScreen();
      expect(await media.downloadOffered()).toBe(true);
      expect(await media.zoomIn(0)).toBeGreaterThan(1);
      await saveScreenshot(app.page, `media-zoomed-${device}`);

      await media.goTo(processingVideo);
      expect(await media.slideKind(processingVideo)).toBe('still');
      await media.goTo(playableVideo);
      expect(await media.slideKind(playableVideo)).toBe('video');
      await media.waitForControl(playableVideo, 'pause').catch(async () => {
        // Where the browser keeps a video from starting on its own, the play button starts it.
        await media.waitForControl(playableVideo, 'play');
        await media.pressVideoControl(playableVideo);
        await media.waitForControl(playableVideo, 'pause');
      });
      await saveScreenshot(app.page, `media-video-${device}`);
      await media.waitForControl(playableVideo, 'replay');
      expect(await media.playedFraction(playableVideo)).toBe(1);
      await media.pressVideoControl(playableVideo);
      await media.waitForControl(playableVideo, 'pause');
      expect(await media.playedFraction(playableVideo)).toBeLessThan(1);
      await media.closeFullScreen();

      await media.openDocumentHistory();
      expect(await media.historyRows()).toEqual(['Casey Coordinator: Created', 'Alex Admin: Opened']);
      await saveScreenshot(app.page, `media-history-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
