// List and login benchmark. The web build is served on a free port and driven in Chromium at
// 390x844 with the CPU slowed four times. Every department call is answered inside the browser
// (page.route) by the stand-in's own handlers, except the list endpoints measured, which answer
// from generated rows in the stand-in's reply shape, so each list holds 10 to 1000 rows.
// Renders are counted by a stand-in for the React developer tools' hook (it sees every commit of
// the production build): a card rendered in a commit is a card whose element got new props.
// `--rows 10,100,1000` sets the list sizes; `--lists heap,PV` picks lists; `--out DIR` names the export;
// `--skip-export` reuses it; `--profile DIR` / `--trace DIR` write a CPU profile / a performance trace
// (each commit and each end of the search box's wait is marked in it; TRACE_JS=1 adds the script
// sampler, which slows the page), `--no-minify` keeps the names readable; BENCH_DEBUG=1 prints the
// commits of the first page loads and of the search.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import chromiumPath from '../scripts/chromium.js';
import { serveStatic } from '../scripts/serveWeb.mjs';
import { answer, resetStandinState } from '../standin';
import { parseBody } from '../standin/core/body';
import { SERVER_ORIGINS, locateServer } from '../standin/core/servers';
import { STANDIN_USERS } from '../standin/fixtures/users';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.resolve(ROOT, process.argv.includes('--out') ? process.argv[process.argv.indexOf('--out') + 1] : 'dist-bench-lists');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const DEBOUNCE_MS = 300;
const argValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const ROW_COUNTS = (argValue('--rows') ?? '10,1000').split(',').map(Number);
const LOGIN_ROUNDS = Number(argValue('--login-rounds') ?? 3);
/** `--profile DIR`: a CPU profile of each list's run is written there (open it in the browser's developer tools). */
const PROFILE_DIR = argValue('--profile');
/** `--trace DIR`: a performance trace of each list's run is written there. */
const TRACE_DIR = argValue('--trace');
/** The trace's categories: the main thread's tasks and the marks; the script sampler only with TRACE_JS=1. */
const TRACE_CATEGORIES = [...(process.env.TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : []), '-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel', 'blink.user_timing', 'v8.execute'];
// The directories asked for are made, so a first run does not fail after all its measuring.
for (const dir of [PROFILE_DIR, TRACE_DIR]) if (dir) mkdirSync(dir, { recursive: true });
/** `--search-only`: the list's first reply holds every row; only the search is measured (a quick round). */
const SEARCH_ONLY = process.argv.includes('--search-only');
/** The search is typed this many times (the box cleared between): its figures are medians. */
const SEARCH_ROUNDS = Number(argValue('--search-rounds') ?? 3);

type Row = Record<string, unknown>;
interface ListCase {
  name: string;
  user: keyof typeof STANDIN_USERS;
  route: string;
  endpoint: string;
  /** The rows of a reply, and the reply holding given rows. */
  rowsOf: (reply: Row) => Row[];
  withRows: (reply: Row, rows: Row[], total: number) => Row;
  pageIndexOf: (body: Row) => number;
  pageSizeOf: (body: Row) => number;
  /** Fields made unique per generated row; `searchField` gets " X<n>" appended. */
  idFields: string[];
  searchField?: string;
  search?: string;
  list: string;
  card: string;
}

