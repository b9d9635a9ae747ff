// `npm run bench`: prints sizes and timings beside their targets. It asserts none of them.
import { readFileSync, statSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { demo } from '../sandbox/demo';
import { reply, type App } from './support/App';
import { toWithdrawal } from './support/flows';
import { longHistory } from './support/samples';
import { test } from './support/test';

/**
 * Odd, so that the median is a real measurement and not a mean of two.
 */
const RUNS = 5;
/**
 * Filled by report and printed once after the last test. A repeated measure name would overwrite
 * the earlier row.
 */
const rows: Record<string, { measured: string; target: string }> = {};

/**
 * The verdict uses the unrounded value, and a value equal to the target is met. With a target of
 * 300 ms, 300.4 prints as 300 ms and still reads MISSED.
 */
function report(measure: string, value: number, target: number, unit: string, detail = '') {
  const figure = value.toFixed(unit === ' ms' ? 0 : 2) + unit;
  const verdict = value <= target ? 'met' : 'MISSED';
  rows[measure] = {
    measured: `${figure} ${detail}`.trim(),
    target: `${target}${unit}: ${verdict}`,
  };
}

/**
 * Shows how time grows when the data grows a hundredfold. With 120 ms for few and 180 ms for many,
 * the ratio is 1.50, under the limit of 2.
 */
function reportRatio(measure: string, few: number, many: number) {
  report(
    `${measure}, 5,000 against 50`,
    many / few,
    2,
    '×',
    `(${many.toFixed(0)} / ${few.toFixed(0)} ms)`,
  );
}

/**
 * Runs one after another so that they do not compete, then takes the middle: 90, 80, 300, 85 and
 * 100 sort to a median of 90, and the slow run does not sway it.
 */
async function median(run: () => Promise<number>) {
  const times: number[] = [];
  while (times.length < RUNS) times.push(await run());
  return times.sort((a, b) => a - b)[RUNS >> 1] ?? NaN;
}

/**
 * Runs the page's processor at a quarter of its speed. It is called after the set-up that needs no
 * measuring, to keep that part quick.
 */
async function slowDown(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Runs in the page: notes the end of the splash, each input, and when an awaited text is painted. */
function installStopwatch() {
  // Kept in sessionStorage because it is shared with the test and outlives a reload. Each new
  // input overwrites it, so the clock runs from the last one. Listening in the capture phase notes
  // the time before the app's own handlers run.
  const start = () => sessionStorage.setItem('start', String(performance.now()));
  addEventListener('click', start, true);
  addEventListener('input', start, true);

  // The original timer, bound to window because it is called on its own. The stopwatch uses it
  // too, so its own delays bypass the replacement.
  const schedule = window.setTimeout.bind(window);
  Object.assign(window, {
    setTimeout(handler: () => void, delay?: number) {
      // The first 1,000 ms timer stands for the splash. The start is set to the moment it will
      // fire, so the splash's fixed second is not counted, and a start already noted is kept.
      if (delay === 1000 && !sessionStorage.start) sessionStorage.start = performance.now() + delay;
      return schedule(handler, delay);
    },
  });

  new MutationObserver(() => {
    const { awaited } = sessionStorage;
    if (!awaited || !new RegExp(awaited).test(document.body?.textContent ?? '')) return;
    // Removed at the first match, so that later changes to the page cannot replace the result.
    sessionStorage.removeItem('awaited');
    // A frame callback runs before the paint, and a timer queued inside it runs after, so the
    // elapsed time includes painting.
    requestAnimationFrame(() =>
      schedule(() => (sessionStorage.elapsed = performance.now() - Number(sessionStorage.start))),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Milliseconds from the step's last input until the page's text matches and is painted. */
async function timeUntil({ page }: App, awaited: RegExp, step: () => Promise<unknown>) {
  // Lets the previous step's animations and timers finish, so that they neither slow the step nor
  // touch the fresh clock.
  await page.waitForTimeout(1200);
  // Storage holds strings, so the pattern travels as its source and any flags would be lost. It
  // must be in place before the step begins.
  await page.evaluate((source) => {
    sessionStorage.clear();
    sessionStorage.awaited = source;
  }, awaited.source);
  await step();
  // Slow polling disturbs the page little and costs no accuracy, because the page itself has
  // already worked out the elapsed time.
  const elapsed = await page.waitForFunction(() => sessionStorage.elapsed, null, { polling: 500 });
  return Number(await elapsed.jsonValue());
}

// Serial mode keeps the tests in one worker, where they share the rows and do not slow each other
// down.
test.describe.configure({ mode: 'serial', timeout: 600_000 });
// The function is sent to the page as text and runs on every load, so it can use the page's
// globals but nothing from this module.
test.beforeEach(({ page }) => page.addInitScript(installStopwatch));
test.afterAll(() => console.table(rows));

test('sizes', () => {
  const { bundle, assets } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'))
    .fileMetadata.android;
  const megabytes = (file: string) => statSync(`dist/android/${file}`).size / 1e6;
  // A set, so that a file listed twice in the metadata is counted once.
  const files = new Set<string>(assets.map(({ path }: { path: string }) => path));
  report('Android bytecode', megabytes(bundle), 3.3, ' MB');
  report(
    'fonts and pictures',
    [...files].reduce((sum, file) => sum + megabytes(file), 0),
    1.7,
    ' MB',
  );
});

test('start', async ({ app, page }) => {
  const restart = (text: RegExp) => median(() => timeUntil(app, text, () => page.reload()));
  await page.goto('/');
  await slowDown(page);
  report('splash to the slides', await restart(/Create account/), 300, ' ms');
  await app.logIn();
  report('splash to the PIN log-in', await restart(/Welcome Back/), 300, ' ms');
});

test('keypad', async ({ app, page }) => {
  await app.logIn();
  await app.tap('Withdraw', 'Send to my Bank', ...'777');
  await slowDown(page);
  const time = await median(async () => {
    const press = await timeUntil(app, /7,777/, () => app.tap('7'));
    // Takes 7,777 back to 777, so that the next run starts from the same amount.
    await app.tap('Delete');
    return press;
  });
  report('keypad press to amount', time, 50, ' ms');
});

test('history', async ({ app, page, server }) => {
  await app.logIn();
  await slowDown(page);
  const timeWith = (length: number, days: number) =>
    median(async () => {
      // Replaced on the server and followed by a restart, so that the app has to load the new
      // history before the clock starts.
      server.customer(demo.ada).history = longHistory(length, days);
      await app.restartWithPin();
      await app.sees('Hello');
      return timeUntil(app, new RegExp(`Payment ${length - 1}`), () => app.tap('Transactions'));
    });
  // Fifty payments over ten days are five a day, like 5,000 over 1,000 days. The last case puts
  // all 5,000 in one day, which tests a single large group.
  const few = await timeWith(50, 10);
  reportRatio('history of years', few, await timeWith(5000, 1000));
  reportRatio('history of one day', few, await timeWith(5000, 1));
});

test('contacts', async ({ app, page }) => {
  await app.logIn();
  await slowDown(page);

  async function timesWith(length: number) {
    const contacts = Array.from({ length }, (_, index) => ({
      displayName: index % 2 ? `Zainab ${index}` : `Amaka ${index}`,
      numbers: [`0803 555 ${index}`],
    }));
    await app.once('/contacts.json', reply(contacts));
    await app.tap('Airtime', 'Others');
    const open = await median(async () => {
      const time = await timeUntil(app, /Amaka 0/, () => app.tap('Phone contacts'));
      await app.back();
      return time;
    });
    await app.tap('Phone contacts');
    const search = app.field("Enter reciever's name or phone");
    const type = await median(async () => {
      // Names alternate, so Zainab 1 and Zainab 3 stand side by side only after Amaka 2 has been
      // filtered out. That makes the pattern proof that the search took effect.
      const time = await timeUntil(app, /Zainab 1Zainab 3/, () => search.press('z'));
      await search.press('Backspace');
      return time;
    });
    await app.back();
    await app.tap('Back');
    return { open, type };
  }

  const few = await timesWith(50);
  const many = await timesWith(5000);
  reportRatio('contacts opening', few.open, many.open);
  reportRatio('contacts keystroke', few.type, many.type);
});

test('heap', async ({ app, page }) => {
  await app.logIn();
  const devtools = await page.context().newCDPSession(page);

  async function heapAfter(withdrawals: number) {
    for (let done = 0; done < withdrawals; done++) {
      await toWithdrawal(app, '100');
      await app.confirmWithPin();
      await app.sees('Congratulations!');
      await app.tap('Continue');
    }
    // Lets closing screens and timers release what they hold; the forced collection then leaves
    // live memory alone to be measured.
    await page.waitForTimeout(4000);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  // The baseline follows a first withdrawal, so that what is loaded once does not count as growth.
  const first = await heapAfter(1);
  const later = await heapAfter(20);
  report(
    'heap after 20 more withdrawals',
    later / first,
    1.2,
    '×',
    `(${later.toFixed(1)} / ${first.toFixed(1)} MB)`,
  );
});
