// Run through `npm run bench`. Prints the time of one GET through the client (probe, tenant test,
// headers, time-out, loader, validation, dispatch) as a ratio to a bare fetch of the same path,
// split into the share of the HTTP client library itself (under Node it uses its fetch adapter;
// phones and browsers use XHR) and the client's own steps, and the time of one validation of a
// five-course page.
import { performance } from 'node:perf_hooks';
import axios from 'axios';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonServiceClass } from '@/api/CommonService';
import { CourseServiceClass } from '@/api/CourseService';
import { Validation } from '@/api/Validation';
import { received, setUpPlatform, signIn } from '@/api/testing/harness';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@/api/testing/netinfoMock'));

const RUNS = 200;
const WARM_UP = 20;
const platform = setUpPlatform();

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const time = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

const print = (line: string) => process.stdout.write(`${line}\n`);

test('bench', async () => {
  await signIn(platform);
  const service = new CommonServiceClass(platform.options());
  const url = platform.options().config.serviceUrl + ApiEndpoints.API_HOMEPAGE;

  const first = await service.getHomePageItems();
  if (!first.success) throw new Error(`home page: ${first.message}`);
  // The bare request sends what the client sent, so both ask the platform for the same work.
  const sent = received(platform, ApiEndpoints.API_HOMEPAGE)[0].headers;
  const headers = {
    'Content-Type': 'application/json',
    'x-appid': String(sent['x-appid']),
    'x-appkey': String(sent['x-appkey']),
    Authorization: String(sent.authorization),
  };
  const bare = async () => {
    const answer = await fetch(url, { headers });
    await answer.json();
  };
  // The same HTTP client with the same settings, without the client's own steps.
  const http = axios.create({ baseURL: platform.options().config.serviceUrl });
  const plain = async () => {
    await http.get(ApiEndpoints.API_HOMEPAGE, { headers });
  };
  const client = async () => {
    const answer = await service.getHomePageItems();
    if (!answer.success) throw new Error(answer.message);
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await bare();
    await plain();
    await client();
  }
  const bareTimes: number[] = [];
  const httpTimes: number[] = [];
  const clientTimes: number[] = [];
  // Interleaved, so a slow moment of the machine touches both alike.
  for (let i = 0; i < RUNS; i += 1) {
    bareTimes.push(await time(bare));
    httpTimes.push(await time(plain));
    clientTimes.push(await time(client));
  }
  const bareMedian = median(bareTimes);
  const httpMedian = median(httpTimes);
  const clientMedian = median(clientTimes);

  const courses = await new CourseServiceClass(platform.options()).getAllCourses(0, 5, '');
  if (!courses.success) throw new Error(`courses: ${courses.message}`);
  const page = platform.state().courseReducer.allcoursesinfo;
  const validations: number[] = [];
  for (let i = 0; i < 1000; i += 1) {
    validations.push(await time(() => Validation.validate('AllCourseSchema', page)));
  }

  print('');
  print(`GET ${ApiEndpoints.API_HOMEPAGE} on loopback, median of ${RUNS} calls each, interleaved`);
  print(`  bare fetch:                              ${bareMedian.toFixed(3)} ms`);
  print(`  bare HTTP client (axios, same settings): ${httpMedian.toFixed(3)} ms`);
  print(`  through the client (getHomePageItems):   ${clientMedian.toFixed(3)} ms`);
  print(
    `  overhead ratio, client / bare fetch:     ${(clientMedian / bareMedian).toFixed(2)} (aim: under 1.5)`,
  );
  print(`    of it, axios / bare fetch:             ${(httpMedian / bareMedian).toFixed(2)}`);
  print(
    `    client's own steps, client / axios:    ${(clientMedian / httpMedian).toFixed(2)} ` +
      `(${(clientMedian - httpMedian).toFixed(3)} ms: probe, tenant test, headers, time-out, loader, ` +
      'validation, dispatch)',
  );
  print('  Under Node axios runs on its fetch adapter; phones and browsers use its XHR adapter.');
  print(`validate AllCourseSchema, a page of ${page?.data.length ?? 0} courses, median of 1000`);
  print(`  one validation:                ${median(validations).toFixed(4)} ms`);
  print('');
});