const responseRows = (reply: Row) => (Array.isArray(reply.responseData) ? (reply.responseData as Row[]) : []);
const withResponseRows = (reply: Row, rows: Row[]) => ({ ...reply, responseData: rows, message: 'Success' });
const LISTS: ListCase[] = [
  {
    name: 'heap register',
    user: 'commissionAgent',
    route: 'HRegisterScreen',
    endpoint: 'HRegisterGatePassApi/GetAuctionRecorderDetailList',
    rowsOf: responseRows,
    withRows: withResponseRows,
    pageIndexOf: (body) => Number((body.pageModel as Row).Page),
    pageSizeOf: (body) => Number((body.pageModel as Row).PageSize),
    idFields: ['GatePassId', 'AuctionRecorderId'],
    searchField: 'FarmerName',
    search: 'X12',
    list: 'heap.list',
    card: '^heap\\.card\\.\\d+$',
  },
  {
    name: 'PV (fortnightly)',
    user: 'inspector',
    route: 'FortnightlyPVScreen',
    endpoint: 'MillerRegistrationsApi/GetPVStockMillingList',
    rowsOf: (reply) => ((reply.responseData as Row | null)?.milllist as Row[] | undefined) ?? [],
    withRows: (reply, rows, total) => ({ ...reply, message: 'Success', responseData: { milllist: rows, TotalRecords: total } }),
    pageIndexOf: (body) => Number(body.PageIndex),
    pageSizeOf: (body) => Number(body.PageSize),
    idFields: ['ID', 'MillerId'],
    searchField: 'Mill_Name',
    search: 'X12',
    list: 'fortnightly.list',
    card: '^fortnightly\\.row\\.\\d+$',
  },
  {
    name: 'J-Form',
    user: 'commissionAgent',
    route: 'JFormScreen',
    endpoint: 'JFormDetailsApi/GetJForms',
    rowsOf: responseRows,
    withRows: withResponseRows,
    pageIndexOf: (body) => Number(body.PageIndex),
    pageSizeOf: (body) => Number(body.PageSize),
    idFields: ['JFormId', 'JFormNo'],
    list: 'jForm.list',
    card: '^jForm\\.card\\.\\d+$',
  },
  {
    name: 'lifting',
    user: 'commissionAgent',
    route: 'LiftingScreen',
    endpoint: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New',
    rowsOf: responseRows,
    withRows: withResponseRows,
    // One reply holds the whole list.
    pageIndexOf: () => 1,
    pageSizeOf: () => Number.POSITIVE_INFINITY,
    idFields: ['ExitGatePassId', 'DeliveryChallanNo'],
    searchField: 'DeliveryChallanNo',
    search: 'X12',
    list: 'lifting.list',
    card: '^lifting\\.card\\.\\d+$',
  },
];

/** Row n of a generated list: a fixture row with its ids made unique and its searched text numbered. */
function generatedRow(templates: Row[], n: number, list: ListCase): Row {
  const row: Row = { ...templates[n % templates.length] };
  for (const field of list.idFields) {
    if (!(field in row)) continue;
    row[field] = typeof row[field] === 'number' ? 900_000 + n : `${String(row[field])}-${n}`;
  }
  if (list.searchField) row[list.searchField] = `${String(row[list.searchField] ?? '')} X${n}`;
  return row;
}

interface ServedPage {
  page: number;
  rows: number;
}

/** Answers every department call in the page: the stand-in's handlers, the measured list from generated rows. */
async function answerCalls(context: BrowserContext, list: ListCase | undefined, total: number, served: ServedPage[]) {
  resetStandinState();
  let templates: Row[] | undefined;
  for (const origin of SERVER_ORIGINS) {
    await context.route(`${origin}/**`, async (route) => {
      const request = route.request();
      const url = request.url();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': '*' } });
      const located = locateServer(url);
      if (!located) return route.fulfill({ status: 404, body: '' });
      const headers = await request.allHeaders();
      const raw = request.postDataBuffer()?.toString('latin1') ?? '';
      const body = parseBody(raw, headers['content-type']);
      const standinRequest = {
        server: located.server,
        method: request.method(),
        path: located.path,
        query: Object.fromEntries(new URL(url).searchParams.entries()),
        headers,
        body,
      };
      const cors = { 'Access-Control-Allow-Origin': '*' };
      if (list && located.path === list.endpoint) {
        const asked = body as Row;
        const pageIndex = SEARCH_ONLY ? 1 : list.pageIndexOf(asked);
        const pageSize = SEARCH_ONLY ? Number.POSITIVE_INFINITY : list.pageSizeOf(asked);
        if (!templates) {
          const first = await answer({ ...standinRequest, body: { ...asked, PageIndex: 1, pageModel: { ...(asked.pageModel as Row), Page: 1 } } });
          templates = list.rowsOf(first.body as Row);
        }
        const start = Number.isFinite(pageSize) ? (pageIndex - 1) * pageSize : 0;
        const end = Number.isFinite(pageSize) ? Math.min(total, start + pageSize) : total;
        const rows = templates.length ? Array.from({ length: Math.max(0, end - start) }, (_, i) => generatedRow(templates!, start + i, list)) : [];
        served.push({ page: pageIndex, rows: rows.length });
        const shape = await answer(standinRequest);
        return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(list.withRows(shape.body as Row, rows, total)) });
      }
      const reply = await answer(standinRequest);
      if (reply.networkError) return route.abort();
      if (reply.raw) return route.fulfill({ status: reply.status, headers: cors, contentType: reply.raw.contentType, body: reply.raw.data });
      return route.fulfill({ status: reply.status, headers: cors, contentType: 'application/json', body: JSON.stringify(reply.body ?? '') });
    });
  }
}

