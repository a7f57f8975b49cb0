import { useTaTheme } from '@design/src/style/ta_theme';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';

/** The caption of a memo whose video is still being processed; its texts stand in English. */
export function VideoProcessingMessage() {
  const theme = useTaTheme();
  const colour = theme.infoColor.value;
  return (
    <div className="feed-video-processing" data-testid="video-processing-message" role="status">
      <span className="feed-video-processing__spinner">
        <ActivityIndicator />
      </span>
      <div className="feed-video-processing__texts">
        <span style={{ fontSize: 18, fontWeight: 700, color: colour }}>Video processing...</span>
        <span style={{ fontSize: 16, color: colour }}>Your video will be ready shortly</span>
      </div>
    </div>
  );
}
