import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';
import type { ReceivedAt } from '@app/store/entities/collection_actions';

type Timed<P> = PayloadActionCreator<
  P & ReceivedAt,
  string,
  (payload: P & Partial<ReceivedAt>) => { payload: P & ReceivedAt }
>;

/** An action that stores a customer from the server: it carries the time its answer arrived, now unless given. */
export function receivedAction<P>(type: string): Timed<P> {
  return createAction(type, (payload: P & Partial<ReceivedAt>) => ({
    payload: { ...payload, receivedAt: payload.receivedAt ?? DateTime.now() },
  })) as Timed<P>;
}