/** A commit as the page logs it: its time, the cards mounted and re-rendered, when the frame after it was painted and the cards that frame showed. */
interface BenchCommit {
  t: number;
  mounts: number;
  updates: number;
  cards: number;
  ids: string[];
  painted?: number;
}

/**
 * Runs in the page before the app: a developer-tools hook that counts, per commit, the cards
 * (host elements whose test id matches) mounted and re-rendered, the time of each commit and of the
 * frame that paints it; the keys pressed; and the runs of the search box's debounce timer.
 */
function installRenderCounter({ cardPattern, debounceMs }: { cardPattern: string; debounceMs: number }) {
  const card = new RegExp(cardPattern);
  const prefix = cardPattern.replace(/^\^/, '').split('\\.')[0];
  type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null; memoizedProps: Record<string, unknown> | null; type: unknown };
  const log: BenchCommit[] = [];
  const keys: { t: number }[] = [];
  (window as unknown as Record<string, unknown>).__benchCommits = log;
  (window as unknown as Record<string, unknown>).__benchKeys = keys;
  window.addEventListener('keydown', () => keys.push({ t: performance.now() }), true);

  // The search box's debounce ends when its timer runs: each timer of that delay records when it was
  // set and when it ran.
  const debounceTimers: { set: number; ran?: number }[] = [];
  (window as unknown as Record<string, unknown>).__benchDebounceTimers = debounceTimers;
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay !== debounceMs || typeof handler !== 'function') return setTimer(handler, delay, ...args);
    const timer: { set: number; ran?: number } = { set: performance.now() };
    debounceTimers.push(timer);
    return setTimer((...callArgs: unknown[]) => {
      timer.ran = performance.now();
      performance.mark('bench.debounce');
      (handler as (...a: unknown[]) => void)(...callArgs);
    }, delay, ...args);
  }) as typeof window.setTimeout;

  // The cards in the page, but for those of a list covered by another (hidden from the accessibility
  // tree), which the user does not see.
  const shownCardIds = () =>
    [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
      .filter((element) => card.test(element.getAttribute('data-testid') ?? '') && !element.closest('[aria-hidden="true"]'))
      .map((element) => element.getAttribute('data-testid') ?? '');
  // A commit's paint: the end of the frame after it, marked by a user-blocking task posted from that
  // frame's callbacks (it runs as soon as the frame's style, layout and paint are done). The cards
  // that frame showed are read then, so the reading costs the commit and its frame nothing.
  const scheduler = (window as unknown as { scheduler?: { postTask: (task: () => void, options: { priority: string }) => unknown } }).scheduler;
  const markPainted = (entry: BenchCommit) =>
    requestAnimationFrame(() => {
      const done = () => {
        entry.painted = performance.now();
        entry.ids = shownCardIds();
        entry.cards = entry.ids.length;
      };
      if (scheduler) scheduler.postTask(done, { priority: 'user-blocking' });
      else setTimer(done, 0);
    });

  const visit = (fiber: Fiber | null, counts: { mounts: number; updates: number }) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (typeof node.type === 'string') {
        const id = node.memoizedProps?.['data-testid'];
        if (typeof id === 'string' && card.test(id)) {
          if (!previous) counts.mounts += 1;
          else if (previous.memoizedProps !== node.memoizedProps) counts.updates += 1;
        }
      }
      // A subtree that did not render this commit keeps its children.
      if (node.child && (!previous || previous.child !== node.child)) visit(node.child, counts);
    }
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      renderers += 1;
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      // The commit's time before this hook's own counting.
      const t = performance.now();
      const counts = { mounts: 0, updates: 0 };
      visit(root.current.child, counts);
      const entry: BenchCommit = { t, ...counts, cards: 0, ids: [] };
      log.push(entry);
      markPainted(entry);
      performance.mark(`bench.commit ${counts.mounts}/${counts.updates}`);
    },
  };
}

