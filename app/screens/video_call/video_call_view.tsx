/*
 * Ties one call session to the lifetime of a React view. An effect creates and starts the session,
 * which opens the room; the session's change notice forces a render that picks up the room or the
 * failure. From then on the tiles come from the room's own store, and the controls act on the room
 * directly. Hanging up goes through the session, for a host after a dialog, and the session in
 * turn ends the screen.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useAppServices } from '@app/services/app_services';
import { platformCallScreenLocks, type CallScreenLocks } from '@app/services/video/call_screen_locks';
import { ConferenceRoom } from '@app/services/video/conference_room';
import type { ParticipantWidget } from '@app/services/video/participant_tile';
import { RequestEndChat } from '@app/store/chats/chats_actions';
import { ChatErrorView } from './chat_error_view';
import { DepartMode, HangUpDialog } from './hang_up_dialog';
import { LoadingView } from './loading_view';
import { VideoCallSession } from './video_call_session';
import { VideoChatBottomBar } from './video_chat_bottom_bar';
import { VideoLayout } from './video_layout';

/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity; a new empty
 * array on each read would make it render again and again.
 */
const noTiles: readonly ParticipantWidget[] = [];
const noRoom = { subscribe: () => () => undefined, getSnapshot: () => noTiles };

export interface VideoCallViewProps {
  readonly roomName: string;
  readonly chatId: string;
  readonly memberId: string | undefined;
  readonly token: string;
  readonly isHost: boolean;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly onCallEnded: () => void;
  /** Told, with the token it connected with, once the room is connected. */
  readonly onConnected?: (token: string) => void;
  /** The device's orientation and wake locks. */
  readonly locks?: CallScreenLocks;
}

/** While the call runs, the system's back does nothing: the call is left by hanging up. */
function useBackBlocked(): void {
  useEffect(() => {
    // Ionic runs the registered handler with the highest priority. At 1000 this one outranks
    // Ionic's own, and as it does nothing and passes nothing on, the page stays.
    const block = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        1000,
        () => undefined,
      );
    document.addEventListener('ionBackButton', block);
    return () => document.removeEventListener('ionBackButton', block);
  }, []);
}

/**
 * The running call: connects the room when it opens (the device kept upright and awake meanwhile), shows the
 * connecting overlay until the room is connected, then the participants and the controls. A room that cannot be
 * connected shows the error view, whose back ends the call; leaving releases the locks and the room.
 */
export function VideoCallView(props: VideoCallViewProps) {
  const dispatch = useDispatch();
  const { video, crashReporter } = useAppServices();
  // The session is a mutable object whose changes React can't see, so this counter exists only to
  // force a render.
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [asking, setAsking] = useState(false);
  const [session, setSession] = useState<VideoCallSession | undefined>();
  // Lets the effect and its callbacks read the current props without depending on them. With the
  // props as dependencies, a parent's render with new callbacks would tear down the running call
  // and connect again.
  const latest = useRef(props);
  latest.current = props;
  useBackBlocked();

  useEffect(() => {
    const { roomName, token, locks = platformCallScreenLocks() } = latest.current;
    const started = new VideoCallSession({
      locks,
      openRoom: async () => {
        const room = new ConferenceRoom(roomName, token, await video.client());
        try {
          await room.connect();
        } catch (error) {
          // The session never receives a room that failed to connect, so it has to be released
          // here. An error while leaving is dropped so that the original one reaches the session.
          room.disconnect().catch(() => undefined);
          room.dispose();
          throw error;
        }
        return room;
      },
      report: (error) => crashReporter.captureException(error),
      onCallEnded: () => latest.current.onCallEnded(),
      onChange: () => {
        // The notice also comes for a failed connection, when there is no room. The token is the
        // one read at the start, even if the props hold a newer one by now.
        if (started.room) latest.current.onConnected?.(token);
        changed();
      },
    });
    setSession(started);
    started.start();
    return () => void started.dispose();
  }, [video, crashReporter]);

  const room = session?.room;
  // Once the room exists, its different `subscribe` makes React switch from the empty store to the
  // room's. Both functions are passed detached, so they must work without `this`.
  const tiles = useSyncExternalStore(room?.subscribe ?? noRoom.subscribe, room?.getSnapshot ?? noRoom.getSnapshot);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (session?.failed) return <ChatErrorView code={undefined} onBack={() => session.end()} />;

  const hangUp = () => {
    if (props.isHost) setAsking(true);
    else void session?.leave();
  };
  // The request to end the chat for everyone goes out before leaving, since leaving closes the
  // screen. Cancel only closes the dialog.
  const answered = (mode: DepartMode) => {
    setAsking(false);
    if (mode === DepartMode.cancel) return;
    if (mode === DepartMode.end) dispatch(RequestEndChat({ chatId: props.chatId }));
    void session?.leave();
  };

  return (
    <LoadingView loading={room === undefined}>
      {room && (
        <div className="video-call__page" data-testid="video-call-page">
          <div className="video-call__body">
            <VideoLayout tiles={tiles} members={props.members} />
          </div>
          <VideoChatBottomBar
            onHangUp={hangUp}
            onToggleAudio={() => void room.toggleAudioEnabled()}
            onToggleVideo={() => void room.toggleVideoEnabled()}
            onSwitchCamera={() => void room.switchCamera()}
            audioEnabled={room.onAudioEnabled}
            videoEnabled={room.onVideoEnabled}
          />
          <HangUpDialog isOpen={asking} onAnswer={answered} />
        </div>
      )}
    </LoadingView>
  );
}
