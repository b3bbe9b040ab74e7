import { dayFromToday } from '../../demo/data/facilities';
import { units } from '../../demo/data/units';
import { DEMO_CONTROLS_QUERY } from '../../web/demoControlsQuery';
import type { Journey } from '../journey';
import { PHONE_FIELD, signInToUnit, signInWithCode, unitCardName } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { acknowledgeAlarm, receiveNeighbourAlarm } from '../steps/alerts';
import {
  checkOut,
  confirmCheckout,
  leaveBills,
  openBills,
  payThroughGateway,
  reopenBills,
} from '../steps/bills';
import { visibleButton } from '../steps/common';
import { bookFacility, leaveBookings } from '../steps/facilities';
import { fileFeedback, leaveFeedback } from '../steps/feedback';
import { answerGuardHouseCall, hangUp, turnIntercomOn } from '../steps/intercom';
import { openSmartKeys, standAtTheCommunity, unlockBluetoothDoor } from '../steps/locks';
import { openHomeTab } from '../steps/home';
import { openProfileTab, signOut, switchLanguage, type Language } from '../steps/profile';
import {
  addTypedSeasonPerson,
  chooseSeasonDays,
  fillSeasonCompany,
  openSeasonRequests,
  submitSeasonRequest,
} from '../steps/seasonPasses';
import { addVehicle, openVehicles } from '../steps/vehicles';
import { inviteVisitor, leavePassToHome, openVisitorHub } from '../steps/visitors';

// The demo backend keeps what every journey did: the day runs in the second unit, whose door and
// bill no other journey uses, and everything it adds has its own name.
const UNIT = units[1];
const DOOR = 'Block B Door';
const INVOICE = 'INV-202-0001';
const VISITOR_NUMBER = '171113333';
const BOOKING = { facility: 'BBQ Pit', date: dayFromToday(1), slots: ['14:00-15:00'] };
const TICKET = { category: 'Security', message: 'The lobby door of Block B does not close' };
const VEHICLE = { brand: 'Proton', model: 'Saga', plate: 'VDA 2468', color: 'White' };
const COMPANY = {
  category: 'Contractor',
  name: 'Cahaya Aircond Services',
  registeredNumber: '201901054321',
  contactNumber: '0355512345',
};
const PERSON = {
  name: 'Hakim Yusof',
  contactNumber: '123450077',
  nric: '880808-10-4321',
  vehicle: 'BKL 5566',
};
const OTHER_LANGUAGES: Language[] = ['zh', 'ms', 'id'];

export const residentsDayJourney: Journey = {
  name: "residentsDay: a resident's day across the areas, from signing in to signing out, in four languages",
  // The demo refuses each account's back vehicle photo once, here if this journey runs alone.
  expectedConsoleErrors: [/status of 422 \(Unprocessable Entity\)/],
  async run({ page, baseUrl, screenshot }) {
    const visible = (name: string) => visibleButton(page, name);
    await standAtTheCommunity(page);
    await signInToUnit(page, `${baseUrl}?${DEMO_CONTROLS_QUERY}`, UNIT);
    await page.getByRole('button', { name: UNIT.description }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('day-home');

    // A visitor invited for today: the new pass.
    await openVisitorHub(page);
    await inviteVisitor(page, VISITOR_NUMBER);
    await screenshot('day-visitor-pass');
    await leavePassToHome(page);

    // The block's door, opened by the phone.
    await openSmartKeys(page, DOOR);
    await unlockBluetoothDoor(page, DOOR, async () => screenshot('day-door-unlocked'));
    await visible('Close').click();

    // The unit's one bill, paid on the gateway page: nothing left to pay.
    await openBills(page);
    await page.getByRole('checkbox', { name: INVOICE, checked: true }).waitFor();
    await checkOut(page);
    await confirmCheckout(page);
    await payThroughGateway(page, 'RM 64.00');
    await screenshot('day-bill-paid');
    await reopenBills(page);
    await page.getByText('You have no payable/outstanding bill at the moment').waitFor();
    await leaveBills(page);

    // A facility booked for tomorrow, among the upcoming bookings.
    await bookFacility(page, BOOKING);
    await screenshot('day-booking-listed');
    await leaveBookings(page);

    // A ticket filed, among the pending ones.
    await fileFeedback(page, TICKET);
    await screenshot('day-ticket-listed');
    await leaveFeedback(page);

    // A season pass for a contractor with one person, pending.
    await openSeasonRequests(page);
    await chooseSeasonDays(page, []);
    await fillSeasonCompany(page, COMPANY);
    await addTypedSeasonPerson(page, PERSON, 1);
    await submitSeasonRequest(page, COMPANY);
    await screenshot('day-season-request-listed');
    await visible('Back').click();

    // A vehicle of a listed brand, from the profile tab.
    await openProfileTab(page);
    await openVehicles(page);
    await addVehicle(page, VEHICLE, 'if-any');
    await screenshot('day-vehicle-listed');
    await visible('Back').click();

    // A neighbour's alarm, closed once seen; then, with the intercom on, the guard house calls,
    // answered and ended.
    await openHomeTab(page);
    await receiveNeighbourAlarm(page);
    await screenshot('day-alarm');
    await expectNoA11yViolations(page, 'alert-map');
    await acknowledgeAlarm(page);
    await turnIntercomOn(page);
    await answerGuardHouseCall(page);
    await screenshot('day-call-connected');
    await hangUp(page);

    // The home in each other language, through the profile tab's language sheet, then English.
    let language: Language = 'en';
    for (const next of OTHER_LANGUAGES) {
      await openProfileTab(page, language);
      await switchLanguage(page, language, next);
      language = next;
      await screenshot(`day-profile-${language}`);
      await openHomeTab(page, language);
      await page.waitForLoadState('networkidle');
      await screenshot(`day-home-${language}`);
    }
    await openProfileTab(page, language);
    await switchLanguage(page, language, 'en');

    // Signed out: the sign-in screen with nothing of the resident's in it, and signing in again
    // asks for the unit before any home.
    await signOut(page);
    await screenshot('day-signed-out');
    const phone = page.getByLabel(PHONE_FIELD, { exact: true });
    if ((await phone.inputValue()) !== '') {
      throw new Error('The signed-out sign-in screen still holds the number');
    }
    await signInWithCode(page);
    await page.getByRole('button', { name: unitCardName(UNIT) }).waitFor();
    if ((await page.getByRole('button', { name: 'Panic Alarm' }).count()) > 0) {
      throw new Error("The previous resident's home is still there behind the unit chooser");
    }
    await screenshot('day-signed-in-again');
  },
};
