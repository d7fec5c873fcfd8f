// A bench page that no DevTools domain watches. Playwright's own session on each of its pages enables the Network
// domain, and Chromium then records every request, with the script stack that sent it, for DevTools; a
// customer's web view records nothing. This page lives in a browser context of its own, which Playwright does
// not attach to, and is driven over one bare session that only navigates and evaluates.

/** Opens `url` in the page; gives `evaluate(expression)` (its value, awaited) and `close()`. */
export async function openUnwatchedPage(browser, url) {
  const browserSession = await browser.newBrowserCDPSession();
  // The context goes when this session does, whatever ends the run.
  const { browserContextId } = await browserSession.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await browserSession.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  // A session of its own for the page, spoken to through the browser's session: Playwright's client has no
  // way to address a flat child session, and this one must enable nothing.
  const { sessionId } = await browserSession.send('Target.attachToTarget', { targetId, flatten: false });
  let lastId = 0;
  const waiting = new Map();
  browserSession.on('Target.receivedMessageFromTarget', (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message);
    const settle = waiting.get(message.id);
    if (!settle) return;
    waiting.delete(message.id);
    if (message.error) settle.reject(new Error(`${message.error.message} (${message.error.code})`));
    else settle.resolve(message.result);
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      browserSession
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(reject);
    });

  await send('Page.navigate', { url });
  return {
    async evaluate(expression) {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    },
    async close() {
      await browserSession.send('Target.closeTarget', { targetId }).catch(() => {});
      await browserSession.detach().catch(() => {});
    },
  };
}

/** Waits until `expression` gives a value other than undefined, null or false, and gives it. */
export async function waitForValue(page, expression, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // Before the page's own scripts have run, or while it navigates, evaluating may fail: that is "not yet".
    const value = await page.evaluate(expression).catch(() => undefined);
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error(`no value of ${expression} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
