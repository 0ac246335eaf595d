import { BaseApi, encodePath, urlApi } from '@/core/api';

import type { FormDefinition, FormId, FormSubmitBody, FormSubmitResult } from '../types';

export class FormApi {
  static loadForm(id: FormId): Promise<FormDefinition | null> {
    return BaseApi.authenticatedCall()
      .url(`v1/forms/${encodePath(id)}/default`)
      .get()
      .json();
  }

  static submitForm(id: FormId, body: FormSubmitBody): Promise<FormSubmitResult> {
    return BaseApi.authenticatedCall().url(urlApi.form.submit(id)).post(body).json();
  }
}
