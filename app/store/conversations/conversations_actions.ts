import { createAction } from '@reduxjs/toolkit';

/** A team conversation was started on the chat service; carries the new channel's id. */
export const SuccessStartConversation = createAction<{ channelId: string }>('SuccessStartConversation');
