// A bare DevTools-protocol client over Chromium's pipe. The bench drives the browser with it rather
// than with Playwright, because Playwright enables the Runtime domain of every page: V8 then takes
// a full stack trace, with source positions, for every exception a page throws, even one the page
// catches itself, and for a bundle of several MB the first such trace re-parses the whole script
// (about 400 ms under the 4× slowdown) — work that no user's browser does.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export class Browser {
  static async launch({ executablePath, args = [] }) {
    const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-bench-'));
    const child = spawn(
      executablePath,
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${userDataDir}`,
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-extensions',
        '--mute-audio',
        '--hide-scrollbars',
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new Browser(child, userDataDir);
    await browser.send('Browser.getVersion');
    return browser;
  }

  constructor(child, userDataDir) {
    this.child = child;
    this.userDataDir = userDataDir;
    this.nextId = 1;
    this.pending = new Map();
    this.listeners = new Set();
    this.writer = child.stdio[3];
    let buffer = '';
    child.stdio[4].on('data', (chunk) => {
      buffer += chunk.toString('utf8');
      let end;
      while ((end = buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(buffer.slice(0, end));
        buffer = buffer.slice(end + 1);
        this.dispatch(message);
      }
    });
    this.exited = new Promise((resolve) => child.once('exit', resolve));
  }

  dispatch(message) {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (!waiting) return;
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  /** Sends a command to the browser, or to an attached target's `sessionId`. */
  send(method, params = {}, sessionId) {
    const id = this.nextId++;
    const message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, method });
      this.writer.write(`${JSON.stringify(message)}\0`);
    });
  }

  /**
   * A page in a browser context of its own, attached, with only the Page domain enabled; given a
   * context, a second page in it (the same profile: its storage, service worker and caches).
   */
  async newPage(context) {
    const { browserContextId } = context
      ? { browserContextId: context }
      : await this.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    // The page agent runs the scripts added for new documents; it leaves V8 as it is.
    await this.send('Page.enable', {}, sessionId);
    return new Page(this, browserContextId, sessionId, targetId);
  }

  async close() {
    try {
      await Promise.race([this.send('Browser.close'), this.exited]);
    } catch {
      this.child.kill();
    }
    await this.exited;
    fs.rmSync(this.userDataDir, { recursive: true, force: true });
  }
}

class Page {
  constructor(browser, browserContextId, sessionId, targetId) {
    this.browser = browser;
    this.targetId = targetId;
    this.browserContextId = browserContextId;
    this.sessionId = sessionId;
  }

  send(method, params) {
    return this.browser.send(method, params, this.sessionId);
  }

  /** Runs `fn(arg)` in every document of the page before its own scripts. */
  addInitScript(fn, arg) {
    return this.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${fn})(${JSON.stringify(arg)});`,
    });
  }

  /** The value of an expression in the page, by value; no Runtime domain needed. */
  async evaluate(expression) {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
      awaitPromise: true,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.text);
    return result.value;
  }

  /** Polls seldom, so that the waiting adds next to no work to the page it measures. */
  async waitFor(expression, { timeout = 60_000, interval = 250 } = {}) {
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      try {
        const value = await this.evaluate(expression);
        if (value) return value;
      } catch {
        // the document is being replaced
      }
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
    throw new Error(`Timed out waiting for ${expression}`);
  }

  /** Closes this page alone; its browser context stays for the next. */
  async closeTab() {
    await this.browser.send('Target.closeTarget', { targetId: this.targetId });
  }

  async close() {
    await this.browser.send('Target.disposeBrowserContext', {
      browserContextId: this.browserContextId,
    });
  }
}
