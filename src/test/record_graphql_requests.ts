import { server } from '@mocks/node';

export interface SentOperation {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

export interface GraphqlRecorder {
  /** The bodies sent so far, in order. */
  sent(): Promise<SentOperation[]>;
  stop(): void;
}

/** Records the body of every GraphQL request the fake backend receives until `stop`. */
export function recordGraphqlRequests(): GraphqlRecorder {
  const bodies: Promise<SentOperation>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname === '/graphql') bodies.push(request.clone().json());
  };
  server.events.on('request:start', listener);
  return {
    sent: () => Promise.all(bodies),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
