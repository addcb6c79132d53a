// Load check of the stand-in server: do the home reads stay fast while pays run? Loopback only,
// each phase bounded in time and in request count. Run: npm run bench:standin (BENCH_PORT picks
// the port, a free one by default)
import { spawn } from 'node:child_process';
import { createServer, request, Agent } from 'node:http';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const HOST = '127.0.0.1';
const PHASE_MS = 3000;
const READERS = 10;
const PAYERS = 20;
/**
 * Compared with the reads all loops have finished together, so the loops still in flight can pass
 * it by up to READERS - 1.
 */
const MAX_READS = 200_000;
/**
 * At most 20 x 40 = 800 pays can run; a shopper whose orders run out stops before the phase ends.
 */
const ORDERS_EACH = 40;
const PAY_PASSWORD = '654321';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One socket for each loop and four to spare (34), so no request waits in the agent's queue and
 * adds to the latencies.
 */
const agent = new Agent({ keepAlive: true, maxSockets: READERS + PAYERS + 4 });

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Resolves with the child process once its output says it is listening. An exit or 20 s of silence
 * before that rejects.
 */
function startStandIn(port) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'devserver', 'index.ts'), '--test-hooks'],
    {
      cwd: root,
      env: { ...process.env, HOST, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start in 20 s')), 20_000);
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
    // The listener stays after the start, which keeps the child's output pipe drained during the
    // run.
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening on')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
  });
}

/**
 * Resolves with the parsed JSON whatever the HTTP status, so callers judge a reply by its `code`.
 * A reply that is not JSON rejects with the status and its first 80 characters.
 */
function send(port, method, path, { body, token } = {}) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers = {};
  if (text !== undefined) {
    headers['Content-Type'] = 'application/json';
    // Counted in bytes, not characters: the Chinese address text takes three bytes a character in
    // UTF-8.
    headers['Content-Length'] = Buffer.byteLength(text);
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request({ host: HOST, port, method, path, headers, agent }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, as a character may be split between two of them.
        const raw = Buffer.concat(chunks).toString('utf8');
        try {
          resolve(JSON.parse(raw));
        } catch {
          reject(new Error(`${method} ${path}: HTTP ${res.statusCode} ${raw.slice(0, 80)}`));
        }
      });
    });
    req.on('error', reject);
    req.end(text);
  });
}

/** One shopper per pay loop, each with its own unpaid group orders. */
async function prepare(port) {
  await send(port, 'POST', '/__test__/reset', { body: {} });
  const address = {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '一号',
    contactName: '甲',
    contactPhone: '13511112222',
    default: 1,
  };
  const shoppers = [];
  for (let n = 0; n < PAYERS; n++) {
    const { token } = await send(port, 'POST', '/__test__/user', {
      body: { phone: `139${String(n).padStart(8, '0')}`, money: 10_000_000, payPassword: PAY_PASSWORD },
    });
    await send(port, 'POST', '/api/user/address', { token, body: address });
    const addressId = (await send(port, 'GET', '/api/user/address', { token })).data[0].id;
    const orders = [];
    for (let i = 0; i < ORDERS_EACH; i++) {
      const reply = await send(port, 'POST', '/api/order/store', {
        token,
        body: { addressId, productId: 1, orderType: 2, paymentType: 3 },
      });
      orders.push(reply.data.orderSn);
    }
    shoppers.push({ token, orders });
  }
  return shoppers;
}

/**
 * Expects ascending input: of 200 values, p = 0.95 picks index 190. The cap keeps p = 1 inside the
 * array, and an empty one gives NaN.
 */
const percentile = (sorted, p) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

/** Home reads from READERS loops until the phase ends; returns their figures. */
async function reads(port, until) {
  const latencies = [];
  let failures = 0;
  const loop = async () => {
    // Each loop waits for its reply before the next read, so at most READERS reads are open at a
    // time.
    while (Date.now() < until && latencies.length < MAX_READS) {
      const started = performance.now();
      const reply = await send(port, 'GET', '/api/index');
      latencies.push(performance.now() - started);
      // Counts replies with a non-zero code; a broken connection rejects instead and ends the
      // whole benchmark.
      if (reply.code !== 0) failures++;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: READERS }, loop));
  // The real elapsed time, since the last reads may finish after `until`.
  const seconds = (Date.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    perSecond: Math.round(latencies.length / seconds),
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
    failures,
  };
}

/** One pay loop per shopper, paying its orders until the phase ends or they run out. */
async function pays(port, shoppers, until) {
  let paid = 0;
  let refused = 0;
  const loop = async ({ token, orders }) => {
    while (Date.now() < until && orders.length > 0) {
      // Taking the order off the list means it is tried once, and leaves the array of `prepare`
      // shorter for any later phase.
      const orderSn = orders.pop();
      const reply = await send(port, 'POST', '/api/pay', {
        token,
        body: { payType: 'money', orderSn, payPassword: PAY_PASSWORD, type: 'PT' },
      });
      if (reply.code === 0) paid++;
      else refused++;
    }
  };
  await Promise.all(shoppers.map(loop));
  return { paid, refused };
}

const ms = (n) => `${n.toFixed(2)} ms`;

async function main() {
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  const child = await startStandIn(port);
  try {
    const shoppers = await prepare(port);
    // The figures of this half second are dropped, so start-up costs stay out of the first
    // measured phase.
    await reads(port, Date.now() + 500); // warm-up
    const alone = await reads(port, Date.now() + PHASE_MS);
    // Both loads share one deadline, set after the first phase, so the reads are measured while
    // the pays run.
    const until = Date.now() + PHASE_MS;
    const [loaded, payFigures] = await Promise.all([reads(port, until), pays(port, shoppers, until)]);
    const rows = [
      ['home reads alone', alone],
      [`home reads with ${PAYERS} pays running`, loaded],
    ];
    console.log(`stand-in load check (${READERS} readers, ${PHASE_MS / 1000} s per phase, ${HOST}:${port})`);
    for (const [label, r] of rows)
      console.log(
        `  ${label.padEnd(34)} ${String(r.perSecond).padStart(7)} req/s   p50 ${ms(r.p50)}   p95 ${ms(r.p95)}   failed ${r.failures}`,
      );
    console.log(`  pays: ${payFigures.paid} paid, ${payFigures.refused} refused`);
    // For example, 2000 reads a second alone and 1800 under load print 90%.
    console.log(
      `  reads kept ${Math.round((100 * loaded.perSecond) / alone.perSecond)}% of their rate while paying`,
    );
  } finally {
    // Runs after a failure too, so the child server does not outlive the benchmark and hold its
    // port.
    agent.destroy();
    child.kill('SIGTERM');
  }
}

main().catch((err) => {
  console.error(`bench:standin failed: ${err.message}`);
  process.exit(1);
});