const median = (values: number[]) => {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function newPhone(browser: Browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
  });
  // The scripts handed to the page are compiled with named functions, which call this helper.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  return context;
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function signIn(page: Page, baseUrl: string, user: keyof typeof STANDIN_USERS) {
  const account = STANDIN_USERS[user];
  await page.goto(baseUrl);
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill(account.email);
  await page.getByTestId('login.password.input').fill(account.password);
  await page.getByTestId('login.continue.button').click();
  await page.getByTestId('home.screen').waitFor({ timeout: 30_000 });
  const [first, ...others] = account.marketCommittees;
  if (first && others.length > 0) await page.getByTestId(`committeeSheet.row.${first.BranchId}`).click();
}

const commits = (page: Page) => page.evaluate(() => (window as unknown as { __benchCommits: BenchCommit[] }).__benchCommits.length);
const commitsSince = (page: Page, from: number) =>
  page.evaluate((start) => (window as unknown as { __benchCommits: BenchCommit[] }).__benchCommits.slice(start), from);
/** The cards that the list shows on the screen now, in whole or in part. */
const cardsInView = (page: Page, list: ListCase) =>
  page.evaluate(({ listId, pattern }) => {
    const box = document.querySelector(`[data-testid="${listId}"]`)?.getBoundingClientRect();
    if (!box) return [];
    const bottom = Math.min(box.bottom, window.innerHeight);
    return [...document.querySelectorAll('[data-testid]')]
      .filter((element) => new RegExp(pattern).test(element.getAttribute('data-testid') ?? ''))
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        return rect.height > 0 && rect.bottom > box.top && rect.top < bottom;
      })
      .map((element) => element.getAttribute('data-testid') ?? '');
  }, { listId: list.list, pattern: list.card });
const cardCount = (page: Page, pattern: string) =>
  page.evaluate((source) => [...document.querySelectorAll('[data-testid]')].filter((el) => new RegExp(source).test(el.getAttribute('data-testid') ?? '')).length, pattern);
const settle = (page: Page, ms: number) => page.waitForTimeout(ms);
/** Waits until no commit has come for 400 ms (at most 5 s). */
async function quiet(page: Page) {
  for (let waited = 0; waited < 5000; waited += 200) {
    await settle(page, 200);
    const last = await page.evaluate(() => {
      const log = (window as unknown as { __benchCommits: { t: number }[] }).__benchCommits;
      return performance.now() - (log.length ? log[log.length - 1].t : 0);
    });
    if (last > 400) return;
  }
}

/**
 * Types the search into the focused box: the cards rendered per key, the key's echo, and the filtered
 * rows' arrival after the debounce's end (the run of the search box's timer set by the last key): the
 * commit of the first new cards, and the end of the frame that paints the last of the cards the list
 * then shows on the screen.
 */
async function measureSearch(page: Page, list: ListCase, search: string) {
  const keyMark = await commits(page);
  const keysBefore = await page.evaluate(() => (window as unknown as { __benchKeys: unknown[] }).__benchKeys.length);
  await page.keyboard.type(search, { delay: 120 });
  await settle(page, 2500);
  const typed = await commitsSince(page, keyMark);
  const inView = await cardsInView(page, list);
  const keys = (await page.evaluate(() => (window as unknown as { __benchKeys: { t: number }[] }).__benchKeys)).slice(keysBefore).map((key) => key.t);
  const last = keys[keys.length - 1];
  const timers = await page.evaluate(() => (window as unknown as { __benchDebounceTimers: { set: number; ran?: number }[] }).__benchDebounceTimers);
  const debounceEnd = timers.find((timer) => timer.set >= last && timer.ran !== undefined)?.ran ?? Number.NaN;
  // The cards rendered while typing (before the last key's debounce ended), per key.
  const whileTyping = typed.filter((entry) => !(entry.t >= debounceEnd));
  const echoes = keys.map((at) => (typed.find((entry) => entry.t >= at)?.t ?? at) - at);
  const settledAt = typed.findIndex((entry) => entry.t >= debounceEnd);
  const after = settledAt < 0 ? [] : typed.slice(settledAt);
  const firstAt = after.findIndex((entry, i) => entry.mounts + entry.updates > 0 || entry.cards !== (i > 0 ? after[i - 1] : typed[settledAt - 1] ?? entry).cards);
  const first = firstAt < 0 ? undefined : after[firstAt];
  // The filtered rows are shown once every card in view at the end is drawn (the first new cards'
  // commit or a later batch).
  const shown = firstAt < 0 ? undefined : after.slice(firstAt).find((entry) => inView.every((id) => entry.ids.includes(id)));
  if (process.env.BENCH_DEBUG) console.log('keys', JSON.stringify(typed.map(({ ids: _ids, ...e }) => ({ ...e, t: Math.round(e.t - debounceEnd) }))), 'in view', inView.join(' '));
  return {
    renders: whileTyping.reduce((sum, entry) => sum + entry.mounts + entry.updates, 0) / keys.length,
    echoMs: median(echoes),
    firstCommitMs: first ? first.t - debounceEnd : Number.NaN,
    shownMs: shown?.painted !== undefined ? shown.painted - debounceEnd : Number.NaN,
  };
}

