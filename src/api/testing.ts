import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { transport } from './transport';

/** A request as it reached the wire, after every request hook ran. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** The time limit the request went out with, in milliseconds; 0 for none. */
  timeout: number;
}

/** An answer: a status with a body, or "network-error" for a request that never got one. */
export type MockAnswer = { status: number; data?: unknown } | 'network-error';
export type MockReply = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

interface Route {
  method: string;
  url: string;
  reply: MockReply;
  once: boolean;
}

/**
 * Answers `apiClient` requests in tests from a route table. It replaces the adapter only, so the
 * client's hooks run as in the app. Unrouted requests get 404 `{ message: 'Not found' }`.
 */
export function mockApi() {
  const requests: RecordedRequest[] = [];
  let routes: Route[] = [];
  const previous = transport.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([key, value]) => [key, String(value)]),
      ),
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout ?? 0,
    };
    requests.push(request);
    const index = routes.findIndex((r) => r.url === request.url && (r.method === '*' || r.method === request.method));
    const route = index >= 0 ? routes[index] : undefined;
    if (route?.once) routes.splice(index, 1);
    const reply = route?.reply ?? { status: 404, data: { message: 'Not found' } };
    const answer = typeof reply === 'function' ? await reply(request) : reply;
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: {},
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  transport.defaults.adapter = adapter;

  const add = (method: string, url: string, reply: MockReply, once: boolean) => {
    routes.push({ method: method.toUpperCase(), url, reply, once });
  };

  return {
    /** Every request in the order it was sent. */
    requests,
    /** Routes `method` ("*" for any) and `url` to `reply` until reset. */
    on: (method: string, url: string, reply: MockReply) => add(method, url, reply, false),
    /** Routes the next matching request only; checked before later routes of the same path. */
    once: (method: string, url: string, reply: MockReply) => {
      routes.unshift({ method: method.toUpperCase(), url, reply, once: true });
    },
    reset: () => {
      routes = [];
      requests.length = 0;
    },
    restore: () => {
      transport.defaults.adapter = previous;
    },
  };
}

export type MockApi = ReturnType<typeof mockApi>;

/** A reply that waits until `release` is called, to hold a request in flight. */
export function deferredReply(answer: MockAnswer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: () => gate.then(() => answer), release: () => release() };
}
