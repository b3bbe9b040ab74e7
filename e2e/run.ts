/*
 * Builds the web app, serves it from a demo server and drives the selected journeys through it one
 * after another in a single browser. Each journey gets its own browser context and its own list of
 * problems; one entry in that list fails the journey, even if it ran to its end. The server and
 * the browser are shared by the whole run and closed once the loop ends or throws. The exit code
 * is 1 when a journey failed or the run itself broke.
 */
import { BUILD_ENV, E2E_PORT as PORT } from './env';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from '../demo/server';
import { scanEveryView } from './a11y';
import { launchBrowser } from './browser';
import { buildWeb } from './buildWeb';
import { watchScreensAtRest } from './screensAtRest';
import type { Journey } from './journey';
import { billPaymentJourney } from './journeys/billPayment.journey';
import { birthdaySignInJourney } from './journeys/birthdaySignIn.journey';
import { bootJourney } from './journeys/boot.journey';
import { browserLacksJourney } from './journeys/browserLacks.journey';
import { connectionJourney } from './journeys/connection.journey';
import { facilityFeedbackJourney } from './journeys/facilityFeedback.journey';
import { facialKeysJourney } from './journeys/facialKeys.journey';
import { homePanicJourney } from './journeys/homePanic.journey';
import { lifestyleMallJourney } from './journeys/lifestyleMall.journey';
import { longServerTextsJourney } from './journeys/longServerTexts.journey';
import { myVehiclesJourney } from './journeys/myVehicles.journey';
import { orderPaidElsewhereJourney } from './journeys/orderPaidElsewhere.journey';
import { otherUnitVisitorsJourney } from './journeys/otherUnitVisitors.journey';
import { unitChosenOverListJourney } from './journeys/unitChosenOverList.journey';
import { householdJourney } from './journeys/household.journey';
import { intercomCallJourney } from './journeys/intercomCall.journey';
import { seasonPassJourney } from './journeys/seasonPass.journey';
import { profileAccountJourney } from './journeys/profileAccount.journey';
import { readingAndVisitingJourney } from './journeys/readingAndVisiting.journey';
import { residentsDayJourney } from './journeys/residentsDay.journey';
import { signInJourney } from './journeys/signIn.journey';
import { smartLocksJourney } from './journeys/smartLocks.journey';
import { visitorInviteJourney } from './journeys/visitorInvite.journey';

/**
 * Journeys run in this order, against one server that is not restarted between them, so moving an
 * entry changes what ran before it.
 */
const JOURNEYS: Journey[] = [
  bootJourney,
  signInJourney,
  birthdaySignInJourney,
  homePanicJourney,
  connectionJourney,
  visitorInviteJourney,
  otherUnitVisitorsJourney,
  unitChosenOverListJourney,
  seasonPassJourney,
  facilityFeedbackJourney,
  billPaymentJourney,
  orderPaidElsewhereJourney,
  smartLocksJourney,
  facialKeysJourney,
  profileAccountJourney,
  readingAndVisitingJourney,
  longServerTextsJourney,
  lifestyleMallJourney,
  myVehiclesJourney,
  householdJourney,
  residentsDayJourney,
  intercomCallJourney,
  browserLacksJourney,
];

// `npm run e2e -- <words>...` runs only the journeys whose names hold one of them.
const only = process.argv.slice(2);
/**
 * Matching is by case-sensitive substring, and the order of the list is kept. Words that match no
 * name select nothing: the run then ends with 0 total and no failing exit code.
 */
const selected =
  only.length > 0 ? JOURNEYS.filter(j => only.some(word => j.name.includes(word))) : JOURNEYS;

const WEB_ROOT = 'artifacts/web';
const SHOTS = 'artifacts/e2e';

async function main() {
  buildWeb(WEB_ROOT, BUILD_ENV);
  mkdirSync(SHOTS, { recursive: true });
  const server = await startDemoServer(PORT, WEB_ROOT, { withGateway: true });
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    for (const journey of selected) {
      // A phone in the community, whatever the zone of the machine serving the demo.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'Asia/Kuala_Lumpur',
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', message => {
        const expected = journey.expectedConsoleErrors ?? [];
        // Only messages of type error count, and one matching pattern excuses a message. Uncaught
        // page errors arrive by the listener below, which these patterns do not excuse.
        if (message.type() === 'error' && !expected.some(pattern => pattern.test(message.text()))) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      page.on('pageerror', error => problems.push(`page error: ${error.message}`));
      // Has to come before the journey opens a page: the init script it adds runs only in
      // documents loaded afterwards.
      await watchScreensAtRest(page, fault => problems.push(`at rest: ${fault}`));
      const views = scanEveryView(page);
      try {
        await journey.run({
          page,
          baseUrl: server.url,
          // The name alone makes the path, so a name used twice in a run keeps the later picture.
          // The image bytes are dropped.
          screenshot: name =>
            page.screenshot({ path: join(SHOTS, `${name}.png`) }).then(() => undefined),
        });
      } catch (error) {
        problems.push(String(error));
        // The error is already recorded, so a page that can no longer be captured must not throw
        // from here and end the remaining journeys.
        await page.screenshot({ path: join(SHOTS, 'failure.png') }).catch(() => undefined);
      }
      // Gathered after a throw too, and while the context is still open.
      problems.push(...(await views.finish()));
      await context.close();
      if (problems.length > 0) {
        failures.push(`${journey.name}\n    ${problems.join('\n    ')}`);
        console.log(`  ✕ ${journey.name}`);
      } else {
        console.log(`  ✓ ${journey.name}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // A journey adds at most one entry to the failures, however many problems it had, so the
  // subtraction holds: 3 selected with 1 entry gives 2 passed.
  console.log(
    `Journeys: ${selected.length - failures.length} passed, ${failures.length} failed, ${selected.length} total`,
  );
  if (failures.length > 0) {
    console.log(failures.join('\n'));
    process.exit(1);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
