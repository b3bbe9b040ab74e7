// `node --import tsx bench/scaleOnly.ts`: the scale cases alone, over a fresh web build.
import { BENCH_PORT, BUILD_ENV } from './env';
import { buildWeb } from '../e2e/buildWeb';
import { describeGoal } from './goals';
import { measureScale } from './scale';

const ROOT = 'artifacts/bench/web/scale';

async function main() {
  buildWeb(ROOT, BUILD_ENV);
  const goals = await measureScale(ROOT, BENCH_PORT);
  console.log('\nGoals:');
  goals.forEach(goal => console.log(`  ${describeGoal(goal)}`));
  process.exit(0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
