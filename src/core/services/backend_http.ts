import axios, { type AxiosInstance } from 'axios';
import { BackendReadiness } from './backend_readiness';

/**
 * An HTTP client for the backend's endpoints beside GraphQL (files, uploads). Like the GraphQL
 * client, each request waits until the backend can take it: the demo's in-page backend starts
 * beside the first render, and a page opened by the start asks before it is up.
 */
export function createBackendHttp(): AxiosInstance {
  const http = axios.create();
  http.interceptors.request.use(async (config) => {
    await BackendReadiness.ready();
    return config;
  });
  return http;
}
