// Imported first by the entry, so the developer log is connected before any other module of the app runs.
import { installDebugLogger } from './debugLogger';

installDebugLogger();
