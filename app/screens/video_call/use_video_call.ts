/*
 * Runs one video call from opening to leaving and hands the view a single state to draw. Opening
 * dispatches the requests for the chats and the join; their results come back through the store as
 * a room name and a token. Once both are there, an effect builds the room and connects it, and its
 * tiles are read as an external store. Errors from the join, the connection and the room meet in
 * one failure value.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { useAppServices } from '@app/services/app_services';
import { appNavigator } from '@app/services/navigation_service';
import { ConferenceRoom } from '@app/services/video/conference_room';
import type { ParticipantWidget } from '@app/services/video/participant_tile';
import type { AppState } from '@app/store/app_state';
import { chatsActions, RequestJoinChatAction } from '@app/store/chats/chats_actions';
import { currentToken, selectJoinError } from '@app/store/chats/chats_selectors';

/**
 * One shared empty list, because `useSyncExternalStore` compares snapshots by identity and a fresh
 * array per call would make it render without end.
 */
const noTiles: readonly ParticipantWidget[] = [];
const noRoomStore = { subscribe: () => () => undefined, getSnapshot: () => noTiles };

/** The error code a failed join shows: the server's "code", when it named one. */
function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as Record<string, unknown>)['code'];
  return typeof code === 'string' ? code : undefined;
}

export interface VideoCallView {
  readonly state: 'connecting' | 'connected' | 'failed';
  /** The failure's code (shown as "chat.errors." and the code), when it named one. */
  readonly errorCode: string | undefined;
  readonly tiles: readonly ParticipantWidget[];
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly toggleAudio: () => void;
  readonly toggleVideo: () => void;
  readonly switchCamera: () => void;
  readonly hangUp: () => void;
}

/**
 * A video call: asks for the chat's token, then connects a conference room with it and follows its tiles; a failed
 * join or connect, or a track that cannot be received, ends in the failure view. Leaving disconnects the room.
 */
export function useVideoCall(chatId: string): VideoCallView {
  const dispatch = useDispatch();
  const { video } = useAppServices();
  // The opening time is fixed on the first render, so the token is judged against that moment and
  // does not lapse midway through the call merely because a later render reads the clock.
  const [openedAt] = useState(() => Date.now());
  const chat = useSelector((state: AppState) => state.chats.entities[chatId]);
  const token = useSelector((state: AppState) => currentToken(state, chatId, openedAt));
  const joinError = useSelector((state: AppState) => selectJoinError(state, chatId));
  const members = useSelector((state: AppState) => state.members.entities);
  const [room, setRoom] = useState<ConferenceRoom | undefined>();
  const [failure, setFailure] = useState<unknown>();
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    dispatch(chatsActions.RequestFetchAll({ forceRefresh: false }));
    dispatch(RequestJoinChatAction({ chatId }));
  }, [dispatch, chatId]);

  // Depending on the name and not on the chat object keeps the room alive when a refresh replaces
  // the chat with an equal one.
  const roomName = chat?.externalId;
  useEffect(() => {
    if (roomName === undefined || token === undefined) return;
    let current: ConferenceRoom | undefined;
    let left = false;
    void video
      .client()
      .then((client) => {
        // The client may arrive after the screen was left. The cleanup found no room to close in
        // that case, so none may be created now.
        if (left) return undefined;
        current = new ConferenceRoom(roomName, token, client);
        // Both subscriptions are made before `connect`, so that nothing raised while connecting is
        // missed.
        current.onException.subscribe((error) => setFailure(error));
        current.onRoomComplete.subscribe(() => appNavigator.pop());
        setRoom(current);
        return current.connect().then(() => setConnected(true));
      })
      .catch((error: unknown) => setFailure(error));
    // Also runs when the room name or token changes, closing the old room before the effect builds
    // the next. The flag covers a client still on its way, the two calls a room that already
    // exists.
    return () => {
      left = true;
      void current?.disconnect();
      current?.dispose();
    };
  }, [video, roomName, token]);

  const tiles = useSyncExternalStore(
    room?.subscribe ?? noRoomStore.subscribe,
    room?.getSnapshot ?? noRoomStore.getSnapshot,
  );
  // A failed join takes precedence over a failure of the room, and either one outranks "connected"
  // below.
  const failed = joinError ?? failure;
  return {
    state: failed !== undefined ? 'failed' : connected ? 'connected' : 'connecting',
    errorCode: errorCode(failed),
    tiles,
    members,
    // Before the room exists these three do nothing.
    toggleAudio: () => void room?.toggleAudioEnabled(),
    toggleVideo: () => void room?.toggleVideoEnabled(),
    switchCamera: () => void room?.switchCamera(),
    hangUp: () => {
      void room?.disconnect();
      appNavigator.pop();
    },
  };
}
