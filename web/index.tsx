import { demoAddressBook } from '../demo/data/addressBook';
import { BuildConfig } from '../src/config/BuildConfig';
import { followDemoDocuments } from '../src/platform/cloudDocuments';
import { deviceContactsControl } from '../src/platform/deviceContacts';
import '../src/app/AppEntry';

// The browser has no cloud document service: the demo backend publishes the documents instead.
followDemoDocuments(BuildConfig.DEMO_DOCUMENTS_URL);
// Nor an address book: the contact picker reads the demo's.
deviceContactsControl.fill(demoAddressBook);
