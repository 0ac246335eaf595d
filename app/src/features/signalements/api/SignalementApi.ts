import * as v from 'valibot';

import { BaseApi, checkReply, encodePath, urlApi } from '@/core/api';
import { CategoryApi } from '@/forms/api';

import type {
  PagedPage,
  SignalementDetail,
  SignalementFormConfig,
  SignalementId,
  SignalementSummary,
} from '../types';
import {
  signalementDetailSchema,
  signalementFormConfigSchema,
  signalementPageSchema,
} from './signalementSchemas';

export class SignalementApi {
  /** One page of the resident's reports. */
  static async load(page: number, size: number): Promise<PagedPage<SignalementSummary>> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url('v1/signalements')
      .query({ page, size })
      .get()
      .json();
    return checkReply(signalementPageSchema, reply, 'the reports');
  }

  static async loadItem(id: SignalementId): Promise<SignalementDetail> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(`v1/signalements/${encodePath(id)}`)
      .get()
      .json();
    return checkReply(signalementDetailSchema, reply, 'the report');
  }

  /** The report form; an empty reply (null) is given back as null: the town has none. */
  static async loadSignalement(): Promise<SignalementFormConfig | null> {
    const reply: unknown = await BaseApi.authenticatedCall()
      .url(urlApi.signalement.default())
      .get()
      .json();
    return checkReply(v.nullable(signalementFormConfigSchema), reply, 'the report form');
  }

  /** The category tree, its categories checked: the category field's own request. */
  static loadCategories = CategoryApi.loadCategories;
}