interface ListResult {
  list: string;
  rows: number;
  loaded: number;
  requestsPerEnd: number;
  page2: { ms: number; renders: number } | undefined;
  page50: { ms: number; renders: number } | undefined;
  keystroke?: { renders: number; echoMs: number; firstCommitMs: number; shownMs: number; rounds: { firstCommitMs: number; shownMs: number }[] };
  scroll: { rendersPerStep: number; mountsPerStep: number };
  cardsInPage: number;
  heapMb: number;
}

/** The cost of each page load: from the reply to the commit that mounts its first card, and the cards rendered meanwhile. */
async function measureList(browser: Browser, baseUrl: string, list: ListCase, total: number): Promise<ListResult> {
  const context = await newPhone(browser);
  const served: ServedPage[] = [];
  await answerCalls(context, list, total, served);
  const page = await context.newPage();
  await page.addInitScript(installRenderCounter, { cardPattern: list.card, debounceMs: DEBOUNCE_MS });
  await signIn(page, baseUrl, list.user);
  const cdp = await slowCpu(page);
  if (TRACE_DIR) await browser.startTracing(page, { path: path.join(TRACE_DIR, `${list.name.split(' ')[0]}-${total}.json`), categories: TRACE_CATEGORIES });
  if (PROFILE_DIR) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const query = list.route;
  await page.goto(`${baseUrl}/${query}`);
  // While a list hands over to the next (its loading view to its rows), both are in the page: the
  // current one is drawn last.
  await page.getByTestId(list.list).last().waitFor({ timeout: 60_000 });
  await page.waitForFunction((pattern) => [...document.querySelectorAll('[data-testid]')].some((el) => new RegExp(pattern).test(el.getAttribute('data-testid') ?? '')), list.card, { timeout: 60_000 });
  await settle(page, 1500);

  // Reach the end of the list, again and again, until it has no more pages: each time the list
  // is put a little above its foot (within the distance at which it asks for more).
  const pageCosts = new Map<number, { ms: number; renders: number }>();
  let ends = 0;
  let idleSteps = 0;
  while (!SEARCH_ONLY && idleSteps < 3 && served.length < 300) {
    const before = served.length;
    const mark = await commits(page);
    await page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (element) element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 60);
    }, list.list);
    await settle(page, 400);
    if (served.length > before) {
      ends += 1;
      idleSteps = 0;
      await quiet(page);
      const done = await commitsSince(page, mark);
      const firstMount = done.findIndex((entry) => entry.mounts > 0);
      const pageNo = served[before].page;
      if (firstMount >= 0 && !pageCosts.has(pageNo)) {
        const replyAt = await page.evaluate((endpoint) => {
          const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.includes(endpoint));
          return entries.length ? entries[entries.length - 1].responseEnd : 0;
        }, list.endpoint);
        const renders = done.reduce((sum, entry) => sum + entry.mounts + entry.updates, 0);
        pageCosts.set(pageNo, { ms: Math.max(0, done[firstMount].t - replyAt), renders });
        if (process.env.BENCH_DEBUG && pageNo <= 3) console.log('page', pageNo, JSON.stringify(done.map((e) => ({ ...e, t: Math.round(e.t - replyAt) }))));
      }
    } else idleSteps += 1;
  }
  const pagesAsked = served.filter((entry) => entry.page > 1).length;
  const loadedRows = [...new Map(served.map((entry) => [entry.page, entry.rows])).values()].reduce((sum, rows) => sum + rows, 0);

  // Back to the top, then steady scroll steps: the cards rendered per step.
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (element) element.scrollTop = 0;
  }, list.list);
  await settle(page, 1000);
  const scrollMark = await commits(page);
  const STEPS = 10;
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, 200);
    await settle(page, 200);
  }
  await settle(page, 800);
  const scrolled = await commitsSince(page, scrollMark);
  const scroll = {
    rendersPerStep: scrolled.reduce((sum, entry) => sum + entry.updates, 0) / STEPS,
    mountsPerStep: scrolled.reduce((sum, entry) => sum + entry.mounts, 0) / STEPS,
  };
  const cardsInPage = await cardCount(page, list.card);

  let keystroke: ListResult['keystroke'];
  if (list.search) {
    const input = page.locator('input[data-testid$=".search"]').first();
    await input.click();
    await settle(page, 800);
    const rounds: Awaited<ReturnType<typeof measureSearch>>[] = [];
    for (let round = 0; round < SEARCH_ROUNDS; round += 1) {
      if (round > 0) {
        await input.fill('');
        await settle(page, 2500);
      }
      rounds.push(await measureSearch(page, list, list.search));
    }
    keystroke = {
      renders: median(rounds.map((r) => r.renders)),
      echoMs: median(rounds.map((r) => r.echoMs)),
      firstCommitMs: median(rounds.map((r) => r.firstCommitMs)),
      shownMs: median(rounds.map((r) => r.shownMs)),
      rounds,
    };
  }

  if (TRACE_DIR) await browser.stopTracing();
  if (PROFILE_DIR) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(path.join(PROFILE_DIR, `${list.name.split(' ')[0]}-${total}.cpuprofile`), JSON.stringify(profile));
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  const costs = [...pageCosts.entries()];
  // Each figure is the median of three page loads (pages 2-4, pages 48-50): one load varies by tens of percent.
  const near = (target: number) => {
    const loads = costs.filter(([pageNo]) => pageNo >= target && pageNo < target + 3).map(([, cost]) => cost);
    return loads.length ? { ms: median(loads.map((cost) => cost.ms)), renders: median(loads.map((cost) => cost.renders)) } : undefined;
  };
  return {
    list: list.name,
    rows: total,
    loaded: loadedRows,
    requestsPerEnd: ends ? pagesAsked / ends : 0,
    page2: near(2),
    page50: total >= 500 ? near(48) : undefined,
    keystroke,
    scroll,
    cardsInPage,
    heapMb: heap.usedSize / 1024 / 1024,
  };
}

