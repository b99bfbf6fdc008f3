// Exits 0 when the TCP port given as the first argument can be listened on at 127.0.0.1, 1 when not.
import { createServer } from 'node:net';

const port = Number(process.argv[2]);
const server = createServer();
server.once('error', () => process.exit(1));
server.listen(port, '127.0.0.1', () => server.close(() => process.exit(0)));
