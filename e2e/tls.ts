/**
 * TLS for the browser tests. Release builds speak only https to the cloud and the identity
 * service, so the tests put a loopback TLS front before each simulator, with a throw-away
 * certificate made for the run. Only the test browser trusts it, and only by its key's hash.
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer, type Server } from 'node:https';
import { join } from 'node:path';

export interface TestCertificate {
  key: string;
  cert: string;
  /** Base64 SHA-256 of the certificate's public key, as Chromium's SPKI allow-list takes it. */
  spki: string;
}

const KEY = 'key.pem';
const CERT = 'cert.pem';
const HOUR_MS = 3_600_000;

const read = (dir: string): TestCertificate => {
  const cert = readFileSync(join(dir, CERT), 'utf8');
  const publicKey = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: readFileSync(join(dir, KEY), 'utf8'),
    cert,
    spki: createHash('sha256').update(publicKey).digest('base64'),
  };
};

const validForAnHour = (dir: string) => {
  if (!existsSync(join(dir, CERT)) || !existsSync(join(dir, KEY))) return false;
  const validTo = Date.parse(new X509Certificate(readFileSync(join(dir, CERT))).validTo);
  return validTo - Date.now() > HOUR_MS;
};

/**
 * The run's certificate for `hosts`, made in `dir` with openssl unless one valid for another hour
 * is there. The private key never leaves `dir` (kept out of git with the other test results).
 */
export function testCertificate(dir: string, hosts: readonly string[]): TestCertificate {
  if (validForAnHour(dir)) return read(dir);
  mkdirSync(dir, { recursive: true });
  // Made beside and moved in whole, so a process reading at the same time never sees half.
  const making = join(dir, `making-${process.pid}`);
  mkdirSync(making, { recursive: true });
  try {
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1'],
        ...['-nodes', '-days', '2', '-subj', '/CN=Zentavo browser tests'],
        ...['-addext', `subjectAltName=${hosts.map((host) => `DNS:${host}`).join(',')}`],
        ...['-keyout', join(making, KEY), '-out', join(making, CERT)],
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    renameSync(join(making, KEY), join(dir, KEY));
    renameSync(join(making, CERT), join(dir, CERT));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Could not make the browser tests' certificate with openssl (Debian: apt-get install openssl): ${reason}`,
    );
  } finally {
    rmSync(making, { recursive: true, force: true });
  }
  return read(dir);
}

/**
 * An https server on a loopback port that hands every request on to `target` (plain http on
 * loopback) as it came, with the protocol and client address in the forwarding headers.
 */
export function startTlsFront(options: {
  port: number;
  target: { port: number };
  certificate: TestCertificate;
}): Promise<Server> {
  const { key, cert } = options.certificate;
  const server = createServer({ key, cert }, (req, res) => {
    const upstream = httpRequest(
      {
        host: '127.0.0.1',
        port: options.target.port,
        method: req.method,
        path: req.url,
        headers: {
          ...req.headers,
          'x-forwarded-proto': 'https',
          'x-forwarded-for': req.socket.remoteAddress ?? '127.0.0.1',
        },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        // An answer the simulator cuts off half-way (its cut control) is cut off here too:
        // the browser must meet the dropped connection, not wait on one that stays open.
        answer.on('aborted', () => res.destroy());
        answer.on('close', () => {
          if (!answer.complete) res.destroy();
        });
        answer.pipe(res);
      },
    );
    upstream.on('error', (error: NodeJS.ErrnoException) => {
      // A connection the simulator dropped before answering drops here as well; a 502 would
      // tell the browser that an answer came. Only a simulator that is not there is answered.
      if (res.headersSent || error.code !== 'ECONNREFUSED') {
        res.destroy(error);
        return;
      }
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`The simulator did not answer: ${error.message}`);
    });
    req.on('aborted', () => upstream.destroy());
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve(server));
  });
}
