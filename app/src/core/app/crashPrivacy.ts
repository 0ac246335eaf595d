import { textWithoutSecrets, withoutSecrets } from '@/core/privacy/withoutSecrets';

// members that hold one address, or its query or fragment alone ("?a=1", "#b=2"); relative ones
// too (a page change's "from" and "to")
const ADDRESS_MEMBERS = new Set([
  'url',
  'http.url',
  'url.full',
  'from',
  'to',
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
]);

type Members = Record<string, unknown>;

function cleanMembers<T extends Members | undefined>(members: T): T {
  if (!members) return members;
  const clean: Members = { ...members };
  for (const [name, value] of Object.entries(clean)) {
    if (typeof value !== 'string') continue;
    clean[name] = ADDRESS_MEMBERS.has(name) ? withoutSecrets(value) : textWithoutSecrets(value);
  }
  return clean as T;
}

const cleanText = <T extends string | undefined>(text: T): T =>
  (text === undefined ? text : textWithoutSecrets(text)) as T;

interface Breadcrumb {
  message?: string;
  data?: Members;
}

interface Report {
  message?: string;
  transaction?: string;
  request?: { url?: string; headers?: Record<string, string> };
  exception?: { values?: { value?: string }[] };
  spans?: { description?: string; data?: Members }[];
  contexts?: { trace?: { data?: Members } };
}

/** A breadcrumb (a request, a page change, a log line) without the secrets its addresses carry. */
export function cleanBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  return {
    ...breadcrumb,
    message: cleanText(breadcrumb.message),
    data: cleanMembers(breadcrumb.data),
  };
}

/** A crash or trace report without the secrets of the addresses it names. */
export function cleanReport<R extends Report>(report: R): R {
  const clean: R = { ...report, message: cleanText(report.message) };
  if (report.transaction !== undefined) clean.transaction = textWithoutSecrets(report.transaction);
  if (report.request) {
    const { url, headers } = report.request;
    clean.request = {
      ...report.request,
      ...(url !== undefined ? { url: withoutSecrets(url) } : {}),
      ...(headers ? { headers: cleanMembers(headers) } : {}),
    };
  }
  if (report.exception?.values) {
    clean.exception = {
      ...report.exception,
      values: report.exception.values.map((value) => ({ ...value, value: cleanText(value.value) })),
    };
  }
  if (report.spans) {
    clean.spans = report.spans.map((span) => ({
      ...span,
      description: cleanText(span.description),
      data: cleanMembers(span.data),
    }));
  }
  if (report.contexts?.trace) {
    clean.contexts = {
      ...report.contexts,
      trace: { ...report.contexts.trace, data: cleanMembers(report.contexts.trace.data) },
    };
  }
  return clean;
}

/** The crash client's hooks that clean everything before it is kept or sent. */
export const crashPrivacyOptions = {
  beforeBreadcrumb: cleanBreadcrumb,
  beforeSend: cleanReport,
  beforeSendTransaction: cleanReport,
};
