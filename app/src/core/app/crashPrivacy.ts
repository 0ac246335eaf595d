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

const isPlainRecord = (value: unknown): value is Members =>
  !!value &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

/** Texts anywhere in a logged value (a log line's arguments, an error among them) cleaned. */
function cleanValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return textWithoutSecrets(value);
  if (depth > 5) return value;
  if (Array.isArray(value)) return value.map((item) => cleanValue(item, depth + 1));
  if (value instanceof Error) {
    return {
      name: value.name,
      message: textWithoutSecrets(value.message),
      ...(value.stack !== undefined ? { stack: textWithoutSecrets(value.stack) } : {}),
    };
  }
  if (isPlainRecord(value)) return cleanMembers(value, depth + 1);
  return value;
}

function cleanMembers<T extends Members | undefined>(members: T, depth = 0): T {
  if (!members) return members;
  const clean: Members = {};
  for (const [name, value] of Object.entries(members)) {
    clean[name] =
      typeof value === 'string' && ADDRESS_MEMBERS.has(name)
        ? withoutSecrets(value)
        : cleanValue(value, depth);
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
