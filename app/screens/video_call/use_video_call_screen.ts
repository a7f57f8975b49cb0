import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  devicePermissions as defaultPermissions,
  type DevicePermissions,
  type PermissionAnswer,
} from '@app/services/device_permissions';
import { leavePage } from '@app/services/leave_page';
import type { AppState } from '@app/store/app_state';
import { chatsActions, RequestEndChat, RequestJoinChatAction } from '@app/store/chats/chats_actions';
import { currentToken, selectJoinError } from '@app/store/chats/chats_selectors';
import { videoCallContent, type VideoCallContent } from './video_call_content';

export interface VideoCallScreenModel {
  readonly content: VideoCallContent;
  readonly chatId: string;
  readonly memberId: string | undefined;
  readonly isHost: boolean;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly refreshPermissions: () => void;
  readonly fixPermissions: () => void;
  readonly cancelPermissionsRetrieval: () => void;
  readonly callEnded: () => void;
  /** The call view's room is connected with the token it was given: from now on the token's age does not matter. */
  readonly connected: (token: string) => void;
}

/**
 * The call screen's model: asks for the camera and microphone and joins the chat when it opens; then shows a
 * failed join, the permissions, waiting, or the call. A token gates only the connection: once the call's room is
 * connected, the call runs on until it is left, however old its token grows.
 */
export function useVideoCallScreen(
  chatId: string,
  permissions: DevicePermissions = defaultPermissions,
): VideoCallScreenModel {
  const dispatch = useDispatch();
  const chat = useSelector((state: AppState) => state.chats.entities[chatId]);
  const liveToken = useSelector((state: AppState) => currentToken(state, chatId, Date.now()));
  const error = useSelector((state: AppState) => selectJoinError(state, chatId));
  const member = useSelector((state: AppState) => state.auth.user);
  const members = useSelector((state: AppState) => state.members.entities);
  const [answer, setAnswer] = useState<PermissionAnswer | undefined>();
  const [connectedWith, setConnectedWith] = useState<string | undefined>();
  const asked = useRef(0);
  const closed = useRef(false);

  const refreshPermissions = useCallback(() => {
    const request = ++asked.current;
    setAnswer(undefined);
    void permissions.request().then((answered) => {
      if (request === asked.current) setAnswer(answered);
    });
  }, [permissions]);

  useEffect(() => {
    refreshPermissions();
    dispatch(chatsActions.RequestFetchAll({ forceRefresh: false }));
    dispatch(RequestJoinChatAction({ chatId }));
  }, [dispatch, chatId, refreshPermissions]);

  const isHost = chat !== undefined && member !== undefined && chat.owner === member.id;
  const token = connectedWith ?? liveToken;
  const callEnded = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(chatsActions.RequestFetchAll({ forceRefresh: false }));
    leavePage();
  }, [dispatch]);

  return {
    content: videoCallContent({ error, permissions: answer, token, roomName: chat?.externalId }),
    chatId,
    memberId: member?.id,
    isHost,
    members,
    refreshPermissions,
    fixPermissions: () => void permissions.openSettings().then(refreshPermissions),
    cancelPermissionsRetrieval: () => {
      if (isHost) dispatch(RequestEndChat({ chatId }));
      callEnded();
    },
    callEnded,
    connected: (used: string) => setConnectedWith((held) => held ?? used),
  };
}
