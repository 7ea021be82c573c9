import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

export interface DevServerOptions {
  port: number;
  staticDir?: string;
}

export interface RunningDevServer {
  origin: string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function serveStatic(root: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + decodeURIComponent(urlPath));
  if (!file.startsWith(base)) file = path.join(base, 'index.html');
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Client-side routes fall back to the single page.
    file = path.join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end('Not found');
  }
}

export function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (options.staticDir) {
      void serveStatic(options.staticDir, url.pathname, res);
      return;
    }
    res.writeHead(404).end('Not found');
  });
  return new Promise((resolve) => {
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
