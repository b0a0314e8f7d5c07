import { test as base, expect } from '@playwright/test';

/** Every journey fails on an error or a warning in the browser console. */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`${message.text()} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await use(problems);
      expect(problems, 'browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Resets the local resort service to its starting state. */
export async function resetService(request: { post: (url: string) => Promise<unknown> }) {
  await request.post('/__dev/reset');
}
