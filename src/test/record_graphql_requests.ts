import { server } from '@mocks/node';

/** A file part of a multipart request, as the server received it. */
export interface SentFile {
  /** Where the map puts it, such as "variables.image". */
  paths: string[];
  name: string;
  type: string;
  size: number;
}

export interface SentOperation {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  /** The file parts of a multipart request; absent for a JSON one. */
  files?: SentFile[];
}

export interface GraphqlRecorder {
  /** The bodies sent so far, in order. */
  sent(): Promise<SentOperation[]>;
  stop(): void;
}

/** A multipart request's "operations" with its files beside, as the map places them. */
async function multipartBody(request: Request): Promise<SentOperation> {
  const form = await request.formData();
  const operations = JSON.parse(String(form.get('operations'))) as SentOperation;
  const map = JSON.parse(String(form.get('map'))) as Record<string, string[]>;
  const files = Object.entries(map).map(([part, paths]) => {
    const file = form.get(part) as File;
    return { paths, name: file.name, type: file.type, size: file.size };
  });
  return { ...operations, files };
}

/** Records the body of every GraphQL request the fake backend receives until `stop`. */
export function recordGraphqlRequests(): GraphqlRecorder {
  const bodies: Promise<SentOperation>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname !== '/graphql') return;
    const copy = request.clone();
    const multipart = copy.headers.get('Content-Type')?.startsWith('multipart/form-data');
    bodies.push(multipart ? multipartBody(copy) : (copy.json() as Promise<SentOperation>));
  };
  server.events.on('request:start', listener);
  return {
    sent: () => Promise.all(bodies),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
