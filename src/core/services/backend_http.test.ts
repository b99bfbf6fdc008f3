/*
 * Drives a client from createBackendHttp over an adapter that answers by itself and lists each URL
 * it receives. That list tells a request still held in the interceptor from one that went out.
 * Readiness is module-wide state, so it is reset after each test.
 */
import type { AxiosAdapter } from 'axios';
import { createBackendHttp } from './backend_http';
import { BackendReadiness } from './backend_readiness';

function answering() {
  const sent: string[] = [];
  const http = createBackendHttp();
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config.url ?? '');
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
  http.defaults.adapter = adapter;
  return { http, sent };
}

afterEach(() => BackendReadiness.reset());

describe('createBackendHttp', () => {
  it('sends nothing until the backend has started', async () => {
    let started!: () => void;
    BackendReadiness.track(new Promise<void>((resolve) => (started = resolve)));
    const { http, sent } = answering();
    const reply = http.get('/storage/library.json');
    // The interceptor runs in promise callbacks, so an immediate check would pass even without the
    // wait; 20 ms gives an unheld request time to reach the adapter.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
    started();
    expect((await reply).status).toBe(200);
    expect(sent).toEqual(['/storage/library.json']);
  });

  it("fails with the start's error when the backend could not start", async () => {
    BackendReadiness.track(Promise.reject(new Error('no backend')));
    const { http, sent } = answering();
    await expect(http.get('/storage/library.json')).rejects.toThrow('no backend');
    expect(sent).toEqual([]);
  });
});
