// Imported first by the page entry: the host's modules are in place before any module code runs.
import { startMediaHost } from './mediaHost';
import { startPageHost } from './pageHost';

startPageHost();
startMediaHost();
