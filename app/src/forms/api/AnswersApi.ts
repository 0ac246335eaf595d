import { BaseApi, checkReply, DEADLINE_OPTION, uploadDeadlineMs } from '@/core/api';

import type { FormSubmitResult } from '../types';
import { submitResultSchema } from './formSchemas';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The characters of a text as UTF-8 bytes, without encoding it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export class AnswersApi {
  /**
   * Posts a form's or a report's answers, already written as JSON. The key names this set of
   * answers, so the backend stores a resend once; the deadline leaves a weak link the time to
   * upload the photos among them.
   */
  static async submit(path: string, json: string, key: string): Promise<FormSubmitResult> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(path)
      .headers({ 'Content-Type': 'application/json', [IDEMPOTENCY_HEADER]: key })
      .options({ [DEADLINE_OPTION]: uploadDeadlineMs(utf8Length(json)) })
      .post(json)
      .json();
    return checkReply(submitResultSchema, reply, 'the answer to the send');
  }
}
