import { BuildConfig } from '../src/config/BuildConfig';
import { followDemoDocuments } from '../src/platform/cloudDocuments';
import '../src/app/AppEntry';

// The browser has no cloud document service: the demo backend publishes the documents instead.
followDemoDocuments(BuildConfig.DEMO_DOCUMENTS_URL);
