import axios from 'axios';
import { config } from '../config';
import { REQUEST_TIMEOUT_MS } from './client';
import { expectAnswer, isRecord } from './expect';
import { applyNoticeHeaders, signInHeaders } from './interceptors';
import { pictureForm } from './pictureForm';
import { secureCall } from './secureCall';
import type { PickedFile } from './types/user';
import { idPath } from './users';

/**
 * POST {base}/users/{userId}/picture, outside `api` (no `lang`, no JSON body), with the same sign-in
 * headers a request through `api` would carry: the token is renewed first for a signed-in fan.
 * The answer's point and badge notices are applied like any other response's.
 */
export const uploadPicture = secureCall(
  async (userId: string | number, file: PickedFile): Promise<Record<string, unknown>> => {
    const auth = await signInHeaders();
    const response = await axios.post<unknown>(
      `${config.apiUrl}/users/${idPath(userId)}/picture`,
      await pictureForm(file),
      {
        headers: { 'Content-Type': 'multipart/form-data', ...auth },
        timeout: REQUEST_TIMEOUT_MS,
      },
    );
    const body = expectAnswer(response.data, isRecord, 'picture upload');
    applyNoticeHeaders(response.headers);
    return body;
  },
);
