import { demoAddressBook } from '../demo/data/addressBook';
import { BuildConfig } from '../src/config/BuildConfig';
import { followDemoDocuments } from '../src/platform/cloudDocuments';
import { deviceContactsControl } from '../src/platform/deviceContacts';
import './demoPushToken';
import '../src/app/AppEntry';
import { mountDemoControls } from './demoControls';

// The browser has no cloud document service: the demo backend publishes the documents instead.
followDemoDocuments(BuildConfig.DEMO_DOCUMENTS_URL);
// Nor an address book: the contact picker reads the demo's.
deviceContactsControl.fill(demoAddressBook);
// The demo's stand-ins for other people: a call from the guard house, a neighbour's alarm.
mountDemoControls(BuildConfig.DEMO_CONTROLS_URL);
