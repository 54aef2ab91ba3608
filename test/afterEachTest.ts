// A failure alert is shown 200 ms after its answer; one still waiting when a test ends must not
// fire into the next test or after the file's environment is gone.
afterEach(() => {
  require('../app/foundation/request/ApiActions').cancelPendingAlerts();
  // Likewise a request a test left unanswered must not time out into a later test.
  require('../app/foundation/request/requestTransport').cancelTimeLimits();
  // A test that went offline leaves the next one online.
  require('@react-native-community/netinfo').emitConnection({ isConnected: true, isInternetReachable: true });
});