/**
 * From the splash's end (the last frame of its animation: the subtitle at full opacity) to the end of
 * the first frame painted with the login form shown; and whether the loading view showed.
 */
async function measureLogin(browser: Browser, baseUrl: string) {
  const context = await newPhone(browser);
  await answerCalls(context, undefined, 0, []);
  const page = await context.newPage();
  await slowCpu(page);
  await page.addInitScript(() => {
    const seen: Record<string, number | null> = {};
    (window as unknown as Record<string, unknown>).__loginMarks = seen;
    // Each frame posts a user-blocking task from its animation-frame callbacks: it runs as soon as
    // that frame's rendering (style, layout, paint) is done, ahead of the timers and messages queued
    // meanwhile. The first such task after the form shows ends the frame that painted it, whether the
    // form showed inside a frame's callbacks (the splash's animation) or in a task between frames.
    const postTask = (window as unknown as { scheduler?: { postTask: (task: () => void, options: { priority: string }) => unknown } }).scheduler?.postTask;
    const afterPaint = (task: () => void) => {
      if (postTask) postTask.call((window as unknown as { scheduler: unknown }).scheduler, task, { priority: 'user-blocking' });
      else setTimeout(task, 0);
    };
    const frame = () => {
      if (typeof seen.login === 'number') return;
      afterPaint(() => {
        if (seen.login === null) seen.login = performance.now();
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Drawn means in the page and shown: the login is drawn ahead, hidden, while the splash plays.
    const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() ?? false;
    const check = () => {
      const subtitle = document.querySelector<HTMLElement>('[data-testid="splash.subtitle"]');
      if (subtitle && !('splashEnd' in seen) && subtitle.style.opacity === '1') seen.splashEnd = performance.now();
      if (shown('screen.loading') && !('fallback' in seen)) seen.fallback = performance.now();
      if (!('login' in seen) && shown('login.email.input')) seen.login = null;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto(baseUrl);
  await page
    .waitForFunction(() => typeof (window as unknown as { __loginMarks: Record<string, unknown> }).__loginMarks?.login === 'number', null, { timeout: 60_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/bench-login.png' });
      console.log(await page.evaluate(() => JSON.stringify((window as unknown as { __loginMarks: unknown }).__loginMarks)));
      throw error;
    });
  const marks = (await page.evaluate(() => (window as unknown as { __loginMarks: Record<string, number> }).__loginMarks));
  await context.close();
  return { afterSplashMs: marks.login - (marks.splashEnd ?? marks.login), fallback: 'fallback' in marks };
}

const fmt = (value: number | undefined, digits = 0) => (value === undefined || Number.isNaN(value) ? '-' : value.toFixed(digits));

async function main() {
  if (!process.argv.includes('--skip-export')) {
    console.log('Exporting the web build...');
    execSync(`npx expo export --platform web --output-dir ${OUT} --clear${process.argv.includes('--no-minify') ? ' --no-minify' : ''}`, { cwd: ROOT, env: { ...process.env, APP_ENV: 'development', EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' });
  }
  const server = await serveStatic(OUT, 0, { compress: true });
  const browser = await chromium.launch({ executablePath: chromiumPath.ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const lines: string[] = [];
  try {
    const only = argValue('--lists')?.split(',');
    const results: ListResult[] = [];
    for (const total of ROW_COUNTS) {
      for (const list of LISTS.filter((entry) => !only || only.some((name) => entry.name.startsWith(name)))) {
        console.log(`${list.name}, ${total} rows...`);
        results.push(await measureList(browser, server.url, list, total));
      }
    }
    lines.push('', `Lists: CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}; renders are cards rendered (mounted or re-rendered)`);
    lines.push('| list | rows | loaded | requests per end | renders per keystroke | keystroke echo | filtered rows after the debounce: first committed, all in view painted (each search) | pages 2-4 (median ms, renders) | pages 48-50 (median ms, renders) | page 50 / page 2 | scroll step (re-renders, mounts) | cards in page | heap |');
    lines.push('|---|---|---|---|---|---|---|---|---|---|---|---|---|');
    for (const r of results) {
      const ratio = r.page2 && r.page50 && r.page2.ms > 0 ? (r.page50.ms / r.page2.ms).toFixed(2) : '-';
      lines.push(
        `| ${r.list} | ${r.rows} | ${r.loaded} | ${fmt(r.requestsPerEnd, 2)} | ${fmt(r.keystroke?.renders, 1)} | ${r.keystroke ? `${fmt(r.keystroke.echoMs)} ms` : '-'} | ${r.keystroke ? `${fmt(r.keystroke.firstCommitMs)}, ${fmt(r.keystroke.shownMs)} ms (${r.keystroke.rounds.map((round) => fmt(round.shownMs)).join(', ')})` : '-'} | ${r.page2 ? `${fmt(r.page2.ms)}, ${r.page2.renders}` : '-'} | ${r.page50 ? `${fmt(r.page50.ms)}, ${r.page50.renders}` : '-'} | ${ratio} | ${fmt(r.scroll.rendersPerStep, 1)}, ${fmt(r.scroll.mountsPerStep, 1)} | ${r.cardsInPage} | ${r.heapMb.toFixed(1)} MB |`,
      );
    }
    const logins = [];
    for (let round = 0; round < LOGIN_ROUNDS; round += 1) logins.push(await measureLogin(browser, server.url));
    lines.push('', `Login: splash end to the login screen drawn, ${LOGIN_ROUNDS} loads: median ${fmt(median(logins.map((l) => l.afterSplashMs)))} ms (${logins.map((l) => fmt(l.afterSplashMs)).join(', ')}); loading view shown in ${logins.filter((l) => l.fallback).length} of ${LOGIN_ROUNDS}`);
  } finally {
    await browser.close();
    server.close();
  }
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
