// The history charts of the web export at a phone's size: after the "1y" chip each of the six
// charts draws a year of weekly points. Measured by the longest gap between two frames from the
// press until the charts stand, median of 5 runs (a gap over 17 ms is a dropped frame).
import { closeBrowser, launch } from '../../e2e/browser';
import { median, recordFigure } from '../../src/test/bench';

const RUNS = 5;
const url = process.env.BENCH_URL ?? 'http://127.0.0.1:8181/';
const SIGNED_IN = { token: 'demo-token', id: '65a475800000000000000001' };

type Frames = Window & { benchFrames?: number[] };

async function once(): Promise<{ longestFrame: number; frames: number }> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SIGNED_IN);
  const page = await context.newPage();
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await page.goto(url);
  await page.getByTestId('tab-TrainingProfile').filter({ visible: true }).first().click({ timeout: 60000 });
  await visible('See more charts').click();
  await visible('Workouts HeartRate').waitFor();
  // Settled: the three months' charts are drawn and nothing else is loading.
  await page.waitForTimeout(1000);

  // As text: the bench's own compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    window.benchFrames = frames;
    const tick = (time) => {
      frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const pressedAt = await page.evaluate(() => performance.now());
  await visible('1y').click();
  // The loading view takes the charts' place until the year's answer is drawn.
  await visible('Workouts HeartRate').waitFor();
  await page.waitForTimeout(1000);
  const frames = await page.evaluate(() => (window as Frames).benchFrames ?? []);
  await context.close();
  const after = frames.filter((time) => time >= pressedAt);
  const gaps = after.slice(1).map((time, i) => time - (after[i] ?? time));
  return { longestFrame: Math.max(0, ...gaps), frames: after.length };
}

async function main() {
  const runs: { longestFrame: number; frames: number }[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once());
  await closeBrowser();
  recordFigure({
    name: 'web: longest frame while six charts draw a year of weekly points',
    value: Math.round(median(runs.map((run) => run.longestFrame))),
    unit: 'ms',
    // At most one frame late: the loaded machine's frames are not a phone's.
    budget: 34,
  });
}

main().catch(async (error) => {
  console.error(error);
  await closeBrowser();
  process.exit(1);
});
