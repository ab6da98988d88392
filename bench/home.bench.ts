// The home screen in the browser: the web export's script size, the time to the signed-out home and from the
// sign-in press to the signed-in home (each against a blank page from the same export), and what an unrelated store
// change re-renders.
import { withExportedSite } from './browser/exportedSite';
import { javaScriptSize } from './browser/webExport';
import { defineSuite, median, type MeasuredGroup } from './harness';
import { countRenders, timePages, type PageTimings } from './home/browserRuns';

const RUNS = 7;
// Ports of their own, so the benchmark never meets the browser tests' devservices.
const PORTS = { main: 4110, messaging: 4116 };

async function measure(): Promise<MeasuredGroup[]> {
  return withExportedSite('web', PORTS, async ({ ds, outputDir, origin, browser }) => {
    const size = javaScriptSize(outputDir);
    const runs: PageTimings[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await timePages(browser, origin, () => ds.reset()));
    const medianOf = (key: keyof PageTimings) => median(runs.map((timing) => timing[key]));
    ds.reset();
    const renders = await countRenders(browser, origin, [
      {
        name: 'an unrelated field of the app state',
        action: { type: 'generalSlice/setIpAddress', payload: '10.1.2.3' },
      },
      {
        name: 'an unrelated form field',
        action: { type: 'inputsSlice/changeValue', payload: { type: 'input_first_name_register', payload: 'Ana' } },
      },
      // The control: a field the home screen itself reads, so the count is seen to work.
      { name: 'the absence notice cleared (control)', action: { type: 'generalSlice/setAbsent', payload: null } },
    ]);
    return [
      {
        title: 'web export, JavaScript loaded by the page',
        measured: [
          { name: 'raw', value: size.raw, unit: 'bytes' },
          { name: 'gzip', value: size.gzip, unit: 'bytes' },
        ],
      },
      {
        title: `headless Chromium, median of ${RUNS} runs, each page in a fresh context`,
        baseline: 'blank page of the same export',
        measured: [
          { name: 'blank page of the same export', value: medianOf('blank'), unit: 'ms' },
          { name: 'opening the page to the signed-out home', value: medianOf('signedOutHome'), unit: 'ms' },
          { name: 'sign-in press to the signed-in home', value: medianOf('signIn'), unit: 'ms' },
        ],
      },
      {
        title: 'screens re-rendered by one store change',
        measured: renders.map(({ name, screens, components }) => ({
          name,
          value: screens.length,
          unit: 'count' as const,
          detail: `${components} components${screens.length ? `; ${screens.join(', ')}` : ''}`,
        })),
        goals: renders.filter(({ name }) => !name.includes('(control)')).map(({ name }) => ({ case: name, atMost: 0 })),
      },
    ];
  });
}

export default defineSuite({ name: 'home screen in the browser', groups: measure });
