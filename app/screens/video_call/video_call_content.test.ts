/*
 * Checks the plain decisions behind the call screen without rendering anything. The first table
 * feeds combinations of join failure, permission answer, token and room name to the content choice
 * and compares the resulting kind; the second checks which failures yield a code to show. The last
 * one maps the host's dialog answer to what happens to the call.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionAnswer } from '@app/services/device_permissions';
import { departModeOf, DepartMode } from './hang_up_dialog';
import { joinErrorCode, videoCallContent } from './video_call_content';

/**
 * Bluetooth defaults to refused, so the rows expecting a call also prove that camera and
 * microphone are enough.
 */
const answer = (camera: string, microphone: string, bluetoothConnect = 'denied') =>
  ({ camera, microphone, bluetoothConnect }) as PermissionAnswer;

describe('what the call screen shows', () => {
  // Precedence matters here: a failure beats even fully granted inputs, and a missing token means
  // loading only after both devices are granted. With the microphone refused, the same missing
  // token gives the permissions view.
  it.each([
    ['a failed join, whatever else', { code: 'FORBIDDEN' }, answer('granted', 'granted'), 't', 'room', 'error'],
    ['a failed join without an answer yet', 'text', undefined, undefined, undefined, 'error'],
    ['no permission answer yet', undefined, undefined, 't', 'room', 'loading'],
    ['granted, no token', undefined, answer('granted', 'granted'), undefined, 'room', 'loading'],
    ['granted, the chat not held yet', undefined, answer('granted', 'granted'), 't', undefined, 'loading'],
    ['granted with a token', undefined, answer('granted', 'granted'), 't', 'room', 'call'],
    [
      'Bluetooth refused does not matter',
      undefined,
      answer('granted', 'granted', 'permanentlyDenied'),
      't',
      'room',
      'call',
    ],
    ['the camera refused', undefined, answer('denied', 'granted'), 't', 'room', 'permissions'],
    [
      'the microphone refused for good',
      undefined,
      answer('granted', 'permanentlyDenied'),
      undefined,
      'room',
      'permissions',
    ],
    ['a cleared failure counts as none', null, answer('granted', 'granted'), 't', 'room', 'call'],
  ] as const)('%s', (_case, error, permissions, token, roomName, kind) => {
    expect(videoCallContent({ error, permissions, token, roomName }).kind).toBe(kind);
  });

  // A code passes only as a string, so the number 409 gives undefined instead of "409".
  it.each([
    [{ code: 'CONFLICT' }, 'CONFLICT'],
    [{ code: 409 }, undefined],
    [{ message: 'no code' }, undefined],
    ['a text', undefined],
    [null, undefined],
  ])('the error %j shows the code %s', (error, code) => {
    expect(joinErrorCode(error)).toBe(code);
  });
});

describe('the host’s hang-up answer', () => {
  // The backdrop and a missing role count as cancel, so dismissing the dialog by accident keeps
  // the call running.
  it.each([
    ['end', DepartMode.end],
    ['leave', DepartMode.leave],
    ['cancel', DepartMode.cancel],
    ['backdrop', DepartMode.cancel],
    [undefined, DepartMode.cancel],
  ])('%s means %s', (role, mode) => {
    expect(departModeOf(role)).toBe(mode);
  });
});
