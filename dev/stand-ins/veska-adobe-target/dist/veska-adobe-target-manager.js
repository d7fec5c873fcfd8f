// Stand-in for the target-manager component: records what the app hands it and loads nothing.
(() => {
  window.adobeTargetManager = (settings) => {
    const record = { settings, initCalls: 0, lastEvent: undefined };
    record.manager = {
      init() {
        record.initCalls += 1;
      },
      // The page name of the last bus event a test put in `lastEvent`, through the app's own parser.
      getPageName() {
        return settings.parsers.pageChannel(record.lastEvent);
      },
    };
    window.__adobeTargetStandIn = record;
    return record.manager;
  };
})();
