// Imported first by the page entry: the host's modules are in place before any module code runs.
import { branchLinks } from '../../src/platform/branch';
import { codePushSimulator } from '../../src/platform/codePush';
import { startMediaHost } from './mediaHost';
import { startPageHost } from './pageHost';
import { exposeRecordsToTests } from './testRecords';

startPageHost();
startMediaHost();
exposeRecordsToTests();

// "?branch-start=never" makes the attribution service give no start-up answer, as when it hangs.
if (new URLSearchParams(window.location.search).get('branch-start') === 'never') {
  branchLinks.holdFirstReferringParams();
}

// A restart of the app is a reload of the page here.
codePushSimulator.onRestart(() => window.location.reload());
